/*
 * Decides what the result screen says about an order. The optional details become rows, with empty
 * ones dropped, and the payment flags are then tested in a fixed order: confirmed payment,
 * accepted call-back, pending, and last cancelled or failed. The first match wins.
 */
import { formatDate } from '../../core/dates';
import { strings } from '../../localization';
import type { NewConnectionSuccessParams } from '../../navigation/types';
import type { ResultRow } from '../payments/thankYouRules';
import { THANK_YOU_DATE_FORMAT } from '../payments/thankYouRules';

export interface NewConnectionResultView {
  /**
   * Also true for a pending payment, so it is no proof that money arrived; statusButton is the
   * stricter flag.
   */
  success: boolean;
  thankYouText: string;
  paymentText: string;
  installationProcessText?: string;
  /** Connection Status is offered only once the back end confirmed the paid order. */
  statusButton: boolean;
  rows: ResultRow[];
}

/**
 * Null marks a row for removal. Zero is a real value and stays as "0".
 */
const valueOf = (value: unknown): string | null =>
  value === undefined || value === null || value === '' ? null : String(value);

/** What the result screen shows for its route parameters, with the date taken at `now`. */
export function newConnectionResultView(
  params: NewConnectionSuccessParams,
  now: Date,
): NewConnectionResultView {
  const details = params.details ?? {};
  const paid = params.paymentStatus === true;
  // Only an explicit false means a call-back request; a missing flag counts as a payment.
  const isPay = params.isPay !== false;
  const rows: { id: number; key: string; value: string | null }[] = [
    { id: 1, key: strings.stbName, value: valueOf(details.boxName) },
    { id: 2, key: strings.changePlanName, value: valueOf(details.planName) },
    ...(isPay ? [] : [{ id: 3, key: strings.requestId, value: valueOf(details.requestId) }]),
    { id: 4, key: strings.transactionId, value: valueOf(details.trnsID) },
    { id: 5, key: strings.transDate, value: formatDate(now, THANK_YOU_DATE_FORMAT) },
  ];
  // Ids are not renumbered: a payment without a transaction keeps 1, 2 and 5.
  const shown = rows.filter((row): row is ResultRow => row.value !== null);
  const base = { rows: shown, statusButton: false };
  if (paid && isPay) {
    return {
      ...base,
      success: true,
      thankYouText: strings.thankyou,
      paymentText: strings.paymentSuccess,
      installationProcessText: strings.registerSuccess,
      statusButton: true,
    };
  }
  // Reached only with isPay false, so this is the accepted call-back request.
  if (paid) {
    return {
      ...base,
      success: true,
      thankYouText: strings.registerationSucess,
      paymentText: strings.registartionSubText,
    };
  }
  // Tested before paymentCancel: with both flags set, the order reads as under process.
  if (params.paymentPending) {
    return {
      ...base,
      success: true,
      thankYouText: strings.thankyou,
      paymentText: strings.paymentunderProcess,
    };
  }
  return {
    ...base,
    success: false,
    thankYouText: params.paymentCancel ? strings.paymentCancelled : strings.paymentFailed,
    paymentText: strings.pleaseTryagin,
  };
}
