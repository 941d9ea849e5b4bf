import type { ImageSourcePropType } from 'react-native';

import { ApiCall, SelfCareApiEndpoints } from '../api';
import { parseDate } from '../dates';
import { ImageRegistry } from '../images';

// The wallet's transactions: one plain list from the self-care API, grouped by day on the phone.

export interface TransactionRecord {
  /** "DD-MM-YYYY hh:mm:ss A". */
  Createddate: string;
  Description: string;
  /** "" for a debit. */
  Credit: string;
  Debit: string;
  /** "" when there is none. */
  TransID: string;
}

export interface TransactionDay {
  /** The "DD-MM-YYYY" part of the records' `Createddate`. */
  date: string;
  subDetails: TransactionRecord[];
  icon?: ImageSourcePropType;
}

export const TRANSACTION_DATE_FORMAT = 'DD-MM-YYYY hh:mm:ss A';

/** The day of a `Createddate`: the text before its first space, the whole text without one. */
export function dayOf(createddate: string): string {
  const space = createddate.indexOf(' ');
  return space < 0 ? createddate : createddate.slice(0, space);
}

/** "05-03-2024 02:07:09 PM" gives "02:07 PM"; a text of another form comes back unchanged. */
export function formatedTime(createddate: string): string {
  const moment = parseDate(createddate, TRANSACTION_DATE_FORMAT);
  return moment ? moment.format('hh:mm A') : createddate;
}

/** Groups the records by day in one pass; days in the order of their first records. */
export function restructuredData(records: TransactionRecord[]): TransactionDay[] {
  const days: TransactionDay[] = [];
  const byDate = new Map<string, TransactionDay>();
  for (const record of records) {
    const date = dayOf(record.Createddate);
    const day = byDate.get(date);
    if (day) day.subDetails.push(record);
    else {
      const created: TransactionDay = { date, subDetails: [record] };
      byDate.set(date, created);
      days.push(created);
    }
  }
  return days;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function toRecord(value: unknown): TransactionRecord {
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new Error('A transaction is not a record');
  }
  const raw = value as Record<string, unknown>;
  return {
    Createddate: text(raw.Createddate),
    Description: text(raw.Description),
    Credit: text(raw.Credit),
    Debit: text(raw.Debit),
    TransID: text(raw.TransID),
  };
}

/** The days of a history answer with their timeline dots; throws when the answer is no list of records. */
export function transactionDaysOf(answer: unknown): TransactionDay[] {
  if (!Array.isArray(answer)) throw new Error('The history is not a list');
  return restructuredData(answer.map(toRecord)).map((day, index) => ({
    ...day,
    icon: index === 0 ? ImageRegistry.ActiveDot : ImageRegistry.InActiveDot,
  }));
}

/** The amount as the card shows it, and whether it is a credit (green) or a debit. */
export function transactionAmount(record: TransactionRecord): { amount: string; credit: boolean } {
  if (record.Credit !== '') return { amount: `₹ ${record.Credit}`, credit: true };
  return { amount: `- ₹${record.Debit}`, credit: false };
}

/** The smart card's days; [] when the request fails or its answer cannot be grouped. */
export async function loadTransactions(
  smc: string,
  token?: string | null,
): Promise<TransactionDay[]> {
  try {
    const result = await ApiCall(
      SelfCareApiEndpoints.getTransactionHistory,
      'POST',
      { smartcardnumber: smc },
      token,
    );
    if (result.error) return [];
    return transactionDaysOf(result.data);
  } catch {
    return [];
  }
}
