import type { NavigatorScreenParams } from '@react-navigation/native';

import type { StbModel } from '../core/catalogue';
import type { BoxModel, ChosenPack } from '../core/newConnection';
import type { SummaryParams, ThankYouParams } from '../core/orders';
import type { NewConnectionApplicant } from '../core/profile';

// Route parameters as callers pass them. The records are filled in by the screens that own them.
type AnyRecord = Record<string, any>;

export type { SuccessDetails, SummaryParams, ThankYouParams } from '../core/orders';

export interface ViewDetailsParams {
  preLogin?: boolean;
  isHome?: boolean;
  details?: AnyRecord;
  isFTA?: boolean;
  isBouquet?: boolean;
  type?: string;
}

// `summary` is the subscriber's remarks text; `details` the chosen box model.
export interface UpgradeSTBSummaryParams {
  smc?: string;
  summary?: string;
  details?: StbModel;
  alternateNumber?: string;
}

export interface ChangePasswordParams {
  isType?: string;
  smcNo?: string;
}

export interface NewConnectionSummaryParams {
  selectedBasePack?: ChosenPack;
  newConnectionPack?: BoxModel;
  userDetails?: NewConnectionApplicant;
}

export interface NewConnectionSuccessParams {
  amount?: string | number;
  details?: AnyRecord;
  paymentStatus?: boolean | string;
  paymentCancel?: boolean;
  // Paid at the gateway, but the back end has not confirmed the order yet.
  paymentPending?: boolean;
  isPay?: boolean;
}

export interface NewConnectionStatusParams {
  responseDetails?: AnyRecord;
}

// Routes both stacks hold with the same screen.
interface SharedRoutes {
  'View Details': ViewDetailsParams | undefined;
  CompareScreen: { comparePacksList?: AnyRecord[] } | undefined;
  Summary: SummaryParams | undefined;
  ThankYou: ThankYouParams | undefined;
  ChangePassword: ChangePasswordParams | undefined;
  NewConnectionStatus: NewConnectionStatusParams | undefined;
  [route: string]: object | undefined;
}

export interface AuthStackParamList extends SharedRoutes {
  LoginPage: undefined;
  'New Connection': undefined;
  NewConnectionSummary: NewConnectionSummaryParams | undefined;
  NewConnectionSuccess: NewConnectionSuccessParams | undefined;
}

export interface HomeStackParamList {
  homePage: undefined;
  SplashScreen: undefined;
  [route: string]: object | undefined;
}
export interface PacksStackParamList {
  PacksPage: { changePack?: boolean } | undefined;
  [route: string]: object | undefined;
}
export interface AddOnStackParamList {
  'Add-Ons': undefined;
  [route: string]: object | undefined;
}
export interface HelpStackParamList {
  HelpPage: undefined;
  [route: string]: object | undefined;
}

export interface TabParamList {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Packs: NavigatorScreenParams<PacksStackParamList> | undefined;
  'Add Ons': (NavigatorScreenParams<AddOnStackParamList> & { basePack?: AnyRecord }) | undefined;
  Help: NavigatorScreenParams<HelpStackParamList> | undefined;
  [route: string]: object | undefined;
}

export interface AllStackParamList extends SharedRoutes {
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  notification: undefined;
  faqPage: undefined;
  'Service Request': undefined;
  UpgradeSTB: undefined;
  ReferAndEarn: undefined;
  'Upgrade STB Summary': UpgradeSTBSummaryParams | undefined;
  errorOnScreen: undefined;
  changeMobileNumber: { isType?: string } | undefined;
  changeEmailAddress: { isType?: string } | undefined;
  settings: undefined;
  transactionHistory: undefined;
  Language: { isfirst?: boolean } | undefined;
  RechargeStatus: undefined;
  ManageSubscription: undefined;
  EditProfile: undefined;
  'Modify FTA Channels': undefined;
  ChangePacks: { changePack?: boolean } | undefined;
  Payment: { details?: AnyRecord; payMode?: string; type?: string } | undefined;
}
