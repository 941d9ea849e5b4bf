/*
 * Checks the picture registry against the files on disk and tests the choice of density file for
 * the web. The table of keys and paths is a second, hand-kept list: the registry's keys must match
 * it exactly, and each row then drives a check that three files exist and that their pixel sizes
 * are exact multiples. Sizes are read straight from the file headers, so no image library is
 * needed. The web cases call `densityVariant` directly with made-up sources and touch no files.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { densityVariant, ImageRegistry } from './ImageRegistry';

const imagesDir = join(__dirname, '../../assets/images');

// Key, folder/file under src/assets/images (without the file type).
const pictures: [string, string][] = [
  ['homeTab', 'homeTab/homeTab'],
  ['homeTabPrimary', 'homeTabPrimary/homeTabPrimary'],
  ['packsTab', 'packsTab/packsTab'],
  ['packsTabPrimary', 'packsTabPrimary/packsTabPrimary'],
  ['addOnsTab', 'addOnsTab/addOnsTab'],
  ['addOnsTabPrimary', 'addOnsTabPrimary/addOnsTabPrimary'],
  ['helpTab', 'helpTab/helpTab'],
  ['helpTabPrimary', 'helpTabPrimary/helpTabPrimary'],
  ['CheckBox', 'checkBox/checkBox'],
  ['selectedCheckBox', 'selectedCheckBox/selectedCheckBox'],
  ['DisableCheckBox', 'disableCheckBox/disableCheckBox'],
  ['DisableCheckBoxDark', 'disableCheckBoxDark/disableCheckBoxDark'],
  ['checkIconPrimary', 'checkIconPrimary/checkIconPrimary'],
  ['RadioIcon', 'RadioButton/radioBtn'],
  ['SelectedRadioIcon', 'SelectedRadio/selectedRadio'],
  ['CompareRight', 'compareRight/compareRight'],
  ['CompareClose', 'compareClose/compareClose'],
  ['alertIcon', 'alertIcon/alertIcon'],
  ['alertClose', 'alertClose/alertClose'],
  ['closeIcon', 'closeIcon/closeIcon'],
  ['successCustomToastModal', 'successCustomToastModal/successCustomToastModal'],
  ['successIcon', 'successIcon/successIcon'],
  ['failureIcon', 'failureIcon/failureIcon'],
  ['PaymentWaitingIcon', 'paymentWaitingImage/WaitingIcon'],
  ['navigationIconChevLeft', 'navigationIconChevLeft/navigationIconChevLeft'],
  ['logoutIcon', 'logoutIcon/logoutIcon'],
  ['notificationBellIcon', 'notificationBellIcon/notificationBellIcon'],
  ['chevronLeft', 'chevronLeft/chevronLeft'],
  ['chevronDown', 'chevronDown/chevronDown'],
  ['chevronUpRed', 'chevronUpRed/chevronUpRed'],
  ['caretDownSolid', 'caretDownSolid/caretDownSolid'],
  ['SearchIcon', 'searchIcon/Icon'],
  ['searchIcongrey', 'searchIcongrey/searchIcongrey'],
  ['locationIcon', 'locationIcon/locationIcon'],
  ['headphoneIcon', 'headphoneIcon/headphoneIcon'],
  ['emailIcon', 'emailIcon/emailIcon'],
  ['changePack', 'changePack/changePack'],
  ['pelloraStoreIcon', 'pelloraStoreIcon/pelloraStoreIcon'],
  ['chatIcon', 'chatIcon/chatIcon'],
  ['faqIcon', 'faqIcon/faqIcon'],
  ['Subscription', 'Subscription/subscription'],
  ['RegisterComplaint', 'RegisterComplaint/registerComplaint'],
  ['ErrorOnScreen', 'ErrorOnScreen/errorOnScreen'],
  ['TransactionHistory', 'TransactionHistory/transactionHistory'],
  ['UpgradeStb', 'UpgradeStb/upgradeStb'],
  ['EditProfile', 'EditProfile/editProfile'],
  ['Settings', 'Settings/settings'],
  ['ModifyFTAImg', 'ModifyFTA/ModifyFTA'],
  ['MoreIcon', 'moreIcon/more'],
  ['LessIcon', 'lessIcon/lessIcon'],
  ['WalletImage', 'walletImage/wallet'],
  ['WarningIcon', 'warningIcon/warning'],
  ['offerImage', 'offerImage/offerImage'],
  ['LanguageIcon', 'Language/Language'],
  ['ThemeIcon', 'Theme/Theme'],
  ['payUIcon', 'payUIcon/payUIcon'],
  ['paytmIcon', 'paytmIcon/paytmIcon'],
  ['shoppingBag', 'shoppingBag/shoppingBag'],
  ['ActiveDot', 'ActiveDot/ActiveDot'],
  ['InActiveDot', 'InActiveDot/InActiveDot'],
  ['downloadIcon', 'downloadIcon/download'],
  ['corvanaLogo', 'corvanaLogo/corvanaLogo'],
  ['corvanaDishImage', 'corvanaDishImage/corvanaDishImage'],
  ['Halvren', 'halvren/Halvren'],
  ['EntrustmentImage', 'EntrustmentImage/entrustmentImage'],
  ['ReferAndEarnImage', 'ReferAndEarnImage/ReferAndEarnImage'],
  ['editProfileLogOut', 'editprofileLogOut/editprofileLogOut'],
  ['caretDown', 'caretDown/caretDown'],
  ['SearchIconRed', 'searchRedIcon/Icon'],
  ['callIcon', 'callIcon/callIcon'],
  ['ReferEarn', 'ReferEarn/referEarn'],
  ['AdImage', 'AdImages/adImage'],
  ['checkIcon', 'checkIcon/checkIcon'],
  ['MobikWikImage', 'MobikWikImage/MobikWikImage'],
  ['eclipseNotificationIcon', 'eclipseNotificationIcon/eclipseNotificationIcon'],
  ['ConnectionStatusBar', 'connectionStatusBar/connectionStatusBar'],
  ['SplashLogo', 'SplashScreen/Logo_loading'],
];

// Width and height from the PNG header or the GIF logical screen.
function pictureSize(file: string): [number, number] {
  // In a GIF the six signature bytes are followed by width and height as 16-bit little-endian
  // numbers, at offsets 6 and 8.
  const data = readFileSync(file);
  if (data.subarray(0, 6).toString('ascii') === 'GIF89a') {
    return [data.readUInt16LE(6), data.readUInt16LE(8)];
  }
  // The first PNG byte is not ASCII, so the letters are compared from byte 1. A file of another
  // format fails here instead of giving a meaningless size.
  expect(data.subarray(1, 4).toString('ascii')).toBe('PNG');
  // The 8 signature bytes, the 4-byte length and the 4-byte type of the first chunk come first,
  // which puts the width at 16 and the height at 20, both 32-bit big-endian.
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

describe('ImageRegistry', () => {
  it('holds exactly the app pictures', () => {
    // Sorting makes the order of the two lists irrelevant. A key missing on either side fails, and
    // so does a key listed twice in the table, since object keys are unique.
    expect(Object.keys(ImageRegistry).sort()).toEqual(pictures.map(([key]) => key).sort());
    expect(Object.isFrozen(ImageRegistry)).toBe(true);
  });

  it.each(pictures)('%s is packaged at %s with its density variants', (key, path) => {
    expect(ImageRegistry[key as keyof typeof ImageRegistry]).toBeTruthy();
    // The splash logo is the one animated picture and the one GIF; the other rows name PNG files.
    const ext = key === 'SplashLogo' ? 'gif' : 'png';
    const files = ['', '@2x', '@3x'].map((suffix) => join(imagesDir, `${path}${suffix}.${ext}`));
    // Comes before any reading, so a missing density file fails as an expectation and not as a
    // read error.
    for (const file of files) expect(existsSync(file)).toBe(true);
    const [width, height] = pictureSize(files[0]);
    files.forEach((file, i) => {
      expect(pictureSize(file)).toEqual([width * (i + 1), height * (i + 1)]);
    });
  });
});

describe('the web picks the density file of the export', () => {
  // The name has the shape the code looks for: a dot, 32 hexadecimal digits and the file type at
  // the very end.
  const exported = {
    uri: '/assets/x/logo.0123456789abcdef0123456789abcdef.png',
    width: 200,
    height: 64,
  };
  it.each([
    [1, exported.uri],
    [2, '/assets/x/logo.0123456789abcdef0123456789abcdef@2x.png'],
    [2.625, '/assets/x/logo.0123456789abcdef0123456789abcdef@3x.png'],
  ])('at a pixel ratio of %d', (ratio, uri) => {
    // The size stays 200 × 64 at every ratio: it is the layout size, and the denser file merely
    // fills it with more pixels.
    expect(densityVariant(exported, ratio)).toEqual({ uri, width: 200, height: 64 });
  });

  it('leaves a source that is no exported file as it is', () => {
    // A number, an address without the 32-digit part and null leave at three different conditions.
    // `toBe` demands the very same value back, not an equal copy.
    for (const source of [7, { uri: 'https://example.com/a.png' }, null]) {
      expect(densityVariant(source, 3)).toBe(source);
    }
  });
});
