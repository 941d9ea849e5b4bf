/*
 * Turns answers of unknown shape into typed lists for the support calls. Each exported reader
 * gives `listOf` the name of the member that holds the rows and a function that reads one row.
 * `listOf` checks the answer and the array, then collects the rows that function accepts, in the
 * order they came. No state is kept between calls.
 */
import { isWrapperSuccess } from '../api';
import type {
  FaqItem,
  ListLoad,
  NotificationDay,
  NotificationItem,
  PelloraStore,
  StateContact,
} from './helpTypes';

// Safe readers of the support answers: a good answer gives its list with malformed entries left
// out (missing texts read as ""); anything else is a failed load. None of them throws.

type Row = Record<string, unknown>;

/**
 * Null and arrays also have typeof "object", so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Row {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A number becomes its digits, so 1800 reads as "1800"; null, booleans and objects read as "".
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * The number 0 is a valid key, which a plain truthiness test would drop; "" is not.
 */
function isKey(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/**
 * An empty array gives `ok: true` with no items, while a missing or non-array member is a failed
 * load.
 */
function listOf<T>(
  answer: unknown,
  member: string,
  read: (row: Row) => T | undefined,
): ListLoad<T> {
  if (!isWrapperSuccess(answer)) return { ok: false };
  const rows = answer[member];
  if (!Array.isArray(rows)) return { ok: false };
  const items: T[] = [];
  for (const row of rows) {
    const item = isRecord(row) ? read(row) : undefined;
    // `read` returns undefined to drop its row; one bad row doesn't fail the list.
    if (item !== undefined) items.push(item);
  }
  return { ok: true, items };
}

export function stateListOf(answer: unknown): ListLoad<StateContact> {
  return listOf(answer, 'stateList', (row) =>
    typeof row.stateName === 'string'
      ? { stateName: row.stateName, mobileNumber: text(row.mobileNumber), mailId: text(row.mailId) }
      : undefined,
  );
}

/**
 * A store without a usable id is dropped, but other missing details only become "" or, for
 * coordinates, null.
 */
export function pelloraStoresOf(answer: unknown): ListLoad<PelloraStore> {
  return listOf(answer, 'pellorasCenters', (row) =>
    isKey(row.id)
      ? {
          id: row.id,
          name: text(row.name),
          address: text(row.address),
          mobileNumber: text(row.mobileNumber),
          contact: text(row.contact),
          coordinates: typeof row.coordinates === 'string' ? row.coordinates : null,
        }
      : undefined,
  );
}

export function faqListOf(answer: unknown): ListLoad<FaqItem> {
  return listOf(answer, 'faQsList', (row) =>
    isKey(row.id)
      ? { id: row.id, question: text(row.question), answer: text(row.answer) }
      : undefined,
  );
}

/**
 * Only a literal true counts as opened; "true" or 1 leaves the notification unread.
 */
function notificationOf(row: unknown): NotificationItem | undefined {
  if (!isRecord(row)) return undefined;
  return {
    title: text(row.title),
    message: text(row.message),
    sentOnTime: text(row.sentOnTime),
    isOpened: row.isOpened === true,
  };
}

/**
 * A day is kept even when its `list` is missing, then with no notifications. Entries that aren't
 * objects are filtered out within their day.
 */
export function notificationDaysOf(answer: unknown): ListLoad<NotificationDay> {
  return listOf(answer, 'dates', (row) => ({
    date: text(row.date),
    list: Array.isArray(row.list)
      ? row.list.map(notificationOf).filter((item): item is NotificationItem => !!item)
      : [],
  }));
}
