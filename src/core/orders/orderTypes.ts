import type { RecommendedPack, SubscribedAddOn } from '../account/accountTypes';
import type { ValidityOption } from '../catalogue/catalogueTypes';

// The records an order travels in: to "Summary", to the servers, and back to the result screen.

type AnyRecord = Record<string, any>;

/** What a screen hands to "Summary"; `selectedBasePack` is `{}` when the order has no base pack. */
export interface SummaryParams {
  selectedBasePack: AnyRecord;
  addOnsData?: AnyRecord[];
  repeatRecharge?: boolean;
  recommendedPack?: RecommendedPack | AnyRecord;
  totalUnsubscriptionLists?: (SubscribedAddOn | AnyRecord)[];
  summaryWalletPayment?: boolean;
  summaryWalletAmount?: string | number;
}

/** One order line as the self-care and wrapper APIs receive it, members in this order. */
export interface orderItem {
  PackageId?: number | string | null;
  Addon_name?: string | null;
  Addon_poid?: string | number | null;
  Addon_Cycle?: string | null;
  Addon_amount?: number | string | null;
  Addon_type: 'Basepack' | 'Addon';
}

/** Held by "Summary" from the start of a gateway payment until its outcome arrives. */
export interface paymentContext {
  basicAddons: string | null;
  otherAddons: orderItem[];
  type: 'Recharge' | 'Wallet' | string;
  poinds: string;
  amount: string;
}

/** The transaction a PayU checkout is opened for. */
export interface GatewayOrder {
  trans_id: string;
  amount: string | number;
  [member: string]: unknown;
}

/** The result of an order, shown by "ThankYou". */
export interface SuccessDetails {
  basicPack?: string | null;
  addOnCount?: string;
  orderId?: string | null;
  isSuccess: boolean;
  ispaymentSuccess: boolean;
  packageName?: string;
}

/** The parameters of the route "ThankYou". */
export interface ThankYouParams {
  paymentStatus?: boolean;
  type?: 'Recharge' | 'Wallet' | 'changePlan' | 'UpGrade' | string;
  amount?: string | number;
  successDetails?: SuccessDetails;
  thankYouText?: string;
  installationProcessText?: string;
  rechargeStatusButton?: boolean;
}

/** The recharge-status report sent to the wrapper API after a gateway payment. */
export interface RechargeRecord {
  smc: string;
  amount: string;
  txnid: string;
  pgtxnid: string;
  issuref: string;
  authid: string;
  paymode: string;
  status: string;
  name: string;
  address: string;
  city: string;
  state: string;
  country: string;
  mobile: string;
  email: string;
  pgResponse: string;
  reqsign: string;
  poidDtls: string;
  onlineResultId: string | number;
}

/** A record carrying validity options (an add-on, a base pack). */
export interface WithOptions {
  validityDetails?: ValidityOption[] | null;
  [member: string]: any;
}
