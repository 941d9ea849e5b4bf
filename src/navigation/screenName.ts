// Route names the navigators register and the screens open.
export const screenName = {
  notificationScreen: 'notification',
  homePageScreen: 'homePage',
  // The tab stacks' pages are named apart from their tabs ("Packs", "Help"): a page nested under
  // a route of its own name makes navigation ambiguous.
  packsScreen: 'PacksPage',
  helpTabScreen: 'HelpPage',
  faqPageScreen: 'faqPage',
  errorOnScreen: 'errorOnScreen',
  changeMobileNumberScreen: 'changeMobileNumber',
  changeEmailAddressScreen: 'changeEmailAddress',
  transactionHistoryScreen: 'transactionHistory',
  settingsScreen: 'settings',
  viewDetailsScreen: 'View Details',
  rechargeStatusScreen: 'RechargeStatus',
  chatScreen: 'chat',
  summaryScreen: 'Summary',
  compareScreen: 'CompareScreen',
  thankYouScreen: 'ThankYou',
  languageScreen: 'Language',
  changePasswordScreen: 'ChangePassword',
  editProfileScreen: 'EditProfile',
  upgradeSTBScreen: 'UpgradeSTB',
  changePacksScreen: 'ChangePacks',
  referAndEarnScreen: 'ReferAndEarn',
  PaymentPage: 'Payment',
  NewConnectionSummary: 'NewConnectionSummary',
  NewConnectionSuccess: 'NewConnectionSuccess',
  NewConnectionStatus: 'NewConnectionStatus',
  UpgradeSTBSummary: 'Upgrade STB Summary',
  AddOnScreen: 'Add-Ons',
  modifyFtaScreen: 'Modify FTA Channels',
  newConnection: 'New Connection',
  summaryPage: 'Summary',
} as const;

export type ScreenName = (typeof screenName)[keyof typeof screenName];
