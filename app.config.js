// The phone builds take the push and crash-reporting project files from settings; without them
// the sandbox project's placeholders in firebase/ serve, so the config resolves on any machine.
// `extra.router.root` (app.json) keeps Expo from taking src/app for a router root: the app has
// no router.
module.exports = ({ config }) => ({
  ...config,
  android: {
    ...config.android,
    googleServicesFile:
      process.env.FIREBASE_ANDROID_SERVICES_FILE || './firebase/google-services.json',
  },
  ios: {
    ...config.ios,
    googleServicesFile:
      process.env.FIREBASE_IOS_SERVICES_FILE || './firebase/GoogleService-Info.plist',
  },
});
