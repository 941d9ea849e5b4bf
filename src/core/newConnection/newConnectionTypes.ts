import type { BasePack, ValidityOption } from '../catalogue';
import type { NewConnectionApplicant } from '../profile';

/** One set-top-box model offered for a new connection. */
export interface BoxModel {
  id: number;
  boxType: string;
  boxName: string;
  // May contain "+"; shown without its first "+".
  productName: string;
  description: string;
  subdescription: string;
  cpePrice: number;
  totalPrice: number;
  // File under the box picture base; null for none.
  logoUrl: string | null;
  isActive: boolean;
  [member: string]: unknown;
}

/** A pack of the new-connection list; `currentPack` marks one that is not offered as a card. */
export interface NewConnectionPack extends BasePack {
  currentPack?: boolean;
}

export interface ChosenPack extends NewConnectionPack {
  validityDetails: ValidityOption[];
}

/** The order the wizard builds, step by step. */
export interface NewConnectionDetails {
  BoxDetails?: BoxModel;
  PackDetails?: ChosenPack;
  userDetails?: NewConnectionApplicant;
}

export interface NewConnectionPackListBody {
  languageId: number[];
  boxTypeId: number;
  quality: string[];
  start: number;
  limit: number;
}
