import type { WrapperReply } from '../api';

// The catalogue records as the wrapper API sends them; members not named are carried along unread.

/** One purchasable period of a pack or add-on; `isSelected` is set by the app, never the server. */
export interface ValidityOption {
  id: number;
  packageId: number;
  validity: string;
  validity_en: string;
  price: number;
  ncfPrice: number;
  gstPrice: number;
  poId: number | string;
  isSelected?: boolean;
  [member: string]: unknown;
}

export interface BasePack {
  packageId: number;
  packageName: string;
  price: number;
  validity: string;
  poId: number | string;
  payChannelsCount: number;
  isFreePack: boolean;
  isOfferPack: boolean;
  language: string;
  packageType: string;
  systemName: string;
  [member: string]: unknown;
}

/** A base pack chosen for an order: all its fields, its options (the confirmed one marked). */
export interface SelectedBasePack extends BasePack {
  validityDetails: ValidityOption[];
  id: number;
  isPack: true;
  name: string;
}

export interface Channel {
  id: number;
  channelName: string;
  // Logo file under the channel picture base; "" when the channel has none.
  imageUrl: string;
  [member: string]: unknown;
}

export interface ChannelGroup {
  genreName: string | null;
  channelList: Channel[];
  [member: string]: unknown;
}

export interface PackageDetail {
  statusCode: number;
  packageId: number;
  packageName: string;
  payChannelsCount: number;
  payChannelLists: ChannelGroup[];
  [member: string]: unknown;
}

export interface QualityCount {
  name: string;
  count: number;
  [member: string]: unknown;
}

/** Body of the pack validity request; only the Packs screen sends `expiredDaysCount`. */
export interface ValidityRequest {
  packageId: number;
  isNewUser: boolean;
  isExistingUser: boolean;
  isOfferPack: boolean;
  boxTypeId: number;
  expiredDaysCount?: number;
}

export interface ValidityReply extends WrapperReply {
  validityDetails?: ValidityOption[];
}

/** A set-top-box model of the box list; its members are typed where the upgrade is built. */
// One set-top-box model of the upgrade list.
export interface StbModel {
  stbId: number | string;
  stbName: string;
  price: number | string;
  hierarchy: number;
  [member: string]: unknown;
}

export type StbListEntry = StbModel;

export interface StbListReply extends WrapperReply {
  stbList?: StbListEntry[];
}

/**
 * What the validity and box-list services give: the list as sent (200), [] for any other answer,
 * nothing when the API client reported an error, or the caught error when the request threw.
 */
export type CatalogueResult<T> = T[] | undefined | Error;
