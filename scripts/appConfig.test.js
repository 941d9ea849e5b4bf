// The phone builds' config resolves offline, with the config plugins the native libraries need
// and the project files that settings name.
const { spawnSync } = require('node:child_process');

function prebuildConfig(env = {}) {
  const result = spawnSync('npx', ['expo', 'config', '--type', 'prebuild', '--json'], {
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', ...env },
    timeout: 60_000,
  });
  if (result.status !== 0) throw new Error(result.stderr || 'expo config failed');
  return JSON.parse(result.stdout);
}

it('lists the native libraries’ config plugins and takes the project files from settings', () => {
  const config = prebuildConfig({
    FIREBASE_ANDROID_SERVICES_FILE: './secrets/google-services.json',
    FIREBASE_IOS_SERVICES_FILE: './secrets/GoogleService-Info.plist',
  });
  const plugins = config.plugins.map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
  expect(plugins).toEqual(
    expect.arrayContaining([
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/messaging',
      'expo-notifications',
      'expo-build-properties',
    ]),
  );
  expect(config.android.googleServicesFile).toBe('./secrets/google-services.json');
  expect(config.ios.googleServicesFile).toBe('./secrets/GoogleService-Info.plist');
}, 60_000);
