import type { ValidityOption } from './catalogueTypes';

/** One purchasable add-on of the add-on list; members not named are carried along unread. */
export interface AddOnItem {
  id: number;
  name: string;
  enName?: string;
  name_en?: string;
  price: number;
  poId: number | string;
  type: 'Bouquets' | 'Network' | 'Alacarte' | string;
  payChannelsCount?: number;
  imageUrl?: string;
  channelNumber?: number;
  validityDetails?: ValidityOption[];
  [member: string]: unknown;
}

/** One entry of a multi-select filter sheet. */
export interface FilterOption {
  id: number;
  label: string;
}

export type AddOnType = 'Bouquets' | 'Network' | 'Alacarte';

/** Body of the add-on list request, members in the order the server expects. */
export interface AddOnListRequest {
  languageId: number[];
  genreId: number[];
  networkId: number[];
  type: AddOnType;
  searchKey: string;
  start: number;
  limit: number;
  PackageName: string;
}

/** What a page load gave: its add-ons, or a failure (`thrown` when the request threw). */
export type AddOnPage = { ok: true; items: AddOnItem[] } | { ok: false; thrown: boolean };
