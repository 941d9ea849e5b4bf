// The records with which an order reaches "Summary", travels to the servers and comes back as a
// result.

type AnyRecord = Record<string, any>;

/** The parameters of the route "Summary"; `selectedBasePack` is `{}` for an order without one. */
export interface SummaryParams {
  selectedBasePack: AnyRecord;
  addOnsData?: AnyRecord[];
  repeatRecharge?: boolean;
  recommendedPack?: AnyRecord;
  totalUnsubscriptionLists?: AnyRecord[];
  summaryWalletPayment?: boolean;
  summaryWalletAmount?: string | number;
}

/** One order line as the servers receive it; an order is the JSON text of a list of them. */
export interface orderItem {
  PackageId?: number | string;
  Addon_name?: string;
  Addon_poid?: string | null;
  Addon_Cycle?: string;
  Addon_amount?: number;
  Addon_type?: 'Basepack' | 'Addon' | string;
}

/** What a gateway payment remembers from its start until its outcome arrives. */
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

/** The result of an order: the `successDetails` parameter of "ThankYou". */
export interface SuccessDetails {
  basicPack?: string | null;
  addOnCount?: string;
  orderId?: string | null;
  isSuccess: boolean;
  ispaymentSuccess: boolean;
  packageName?: string;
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
