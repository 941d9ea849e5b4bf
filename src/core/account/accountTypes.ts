import type { SelfCareRecord, WrapperReply } from '../api';
import type { ValidityOption } from '../catalogue/catalogueTypes';

// The account records as the back ends send them; only the members the app reads are named.

export type AccountLookupType = '1' | '3';

// Body of the account-details request: "1" looks up a smart-card number, "3" a CR-ID.
export interface AccountDetailsRequest {
  type: AccountLookupType | string;
  data_identifier: string;
}

export interface AccountDetails {
  SMC: string;
  rmn: string;
  Name: string;
  Email: string;
  CrId: string;
  Address: string;
  City: string;
  State: string;
  Country: string;
  ZipCode: string;
  ExpiryDate: string;
  AccBalance: string;
  Status: string;
  Packname: string;
  langauge: string;
  Type: string;
  Poid: string;
  Month: string;
  AddonName: string;
  Plan: string;
  [member: string]: unknown;
}

// The account-details answer: a list whose first record holds `Response` and the record list.
export type AccountDetailsReply = (SelfCareRecord & { data?: AccountDetails[] })[];

// What the cached lookup gives.
export type AccountLookupResult =
  | { error: false; res: AccountDetailsReply }
  | { error: true; status: number | null; message: string };

export interface ConfigurableRule {
  key: string;
  ruleMaxLimit: string | number;
  [member: string]: unknown;
}

export interface RecommendedPacksRequest {
  poId: string;
  language: string;
  month: string;
  expiredDaysCount: number;
  type: string;
}

export interface RecommendedPack {
  packageID: number | string;
  packageName: string;
  packageName_en: string;
  poid: string;
  price: number;
  ncfPrice: number;
  gstPrice: number;
  totalGstPrice: number;
  priceDescription: string;
  priceDescription_en: string;
  isOfferPack: boolean;
  channelsCount: number;
  [member: string]: unknown;
}

export interface RecommendedPacksReply extends WrapperReply {
  channelsCount?: number;
  rcPackList?: RecommendedPack[];
}

export interface ActivePacksRequest {
  smc: string;
  // The client token travels in the body of this call.
  token: string;
  addonName: string;
}

// One period of an add-on; `isSelected` is the app's own mark.
export interface AddOnValidity {
  isSelected?: boolean;
  [member: string]: unknown;
}

export interface SubscribedAddOn {
  packageID: number | string;
  addon_Name: string;
  addon_Poid: string;
  addon_Type: string;
  addon_Cycle: string;
  short_name: string;
  expiry_Date: string;
  image_Url: string;
  channe_Number: string | number;
  validityDetails?: AddOnValidity[];
  // Added by Home: `name` is `addon_Name`, `id` is `packageID`.
  name?: string;
  id?: number | string;
  [member: string]: unknown;
}

// The active add-ons answer: a list whose first record has lower-case `response` and `data`.
export type ActivePacksReply = {
  response?: string;
  data?: SubscribedAddOn[];
  [member: string]: unknown;
}[];

export interface Banner {
  page: string;
  mobileImageUrl: string;
  sourceUrl: string;
  [member: string]: unknown;
}

export interface BannerListReply extends WrapperReply {
  bannersList?: Banner[];
}

export interface FcmTokenRequest {
  smc: string;
  rmn: string;
  deviceid: string;
  type: 'android' | 'ios' | string;
}

export interface FtaChannelChange {
  channelId: number | string;
  channelName: string;
  poid: string;
}

export interface ModifyChannelsRequest {
  customerId: string;
  createdList: FtaChannelChange[];
  deletedList: FtaChannelChange[];
}

export type ModifyChannelsReply = WrapperReply;

// The current base pack of the account (`currentPackDetails` of the current-pack answer).
export interface CurrentPackDetails {
  packageId: number;
  packageName: string;
  price: number;
  validity: string;
  validity_en: string;
  poId: number | string;
  payChannelsCount: number;
  ftaChannelsCount: number;
  isFreePack: boolean;
  isActive: boolean;
  systemName?: string;
  // Added when the pack is sent on for renewal or details: its options, the current one marked.
  validityDetails?: ValidityOption[];
  [member: string]: unknown;
}

export interface CurrentPackReply extends WrapperReply {
  currentPackDetails?: CurrentPackDetails;
}

export interface PackLanguage {
  languageId: number | string;
  languageName: string;
  languageShortName: string;
  [member: string]: unknown;
}

export interface LanguageListReply extends WrapperReply {
  languageList?: PackLanguage[];
}

// The Paytm merchant data, kept whole in the store and as JSON under `paymentCred`.
export interface PaymentCredentials {
  merchantId: string;
  // The order id is appended to it.
  callBackUrl: string;
  urlScheme: string;
  [member: string]: unknown;
}
