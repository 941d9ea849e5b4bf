import { formatDate } from '../../core/dates';
import { strings } from '../../localization';
import type { TranslatedKey } from '../../localization/tables';
import type { ThankYouParams } from '../../navigation/types';

export const THANK_YOU_DATE_FORMAT = 'DD MMM YYYY & hh:mm A';

export interface ResultRow {
  id: number;
  key: string;
  value: string;
}

export interface ThankYouView {
  success: boolean;
  title: string;
  message: string;
  rows: ResultRow[];
}

// A null value drops its row; an absent one shows "".
type RowSource = [TranslatedKey, unknown];

function rowsOf(sources: RowSource[]): ResultRow[] {
  return sources
    .filter(([, value]) => value !== null)
    .map(([key, value], id) => ({
      id,
      key: strings[key],
      value: value === undefined ? '' : String(value),
    }));
}

/** What the result screen shows, read afresh on each render. */
export function thankYouView(params: ThankYouParams, smc: unknown, now: Date): ThankYouView {
  const details = params.successDetails;
  const paid = details?.ispaymentSuccess === true;
  const confirmed = details?.isSuccess === true;
  const title = params.thankYouText
    ? params.thankYouText
    : paid
      ? strings.thankyou
      : strings.paymentFailed;
  const message =
    params.type === 'UpGrade'
      ? ''
      : paid && confirmed
        ? strings.paymentSuccess
        : paid
          ? strings.paymentunderProcess
          : strings.pleaseTryagin;
  const date = formatDate(now, THANK_YOU_DATE_FORMAT);
  let sources: RowSource[];
  if (params.type === 'Wallet')
    sources = [
      ['smartCardNumber', smc],
      ['transactionId', details?.orderId],
      ['transDate', date],
    ];
  else if (params.type === 'UpGrade')
    sources = [
      ['stbName', 'HD+'],
      ['smartCardNumber', smc],
      ['transDate', date],
    ];
  else if (params.type === 'changePlan')
    sources = [
      ['changePlanName', details?.packageName],
      ['smcNoText', smc],
      ['transDate', date],
    ];
  else
    sources = [
      ['changePlanName', details?.basicPack],
      ['addOns', details?.addOnCount],
      ['smartCardNumber', smc],
      ['transactionId', details ? details.orderId : undefined],
      ['transDate', date],
    ];
  return { success: paid, title, message, rows: rowsOf(sources) };
}
