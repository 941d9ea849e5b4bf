import type { ImageSourcePropType } from 'react-native';

import type { LanguageCode, StringKey } from '../../localization';
import { config } from '../config';
import { ImageRegistry } from '../images';

/** What a Help row does when tapped; the Help screen runs it with the row's `value`. */
export type HelpAction = 'call' | 'mail' | 'changePack' | 'pellora' | 'chatBot' | 'faq';

export interface HelpRow {
  id: number;
  /** String-table key of the row title. */
  key: StringKey;
  /** The contact itself for ids up to 3, else the string-table key of the subtitle. */
  value: string;
  image: ImageSourcePropType;
  colorStatus: boolean;
  underlineText: boolean;
  passTo: HelpAction;
}

/** The rows of the Help menu, in order; there is no row 2. */
export const helpData: readonly HelpRow[] = [
  {
    id: 1,
    key: 'supportTeamText',
    value: config.customerCare.phone,
    image: ImageRegistry.headphoneIcon,
    colorStatus: true,
    underlineText: false,
    passTo: 'call',
  },
  {
    id: 3,
    key: 'writeUsAt',
    value: config.customerCare.email,
    image: ImageRegistry.emailIcon,
    colorStatus: true,
    underlineText: false,
    passTo: 'mail',
  },
  {
    id: 4,
    key: 'changePacksPage',
    value: 'changeYourCurrentPack' satisfies StringKey,
    image: ImageRegistry.changePack,
    colorStatus: false,
    underlineText: false,
    passTo: 'changePack',
  },
  {
    id: 5,
    key: 'pelloraStore',
    value: 'getYourVendorDetails' satisfies StringKey,
    image: ImageRegistry.pelloraStoreIcon,
    colorStatus: false,
    underlineText: false,
    passTo: 'pellora',
  },
  {
    id: 6,
    key: 'chatWithUs',
    value: 'talkOurSupportTeam' satisfies StringKey,
    image: ImageRegistry.chatIcon,
    colorStatus: false,
    underlineText: false,
    passTo: 'chatBot',
  },
  {
    id: 7,
    key: 'faq',
    value: 'everythingYouNeedtoKnowCV' satisfies StringKey,
    image: ImageRegistry.faqIcon,
    colorStatus: false,
    underlineText: false,
    passTo: 'faq',
  },
];

export interface LanguageRow {
  id: number;
  /** The English name. */
  label: string;
  /** The name in the language's own script; none for English. */
  ownLabel?: string;
  /** The language code of the strings service and of the stored language. */
  key: LanguageCode;
}

export const languageData: readonly LanguageRow[] = [
  { id: 1, label: 'English', key: 'en' },
  { id: 2, label: 'Tamil', ownLabel: 'தமிழ்', key: 'ta' },
  { id: 3, label: 'Telugu', ownLabel: 'తెలుగు', key: 'te' },
  { id: 4, label: 'Kannada', ownLabel: 'ಕನ್ನಡ', key: 'kn' },
  { id: 5, label: 'Malayalam', ownLabel: 'മലയാളം', key: 'ml' },
  { id: 6, label: 'Bengali', ownLabel: 'বাংলা', key: 'bn' },
  { id: 7, label: 'Marathi', ownLabel: 'मराठी', key: 'mr' },
  { id: 8, label: 'Odia', ownLabel: 'ଓଡିଆ', key: 'or' },
  { id: 9, label: 'Hindi', ownLabel: 'हिंदी', key: 'hi' },
];

export interface PaymentOption {
  /** 1 PayU, 2 Paytm. */
  id: 1 | 2;
  title: string;
  icon: ImageSourcePropType;
}

export const paymentOptiondata: readonly PaymentOption[] = [
  { id: 1, title: 'PayU', icon: ImageRegistry.payUIcon },
  { id: 2, title: 'PayTM', icon: ImageRegistry.paytmIcon },
];

export interface PayChoice {
  /** 1 pays now, 0 asks for a call back. */
  id: 0 | 1;
  title: string;
}

export const payNowPayLaterData: readonly PayChoice[] = [
  { id: 1, title: 'Pay Now' },
  { id: 0, title: 'Request for call back' },
];

export interface ErrorNoteRow {
  id: number;
  /** String-table key of the note. */
  error: StringKey;
}

export const errorNote: readonly ErrorNoteRow[] = [
  { id: 0, error: 'errorScreenNotes1' },
  { id: 1, error: 'errorScreenNotes2' },
];

export interface RechargeStatusRow {
  id: number;
  /** An add-on name. */
  title: string;
  /** true when that add-on was activated. */
  status: boolean;
}

/** The fixed sample list of the recharge-status screen; the same whatever was ordered. */
export const rechargeStatusDummydata: readonly RechargeStatusRow[] = [
  { id: 0, title: 'Aurora Cinema HD', status: true },
  { id: 1, title: 'Meridian News', status: true },
  { id: 2, title: 'Kestrel Sports', status: false },
  { id: 3, title: 'Lumen Kids', status: true },
  { id: 4, title: 'Saffron Music', status: true },
  { id: 5, title: 'Tidewater Discovery', status: false },
  { id: 6, title: 'Orbit Comedy', status: true },
  { id: 7, title: 'Cobalt Lifestyle', status: true },
  { id: 8, title: 'Harbour Regional', status: false },
  { id: 9, title: 'Zenith Devotional', status: true },
  { id: 6, title: 'Orbit Comedy', status: true },
  { id: 7, title: 'Cobalt Lifestyle', status: false },
  { id: 8, title: 'Harbour Regional', status: true },
  { id: 9, title: 'Zenith Devotional', status: false },
];
