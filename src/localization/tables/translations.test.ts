/*
 * Holds the translated tables to a written record of how far each one is translated, with the
 * English table as the measure. A row names the keys its table lacks, the entries still in English
 * and the letters of its script. The suite runs once per row and splits the table's entries in
 * two: those expected in English, which must match a known text to the character, and the rest,
 * which are tested by script and by the numbers they contain. The remaining tests look at marks,
 * blanks and differences between texts that screens depend on. Translating an English entry, or
 * adding a lacking one, therefore means changing the row along with the table.
 */
import { bn } from './bn';
import { en, type StringKey } from './en';
import { hi } from './hi';
import { kn } from './kn';
import { ml } from './ml';
import { mr } from './mr';
import { or } from './or';
import type { StringTable, TranslatedKey } from './table';
import { ta } from './ta';
import { te } from './te';

/**
 * The expected state of one table. The keys in `english` and `ownEnglish` together form the set
 * that is exempt from the script and number tests. A key in `lacks` must be absent from the table,
 * so it cannot also stand in either of the other two: its text would be read as undefined and
 * would not match the English one expected there.
 */
type Row = {
  /**
   * Serves only the suite's title, through `$code`; no test reads it for anything else.
   */
  code: string;
  /**
   * The imported table itself, not a copy, so the tests read it and must not write to it.
   */
  table: StringTable;
  // Letters of the table's script.
  script: RegExp;
  // Keys the table leaves to the English fallback.
  lacks: StringKey[];
  // Entries that hold the English table's text.
  english: TranslatedKey[];
  // Entries that hold English text of their own, unlike the English table's.
  ownEnglish: Partial<Record<TranslatedKey, string>>;
  // Whether `languageAlert` keeps its line break.
  languageAlertBreaks: boolean;
};

/**
 * The order of the rows does not matter, as no test compares one table with another. Hindi and
 * Marathi have the same `script` range because both are written in Devanagari. Texts in
 * `ownEnglish` are matched character by character, so closing quotes and trailing blanks count:
 * 'Total Count  ' with two blanks in the Hindi row is a different text from 'Total Count ' with
 * one in the Malayalam row.
 */
const rows: Row[] = [
  {
    code: 'bn',
    table: bn,
    script: /[\u0980-\u09ff]/,
    lacks: [
      'TermsAndCondition',
      'enterArea',
      'enterDistrict',
      'enterPincode',
      'enterState',
      'paymentOptions',
    ],
    english: [
      'active',
      'inActive',
      'selectPack',
      'transactionHistory',
      'on',
      'currentText',
      'requestId',
      'selectAll',
      'MyFtaChannel',
      'changePackInActiveAlert',
      'errorScreenNotes1',
      'corvanaBouquets',
    ],
    ownEnglish: {
      myFtaNcfAlert: 'NCF/MYFTA Customers are unable to Purchase Broadcaster/ Corvana Bouquets!',
    },
    languageAlertBreaks: true,
  },
  {
    code: 'hi',
    table: hi,
    script: /[\u0900-\u097f]/,
    lacks: ['cashBackText', 'paymentOptions'],
    english: [
      'fta',
      'gst',
      'unsubscribedText',
      'suscriptionHistory',
      'registerationSucess',
      'registartionSubText',
      'MyFtaChannel',
      'cancel',
      'naAlert',
      'compareCondition',
      'changePackInActiveAlert',
      'myFtaNcfAlert',
      'errorScreenNotes1',
      'errorScreenNotes2',
      'corvanaBouquets',
      'supportTeamText',
      'changeYourCurrentPack',
      'getYourVendorDetails',
      'talkOurSupportTeam',
      'everythingYouNeedtoKnowCV',
      'faq',
      'chatWithUs',
      'writeUsAt',
    ],
    ownEnglish: {
      customerCareNumber: 'Customer care number',
      requestId: 'RequestId',
      selectAll: "Select All'",
      paymentunderProcess: "Your request is under process...'",
      update: "Update'",
      totalCount: 'Total Count  ',
      upgradeAlert: "SD setup box customer not eligible to subscribe HD pack'",
      languageAlert:
        "Your chosen pack language is different from current pack.\n Do you want to proceed?'",
      alacarteAlert: "* Validity of the Alacarte is till validity of the Base pack'",
    },
    languageAlertBreaks: true,
  },
  {
    code: 'mr',
    table: mr,
    script: /[\u0900-\u097f]/,
    lacks: [],
    english: [
      'contactNo',
      'active',
      'inActive',
      'walletBalance',
      'remainingDays',
      'more',
      'confirm',
      'forgotPassword',
      'forgotPasswordText',
      'forgotPasswordValidationText',
      'resendCode',
      'broadcasterBouquets',
      'verifyText',
      'alternateMobileNumber',
      'validate',
      'changePassword',
      'on',
      'recharge',
      'smartCardNumber',
      'submit',
      'successToastMessage',
      'hello',
      'termsCondition',
      'select',
      'showAllModal',
      'chooseValidityMonth',
      'invoiceNo',
      'mobileNo',
      'address',
      'TermsAndCondition',
      'enterArea',
      'enterPincode',
      'enterState',
      'pinCode',
      'state',
      'district',
      'area',
      'exhaustedOtpAttemptsText',
      'defaultSubscription',
      'selectedPackText',
      'viewAll',
      'NetworkCapacityFee',
      'proceedToPay',
      'chooseValidityMonthText',
      'unsubscribedText',
      'unsubscriptionList',
      'changePackAskAlert',
      'faqPage',
      'notificationsPage',
      'errorOnScreenPage',
      'transactionHistoryPage',
      'settingsPage',
      'rechargeStatusPage',
      'changePasswordPage',
      'editProfilePage',
      'referAndEarnPage',
      'rechargeStatusText',
      'connectionStatus',
      'tamilBasicExample',
      'newAndConfirmPasswordSame',
      'validPasswordText',
      'selectErrorTypePlaceholder',
      'selectErrorSymptomPlaceholder',
      'complaintSRNumber',
      'statusCheckComplaintNo',
      'selectedAmountText',
      'trackInstallationText',
      'connectionDelay',
      'installationOn',
      'currentText',
      'requestId',
      'registerationSucess',
      'registartionSubText',
      'selectAll',
      'paymentCancelled',
      'paymentunderProcess',
      'update',
      'MyFtaChannel',
      'totalCount',
      'upgradeAlert',
      'cancel',
      'languageAlert',
      'paymentOptions',
      'naAlert',
      'compareCondition',
      'changePackInActiveAlert',
      'myFtaNcfAlert',
      'errorScreenNotes1',
      'errorScreenNotes2',
      'broadcasterAlacarte',
      'corvanaBouquets',
      'supportTeamText',
      'changeYourCurrentPack',
      'getYourVendorDetails',
      'talkOurSupportTeam',
      'everythingYouNeedtoKnowCV',
      'faq',
      'chatWithUs',
      'writeUsAt',
    ],
    ownEnglish: {
      month: 'month',
      addOns: 'Add-Ons',
      transactionHistory: 'Transactio History',
      registeredMobileNumber: 'Registered Mobile No / Smartcard No',
      pinNumber: 'PinCode',
      addMoneyText: 'Add Money to Corvana Wallet',
      alacarteAlert:
        '* Validity of the Add-ons are till validity of the Base pack. Please recharge the base pack to view the Add-ons.',
      addONs: 'Add-Ons',
    },
    languageAlertBreaks: true,
  },
  {
    code: 'or',
    table: or,
    script: /[\u0b00-\u0b7f]/,
    lacks: ['TermsAndCondition'],
    english: [
      'on',
      'recharge',
      'selectYourError',
      'pinCode',
      'area',
      'fta',
      'mobileType',
      'gst',
      'unsubscribedText',
      'addMore',
      'suscriptionHistory',
      'currentText',
      'requestId',
      'registerationSucess',
      'registartionSubText',
      'selectAll',
      'paymentCancelled',
      'paymentunderProcess',
      'update',
      'MyFtaChannel',
      'totalCount',
      'upgradeAlert',
      'cancel',
      'languageAlert',
      'paymentOptions',
      'naAlert',
      'compareCondition',
      'changePackInActiveAlert',
      'myFtaNcfAlert',
      'errorScreenNotes1',
      'errorScreenNotes2',
      'corvanaBouquets',
      'supportTeamText',
      'changeYourCurrentPack',
      'getYourVendorDetails',
      'talkOurSupportTeam',
      'everythingYouNeedtoKnowCV',
      'faq',
      'chatWithUs',
      'writeUsAt',
    ],
    ownEnglish: {
      customerCareNumber: 'Customer care number',
      pinNumber: 'PinCode',
      alacarteAlert:
        '* Validity of the Add-ons are till validity of the Base pack. Please recharge the base pack to view the Add-ons.',
    },
    languageAlertBreaks: true,
  },
  {
    code: 'kn',
    table: kn,
    script: /[\u0c80-\u0cff]/,
    lacks: ['on', 'registerSuccess'],
    english: [
      'fta',
      'currentText',
      'requestId',
      'registerationSucess',
      'registartionSubText',
      'selectAll',
      'paymentCancelled',
      'paymentunderProcess',
      'update',
      'MyFtaChannel',
      'totalCount',
      'upgradeAlert',
      'cancel',
      'languageAlert',
      'paymentOptions',
      'naAlert',
      'compareCondition',
      'changePackInActiveAlert',
      'myFtaNcfAlert',
      'errorScreenNotes1',
      'errorScreenNotes2',
      'corvanaBouquets',
      'supportTeamText',
      'changeYourCurrentPack',
      'getYourVendorDetails',
      'talkOurSupportTeam',
      'everythingYouNeedtoKnowCV',
      'faq',
      'chatWithUs',
      'writeUsAt',
    ],
    ownEnglish: {
      alacarteAlert:
        '* Validity of the Add-ons are till validity of the Base pack. Please recharge the base pack to view the Add-ons.',
    },
    languageAlertBreaks: true,
  },
  {
    code: 'ml',
    table: ml,
    script: /[\u0d00-\u0d7f]/,
    lacks: ['smartCardNumber', 'paymentOptions'],
    english: [
      'on',
      'fta',
      'currentText',
      'registerationSucess',
      'registartionSubText',
      'cancel',
      'naAlert',
      'compareCondition',
      'changePackInActiveAlert',
      'myFtaNcfAlert',
      'errorScreenNotes1',
      'errorScreenNotes2',
      'corvanaBouquets',
      'supportTeamText',
      'changeYourCurrentPack',
      'getYourVendorDetails',
      'talkOurSupportTeam',
      'everythingYouNeedtoKnowCV',
      'faq',
      'chatWithUs',
      'writeUsAt',
    ],
    ownEnglish: {
      requestId: "Request ID'",
      selectAll: "Select All'",
      paymentCancelled: "Payment Cancelled'",
      paymentunderProcess: "Your request is under process...'",
      update: "Update'",
      MyFtaChannel: "FTA Channels'",
      totalCount: 'Total Count ',
      upgradeAlert: "SD setup box customer not eligible to subscribe HD pack'",
      languageAlert:
        "Your chosen pack language is different from current pack.\n Do you want to proceed?'",
      alacarteAlert: "* Validity of the Alacarte is till validity of the Base pack'",
    },
    languageAlertBreaks: true,
  },
  {
    code: 'ta',
    table: ta,
    script: /[\u0b80-\u0bff]/,
    lacks: [],
    english: [
      'currentText',
      'requestId',
      'selectAll',
      'MyFtaChannel',
      'changePackInActiveAlert',
      'myFtaNcfAlert',
      'errorScreenNotes1',
      'supportTeamText',
      'changeYourCurrentPack',
      'getYourVendorDetails',
      'talkOurSupportTeam',
      'everythingYouNeedtoKnowCV',
      'faq',
      'chatWithUs',
      'writeUsAt',
    ],
    ownEnglish: {},
    languageAlertBreaks: false,
  },
  {
    code: 'te',
    table: te,
    script: /[\u0c00-\u0c7f]/,
    lacks: ['enterArea', 'enterDistrict', 'enterPincode', 'enterState'],
    english: [
      'unsubscribe',
      'fta',
      'gst',
      'unsubscribedText',
      'selectAll',
      'paymentCancelled',
      'update',
      'MyFtaChannel',
      'totalCount',
      'upgradeAlert',
      'cancel',
      'languageAlert',
      'paymentOptions',
      'naAlert',
      'compareCondition',
      'changePackInActiveAlert',
      'myFtaNcfAlert',
      'errorScreenNotes1',
      'errorScreenNotes2',
      'corvanaBouquets',
      'supportTeamText',
      'changeYourCurrentPack',
      'getYourVendorDetails',
      'talkOurSupportTeam',
      'everythingYouNeedtoKnowCV',
      'faq',
      'chatWithUs',
      'writeUsAt',
    ],
    ownEnglish: {
      alacarteAlert:
        '* Validity of the Add-ons are till validity of the Base pack. Please recharge the base pack to view the Add-ons.',
    },
    languageAlertBreaks: true,
  },
];

// Screens tell modes apart by comparing these texts, so within a table each group must differ.
const comparedGroups: StringKey[][] = [
  ['mobileType', 'emailType'],
  ['language', 'genre', 'broadcasterBouquets', 'chooseValidityMonth'],
  ['name', 'mobileNumber'],
];

// Letters of any Indic script; the danda and double danda are shared punctuation.
const indicLetter = /[\u0900-\u0963\u0966-\u0dff]/g;
/**
 * Finds the runs of the digits 0 to 9 and sorts them as strings, so a translation may put a number
 * elsewhere in its sentence. "9 of 10" and "10 of 9" both give ['10', '9'], since '1' sorts before
 * '9'; the order need not be numeric as long as both sides get the same one. Digits of an Indic
 * script are not matched by `\d`, and a text without digits gives an empty list.
 */
const numbers = (text: string) => (text.match(/\d+/g) ?? []).sort();

// The body below runs once for each row while the tests are being collected, so `englishTexts` and
// `translated` are worked out before any test starts and are shared by the tests of that row.
describe.each(rows)('$code table', (row) => {
  const { table } = row;
  // Maps each key expected in English to its exact text. `ownEnglish` is spread last, so its text
  // would win over the English table's for a key named in both. `en` has no `addONs`, which is why
  // a table that keeps that entry in English names it in `ownEnglish`, as the Marathi row does;
  // under `english` the expected text would be undefined.
  const englishTexts: Partial<Record<TranslatedKey, string>> = {
    ...Object.fromEntries(row.english.map((key) => [key, en[key as StringKey]])),
    ...row.ownEnglish,
  };
  // Entries the table holds that the row does not claim to be English. They come from the table's
  // own keys, so a key the table lacks does not reach the script and number tests.
  const translated = (Object.keys(table) as TranslatedKey[]).filter(
    (key) => !(key in englishTexts),
  );

  // Starting from the keys of `en` means that a key newly added to English fails here for a table
  // until the table gets a text for it or the row lists it in `lacks`. A lacking key that is later
  // filled in fails as well, until it is taken out of `lacks`.
  it('holds the English keys, less the ones it lacks, plus addONs', () => {
    const expected = [
      ...(Object.keys(en) as StringKey[]).filter((key) => !row.lacks.includes(key)),
      'addONs',
    ];
    // Both lists are sorted, so the order in which a table writes its entries is free, while a
    // missing, extra or misspelt key still shows up in the difference.
    expect(Object.keys(table).sort()).toEqual(expected.sort());
  });

  // Covers one direction: an entry listed as English must still have that very text. The other
  // direction, English text that the row does not list, falls to the script test, which finds no
  // letter of the table's script in it.
  it('shows English text exactly where it keeps it', () => {
    // Reads the table's text for the same keys, so a failure shows the differing entries side by
    // side. A key the table lacks comes out as undefined and fails against its expected text.
    const shown = Object.fromEntries(
      Object.keys(englishTexts).map((key) => [key, table[key as TranslatedKey]]),
    );
    expect(shown).toEqual(englishTexts);
  });

  it('writes every other entry in its own script and no other', () => {
    // Collects the offending keys and does not stop at the first, so one failed run names them
    // together.
    const offenders = translated.filter((key) => {
      // An empty text ends up as an offender too, since it holds no letter of the script.
      const text = table[key] ?? '';
      // `indicLetter` has the `g` flag so that `match` returns every letter it finds. `row.script`
      // must stay without it: with `g`, `test` would remember its position from one letter to the
      // next and miss letters that do belong.
      const foreign = (text.match(indicLetter) ?? []).filter((letter) => !row.script.test(letter));
      // Latin letters are allowed beside the script: a Tamil sentence containing "HD" passes, the
      // same sentence with one Bengali letter fails, and a text in Latin letters alone fails on
      // the first condition.
      return !row.script.test(text) || foreign.length > 0;
    });
    expect(offenders).toEqual([]);
  });

  it('keeps the numbers of the English text in its translations', () => {
    // `addONs` is left out because the English table has no text under that key to compare with.
    const changed = translated
      .filter((key) => key !== 'addONs')
      .filter((key) => {
        const english = numbers(en[key as StringKey]);
        // The comma keeps neighbouring numbers apart: 12 and 3 join to "12,3", while 1 and 23 join
        // to "1,23". Without a separator both would read "123".
        return numbers(table[key] ?? '').join() !== english.join();
      });
    expect(changed).toEqual([]);
  });

  it('keeps the blanks, marks and line breaks that screens rely on', () => {
    // `languageAlert` is the one entry that may contain a line break; it is tested on its own
    // below.
    const broken = (Object.keys(table) as TranslatedKey[]).filter(
      (key) => key !== 'languageAlert' && table[key]?.includes('\n'),
    );
    expect(broken).toEqual([]);
    // With the entry absent the left side is undefined, which equals neither true nor false, so
    // this also fails when a table has no `languageAlert`. Tamil is the one row that expects no
    // break.
    expect(table.languageAlert?.includes('\n')).toBe(row.languageAlertBreaks);
    // Screens append the count and the date straight after these.
    expect(table.totalCount).toMatch(/ $/);
    // The pattern asks for a blank as the very last character; more than one passes as well. A
    // missing entry fails, because `toMatch` needs a string.
    expect(table.installationOn).toMatch(/ $/);
    // The View Details screen drops the first "*".
    expect(table.naAlert).toMatch(/^\*NA - /);
    expect(table.alacarteAlert).toMatch(/^\* /);
  });

  // The payment page labels its add-on row with `addONs`, the other screens with `addOns`.
  it('names the add-ons alike under both keys', () => {
    // The two keys differ only in the case of one letter, so a change to one text is easily made
    // without the other. In the Marathi table both are expected to be 'Add-Ons'.
    expect(table.addONs).toBe(table.addOns);
  });

  // Texts have to differ within a group only; the same text may appear in two groups.
  it('keeps apart the texts that screens compare', () => {
    for (const group of comparedGroups) {
      // A key the table lacks is compared by its English text, which is what the screen then
      // shows. For Malayalam, say, a lacking member would still be held against the translated
      // texts of its group.
      const texts = group.map((key) => table[key] ?? en[key]);
      // A set drops duplicates: if two of the four texts in the second group were the same, its
      // size would be 3 and not 4.
      expect(new Set(texts).size).toBe(group.length);
    }
  });
});
