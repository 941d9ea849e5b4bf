// Every packaged picture of the app, by key. Static requires let the bundler pick
// the @2x/@3x file for the screen density; screens never name a file themselves.
import { PixelRatio, Platform, type ImageSourcePropType } from 'react-native';

const images = {
  homeTab: require('../../assets/images/homeTab/homeTab.png'),
  homeTabPrimary: require('../../assets/images/homeTabPrimary/homeTabPrimary.png'),
  packsTab: require('../../assets/images/packsTab/packsTab.png'),
  packsTabPrimary: require('../../assets/images/packsTabPrimary/packsTabPrimary.png'),
  addOnsTab: require('../../assets/images/addOnsTab/addOnsTab.png'),
  addOnsTabPrimary: require('../../assets/images/addOnsTabPrimary/addOnsTabPrimary.png'),
  helpTab: require('../../assets/images/helpTab/helpTab.png'),
  helpTabPrimary: require('../../assets/images/helpTabPrimary/helpTabPrimary.png'),
  CheckBox: require('../../assets/images/checkBox/checkBox.png'),
  selectedCheckBox: require('../../assets/images/selectedCheckBox/selectedCheckBox.png'),
  DisableCheckBox: require('../../assets/images/disableCheckBox/disableCheckBox.png'),
  DisableCheckBoxDark: require('../../assets/images/disableCheckBoxDark/disableCheckBoxDark.png'),
  checkIconPrimary: require('../../assets/images/checkIconPrimary/checkIconPrimary.png'),
  RadioIcon: require('../../assets/images/RadioButton/radioBtn.png'),
  SelectedRadioIcon: require('../../assets/images/SelectedRadio/selectedRadio.png'),
  CompareRight: require('../../assets/images/compareRight/compareRight.png'),
  CompareClose: require('../../assets/images/compareClose/compareClose.png'),
  alertIcon: require('../../assets/images/alertIcon/alertIcon.png'),
  alertClose: require('../../assets/images/alertClose/alertClose.png'),
  closeIcon: require('../../assets/images/closeIcon/closeIcon.png'),
  successCustomToastModal: require('../../assets/images/successCustomToastModal/successCustomToastModal.png'),
  successIcon: require('../../assets/images/successIcon/successIcon.png'),
  failureIcon: require('../../assets/images/failureIcon/failureIcon.png'),
  PaymentWaitingIcon: require('../../assets/images/paymentWaitingImage/WaitingIcon.png'),
  navigationIconChevLeft: require('../../assets/images/navigationIconChevLeft/navigationIconChevLeft.png'),
  logoutIcon: require('../../assets/images/logoutIcon/logoutIcon.png'),
  notificationBellIcon: require('../../assets/images/notificationBellIcon/notificationBellIcon.png'),
  chevronLeft: require('../../assets/images/chevronLeft/chevronLeft.png'),
  chevronDown: require('../../assets/images/chevronDown/chevronDown.png'),
  chevronUpRed: require('../../assets/images/chevronUpRed/chevronUpRed.png'),
  caretDownSolid: require('../../assets/images/caretDownSolid/caretDownSolid.png'),
  SearchIcon: require('../../assets/images/searchIcon/Icon.png'),
  searchIcongrey: require('../../assets/images/searchIcongrey/searchIcongrey.png'),
  locationIcon: require('../../assets/images/locationIcon/locationIcon.png'),
  headphoneIcon: require('../../assets/images/headphoneIcon/headphoneIcon.png'),
  emailIcon: require('../../assets/images/emailIcon/emailIcon.png'),
  changePack: require('../../assets/images/changePack/changePack.png'),
  pelloraStoreIcon: require('../../assets/images/pelloraStoreIcon/pelloraStoreIcon.png'),
  chatIcon: require('../../assets/images/chatIcon/chatIcon.png'),
  faqIcon: require('../../assets/images/faqIcon/faqIcon.png'),
  Subscription: require('../../assets/images/Subscription/subscription.png'),
  RegisterComplaint: require('../../assets/images/RegisterComplaint/registerComplaint.png'),
  ErrorOnScreen: require('../../assets/images/ErrorOnScreen/errorOnScreen.png'),
  TransactionHistory: require('../../assets/images/TransactionHistory/transactionHistory.png'),
  UpgradeStb: require('../../assets/images/UpgradeStb/upgradeStb.png'),
  EditProfile: require('../../assets/images/EditProfile/editProfile.png'),
  Settings: require('../../assets/images/Settings/settings.png'),
  ModifyFTAImg: require('../../assets/images/ModifyFTA/ModifyFTA.png'),
  MoreIcon: require('../../assets/images/moreIcon/more.png'),
  LessIcon: require('../../assets/images/lessIcon/lessIcon.png'),
  WalletImage: require('../../assets/images/walletImage/wallet.png'),
  WarningIcon: require('../../assets/images/warningIcon/warning.png'),
  offerImage: require('../../assets/images/offerImage/offerImage.png'),
  LanguageIcon: require('../../assets/images/Language/Language.png'),
  ThemeIcon: require('../../assets/images/Theme/Theme.png'),
  payUIcon: require('../../assets/images/payUIcon/payUIcon.png'),
  paytmIcon: require('../../assets/images/paytmIcon/paytmIcon.png'),
  shoppingBag: require('../../assets/images/shoppingBag/shoppingBag.png'),
  ActiveDot: require('../../assets/images/ActiveDot/ActiveDot.png'),
  InActiveDot: require('../../assets/images/InActiveDot/InActiveDot.png'),
  downloadIcon: require('../../assets/images/downloadIcon/download.png'),
  corvanaLogo: require('../../assets/images/corvanaLogo/corvanaLogo.png'),
  corvanaDishImage: require('../../assets/images/corvanaDishImage/corvanaDishImage.png'),
  Halvren: require('../../assets/images/halvren/Halvren.png'),
  EntrustmentImage: require('../../assets/images/EntrustmentImage/entrustmentImage.png'),
  ReferAndEarnImage: require('../../assets/images/ReferAndEarnImage/ReferAndEarnImage.png'),
  editProfileLogOut: require('../../assets/images/editprofileLogOut/editprofileLogOut.png'),
  caretDown: require('../../assets/images/caretDown/caretDown.png'),
  SearchIconRed: require('../../assets/images/searchRedIcon/Icon.png'),
  callIcon: require('../../assets/images/callIcon/callIcon.png'),
  ReferEarn: require('../../assets/images/ReferEarn/referEarn.png'),
  AdImage: require('../../assets/images/AdImages/adImage.png'),
  checkIcon: require('../../assets/images/checkIcon/checkIcon.png'),
  MobikWikImage: require('../../assets/images/MobikWikImage/MobikWikImage.png'),
  eclipseNotificationIcon: require('../../assets/images/eclipseNotificationIcon/eclipseNotificationIcon.png'),
  ConnectionStatusBar: require('../../assets/images/connectionStatusBar/connectionStatusBar.png'),
  SplashLogo: require('../../assets/images/SplashScreen/Logo_loading.gif'),
};

/**
 * Derived from the object above, so adding or removing an entry changes the allowed keys, and a
 * mistyped key fails to compile.
 */
export type ImageKey = keyof typeof images;

// The web export hands each picture over as its 1x file ({ uri, width, height }), so the screen
// density is picked here: the @2x or @3x file the export writes beside it, at the 1x size.
const EXPORTED = /(\.[0-9a-f]{32})\.(png|gif)$/;

/**
 * Returns either the source itself, untouched, or a new object with the denser file's address. It
 * takes and gives `unknown` because a required picture can be a number or an object depending on
 * the platform; the caller casts the result.
 */
export function densityVariant(source: unknown, pixelRatio: number): unknown {
  // Null and undefined go out at the first test, which must come first: `typeof null` is 'object',
  // and `in` throws on null.
  if (!source || typeof source !== 'object' || !('uri' in source)) return source;
  const { uri } = source as { uri: unknown };
  // An address without the 32-digit part just before its file type, such as a remote picture, has
  // no density file to point to. `EXPORTED` has no `g` flag, so `test` keeps no position between
  // calls; with one, the shared pattern could miss every second match.
  if (typeof uri !== 'string' || !EXPORTED.test(uri)) return source;
  // Both limits are exclusive and sit a little above a whole step, so a ratio slightly over it
  // keeps the smaller file: 1.2 gives 1, 1.25 gives 2, 2.2 still gives 2 and 2.625 gives 3.
  // Anything higher also ends at 3, the densest file there is.
  const scale = pixelRatio > 2.2 ? 3 : pixelRatio > 1.2 ? 2 : 1;
  if (scale === 1) return source;
  // The 1x size is carried over as it is, even when absent. Taking the denser file's own pixels
  // instead would draw the picture two or three times too large.
  const { width, height } = source as { width?: number; height?: number };
  return { uri: uri.replace(EXPORTED, `$1@${scale}x.$2`), width, height };
}

/**
 * Builds the table the app uses. Outside the web it hands back the same object it was given, not a
 * copy.
 */
function forScreen(all: typeof images): Record<ImageKey, ImageSourcePropType> {
  if (Platform.OS !== 'web') return all;
  // Read once for the whole table, while the module loads. A ratio that changes later, say when a
  // browser window moves to another display, does not alter the pictures already picked.
  const ratio = PixelRatio.get();
  // Starts empty behind a cast; the loop below makes the type true by filling every key.
  const picked = {} as Record<ImageKey, ImageSourcePropType>;
  for (const key of Object.keys(all) as ImageKey[]) {
    // A picture that `densityVariant` leaves alone is entered as it came, so no key is lost on the
    // web.
    picked[key] = densityVariant(all[key], ratio) as ImageSourcePropType;
  }
  return picked;
}

/**
 * Runs on the first import, and every importer shares the result. The freeze covers the keys, not
 * the source objects behind them: replacing a picture throws in module code. On iOS and Android it
 * is `images` itself that gets frozen.
 */
export const ImageRegistry: Readonly<Record<ImageKey, ImageSourcePropType>> = Object.freeze(
  forScreen(images),
);
