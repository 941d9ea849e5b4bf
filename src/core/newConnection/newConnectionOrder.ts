import { Platform } from 'react-native';

import { chosenOption } from '../catalogue/selection';
import type { ValidityOption } from '../catalogue/catalogueTypes';
import { formatDate, type DateInput } from '../dates';
import { gstOf, paiseOrZero as paiseOr0, paiseText, shortestText, wholeRupeesText } from '../money';
import type { Amounts } from '../orders';
import { applicantName } from '../profile/profileRules';
import type { AreaRecord, NewConnectionApplicant } from '../profile';
import type { SelfCareRecord } from '../api';
import type { BoxModel, NewConnectionPack } from './newConnectionTypes';

// The new-connection order as pure functions: its amounts, the bodies it sends and the forms of
// its result screen.

export interface OrderInputs {
  box: Partial<BoxModel>;
  pack: Partial<NewConnectionPack>;
  applicant: Partial<NewConnectionApplicant>;
}

export interface OrderAmounts {
  /** Paise. */
  box: number;
  /** The option's price; its network capacity fee is part of it. */
  pack: number;
  fee: number;
  subtotal: number;
  gst: number;
  total: number;
  /** Texts as the card and bodies show them. */
  subtotalText: string;
  gstText: string;
  totalText: string;
  /** The same amounts as the shared price card draws them (no wallet on a new connection). */
  card: Amounts;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const hasFields = (record: unknown) =>
  !!record && typeof record === 'object' && Object.keys(record).length > 0;

/** The chosen option, else the first; what the price, the fee and the order all take. */
export function orderOption(
  pack: Partial<NewConnectionPack> | undefined,
): ValidityOption | undefined {
  if (!hasFields(pack)) return undefined;
  return chosenOption(pack?.validityDetails as ValidityOption[] | undefined);
}

export function firstArea(
  applicant: Partial<NewConnectionApplicant> | undefined,
): Partial<AreaRecord> {
  const list = applicant?.location;
  return (Array.isArray(list) && list[0]) || {};
}

/**
 * The order's amounts, in paise. A pack option's `ncfPrice` is the network capacity fee part of
 * its `price` (as the order summary reads it too): the subtotal is box plus price, and the card
 * shows the price less the fee beside the fee.
 */
export function newConnectionAmounts(
  box: Partial<BoxModel> | undefined,
  pack: Partial<NewConnectionPack> | undefined,
): OrderAmounts {
  const option = orderOption(pack);
  const boxPaise = paiseOr0(box?.cpePrice);
  const packPaise = paiseOr0(option?.price);
  // The fee is read from the same option the order sends as its capacity fee.
  const feePaise = paiseOr0(option?.ncfPrice);
  const subtotal = boxPaise + packPaise;
  const gst = gstOf(subtotal);
  const total = subtotal + gst;
  return {
    box: boxPaise,
    pack: packPaise,
    fee: feePaise,
    subtotal,
    gst,
    total,
    subtotalText: shortestText(subtotal),
    gstText: paiseText(gst),
    totalText: paiseText(total),
    card: {
      subtotal,
      gst,
      total,
      shownTotal: Math.max(0, total),
      fee: feePaise !== 0 ? feePaise : undefined,
      packAmount: option ? packPaise - feePaise : undefined,
      recommendedAmount: undefined,
      wallet: { autoTick: false, disabled: true, cardTicked: false },
    },
  };
}

/** Marks exactly the option with the confirmed id, on the pack record itself; false when absent. */
export function markOption(
  pack: Partial<NewConnectionPack>,
  confirmed: ValidityOption | null | undefined,
): boolean {
  const options = pack?.validityDetails as ValidityOption[] | undefined;
  if (!confirmed || !Array.isArray(options)) return false;
  if (!options.some((option) => option.id === confirmed.id)) return false;
  for (const option of options) option.isSelected = option.id === confirmed.id;
  return true;
}

const noSpaces = (value: unknown) => text(value).replace(/\s/g, '');
const orderDate = (date: DateInput) => formatDate(date, 'YYYY/MM/DD');

export type Gateway = 1 | 2;
export const PAYTM: Gateway = 2;

export function orderBody({ box, pack, applicant }: OrderInputs, gateway: number) {
  const amounts = newConnectionAmounts(box, pack);
  const option = orderOption(pack);
  const area = firstArea(applicant);
  return {
    ConnType: 'Web Paid',
    ModelName: text(box.boxName),
    ModelPrice: text(box.totalPrice),
    PackPrice: wholeRupeesText(amounts.pack),
    CapacityFee: text(option?.ncfPrice),
    SubTotal: wholeRupeesText(amounts.subtotal),
    GST: amounts.gstText,
    PlanAmount: wholeRupeesText(amounts.total),
    // As typed, with single spaces and none at the ends: the status page shows this name.
    Fname: applicantName(applicant.name),
    Lname: '',
    Address: text(applicant.address),
    City: text(area.city),
    Area: text(area.area),
    Zip: text(area.pincode),
    State: text(area.stateCode),
    Mobileno: text(applicant.mobileNo),
    Landline: text(applicant.landLineNo),
    Email: noSpaces(applicant.email),
    Prefdate: orderDate(applicant.date),
    PackName: text(option?.systemName),
    PaymentMode: gateway === PAYTM ? 'Paytm' : 'PAYU',
  };
}

export interface OrderAccepted {
  applicationNumber: string;
  transactionId: string;
}

const firstOf = (answer: unknown): SelfCareRecord | undefined => {
  const first = Array.isArray(answer) ? answer[0] : undefined;
  return first && typeof first === 'object' ? first : undefined;
};

/** The order's answer: the numbers to pay with, or the message to show (none without answer). */
export function readOrderAnswer(
  answer: unknown,
): { accepted: OrderAccepted } | { message: string | undefined } {
  const first = firstOf(answer);
  if (first?.Response === 'Success') {
    const record = Array.isArray(first.Data) ? first.Data[0] : undefined;
    return {
      accepted: {
        applicationNumber: text(record?.applicationnumber),
        transactionId: text(record?.TxnID),
      },
    };
  }
  return { message: refusalText(answer) };
}

/** A refusal's text: the first element's `data`, else the answer's own. */
export function refusalText(answer: unknown): string | undefined {
  const own = firstOf(answer)?.data ?? (answer as SelfCareRecord | null | undefined)?.data;
  return own === undefined || own === null || own === '' ? undefined : String(own);
}

// The gateways' customer id: the name's letters and the transaction id, with no spaces in it.
const customerIdOf = (applicant: Partial<NewConnectionApplicant>, transactionId: string) =>
  noSpaces(applicant.name) + transactionId;

export function payerOf(applicant: Partial<NewConnectionApplicant>, transactionId: string) {
  return {
    Name: applicantName(applicant.name),
    Email: text(applicant.email),
    rmn: text(applicant.mobileNo),
    CrId: customerIdOf(applicant, transactionId),
    Address: text(applicant.address),
  };
}

export function payUKeyBody(
  inputs: OrderInputs,
  token: string,
  transactionId: string,
  placeholderEmail: string,
) {
  const { totalText } = newConnectionAmounts(inputs.box, inputs.pack);
  const payer = payerOf(inputs.applicant, transactionId);
  const area = firstArea(inputs.applicant);
  return {
    token,
    customerId: payer.CrId,
    transactionId,
    amount: totalText,
    collectPayment: null,
    customerDetails: {
      source_type: 'mobile',
      reference_id: '',
      amount: totalText,
      customer_name: payer.Name,
      customer_email: payer.Email || placeholderEmail,
      customer_address: payer.Address || 'chennai',
      customer_city: text(area.city),
      customer_state: text(area.stateName),
      customer_country: 'India',
      customer_mobile: payer.rmn,
      product_name: 'Recharge',
      payment_gateway: 'PAYU',
      customer_id: payer.CrId,
      poiddtls: '',
      recharge_type: 'pack_recharge',
      recharge_mode: Platform.OS === 'ios' ? 'ios' : 'android',
    },
  };
}

export function paytmKeyBody(inputs: OrderInputs, token: string, transactionId: string) {
  const { totalText } = newConnectionAmounts(inputs.box, inputs.pack);
  return {
    token,
    customerId: customerIdOf(inputs.applicant, transactionId),
    transactionId,
    amount: totalText,
    collectPayment: null,
  };
}

export function statusUpdateBody(appno: string, pgtxnid: string) {
  return { appno, pgtxnid, pgstatus: 'Success' as const };
}

export function leadBody({ box, pack, applicant }: OrderInputs) {
  const amounts = newConnectionAmounts(box, pack);
  const option = orderOption(pack);
  const area = firstArea(applicant);
  return {
    ConnType: 'Register for Callback',
    Fname: applicantName(applicant.name),
    Lname: '',
    Mobileno: text(applicant.mobileNo),
    Email: text(applicant.email),
    StateID: text(area.stateId),
    CityID: text(area.cityId),
    Zip: text(area.pincode),
    Prefdate: orderDate(applicant.date),
    PackName: text(option?.systemName),
    Month: text(option?.validity_en),
    Language: text(pack.language),
    ProductName: 'HD',
    PlanAmount: wholeRupeesText(amounts.total),
    ModelName: text(box.boxName),
  };
}

export function registrationBody({ box, pack, applicant }: OrderInputs) {
  const amounts = newConnectionAmounts(box, pack);
  const option = orderOption(pack);
  const area = firstArea(applicant);
  return {
    address: text(applicant.address),
    area: text(area.area),
    capacityFee: text(option?.ncfPrice),
    city: text(area.city),
    connType: 'Register for Callback',
    email: text(applicant.email),
    fname: applicantName(applicant.name),
    gst: amounts.gstText,
    landline: text(applicant.landLineNo),
    lname: '',
    mobileno: text(applicant.mobileNo),
    modelName: text(box.boxName),
    modelPrice: text(box.totalPrice),
    packName: text(pack.systemName),
    packPrice: wholeRupeesText(amounts.pack),
    paymentMode: ' ',
    planAmount: wholeRupeesText(amounts.total),
    prefdate: orderDate(applicant.date),
    state: text(area.stateCode),
    subTotal: wholeRupeesText(amounts.subtotal),
    zip: text(area.pincode),
  };
}

/** The lead's answer: its number and id when created, else the message to show. */
export function readLeadAnswer(
  answer: unknown,
): { lead: { number: string; id: string } } | { message: string | undefined } {
  const first = firstOf(answer);
  if (first?.status === 'Lead Created Successfully') {
    return { lead: { number: text(first.lead_number), id: text(first.id) } };
  }
  return { message: refusalText(answer) };
}

export function isStatusConfirmed(answer: unknown): boolean {
  return firstOf(answer)?.Response === 'Success';
}

// ---- Result forms ----

export type OrderOutcome =
  | { kind: 'paid'; transactionId: string; appNo: string; amount: unknown }
  | { kind: 'notConfirmed'; transactionId: string; appNo: string; amount: unknown }
  | { kind: 'gatewayFailed'; cancelled: boolean; transactionId: string | null; appNo: string }
  | { kind: 'callBack'; leadNumber: string; requestId: string };

export interface NewConnectionResult {
  paymentStatus: boolean;
  paymentCancel?: boolean;
  paymentPending?: boolean;
  isPay: boolean;
  amount: string;
  details: {
    boxName: string;
    planName: string;
    trnsID: string | null;
    appNo?: string;
    requestId?: string;
  };
}

export function resultParams(
  outcome: OrderOutcome,
  box: Partial<BoxModel>,
  pack: Partial<NewConnectionPack>,
): NewConnectionResult {
  const names = { boxName: text(box.boxName), planName: text(pack.packageName) };
  const totalWhole = wholeRupeesText(newConnectionAmounts(box, pack).total);
  const whole = (amount: unknown) => wholeRupeesText(paiseOr0(amount));
  switch (outcome.kind) {
    case 'paid':
      return {
        paymentStatus: true,
        isPay: true,
        amount: whole(outcome.amount),
        details: { ...names, trnsID: outcome.transactionId, appNo: outcome.appNo },
      };
    case 'notConfirmed':
      // The gateway took the money; only the back end's record is late, so it is not a failure.
      return {
        paymentStatus: false,
        paymentPending: true,
        isPay: true,
        amount: whole(outcome.amount),
        details: { ...names, trnsID: outcome.transactionId, appNo: outcome.appNo },
      };
    case 'gatewayFailed':
      return {
        paymentStatus: false,
        paymentCancel: outcome.cancelled,
        isPay: true,
        amount: totalWhole,
        details: { ...names, trnsID: outcome.transactionId, appNo: outcome.appNo },
      };
    case 'callBack':
      return {
        paymentStatus: true,
        isPay: false,
        amount: totalWhole,
        details: { ...names, trnsID: outcome.leadNumber, requestId: outcome.requestId },
      };
  }
}
