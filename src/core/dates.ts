// Day arithmetic on account and add-on dates, shared so every screen counts remaining days alike.
// A day is 86,400,000 ms; differences are fractions of that, floored where a whole count is wanted.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const DAY_MS = 86_400_000;

export type DateInput = string | number | Date | Dayjs | null | undefined;

/** The date format of expiry dates on the pack cards: "05 Jan 2025". */
export const EXPIRY_FORMAT = 'DD MMM YYYY';
/** The format of add-on expiry dates as the self-care API sends them. */
export const ADDON_EXPIRY_FORMAT = 'DD/MM/YYYY';

/**
 * Reads a date: ISO 8601 texts (local time when they carry no zone) by default, or texts of the
 * given format, parsed strictly. Absent, empty or unreadable input gives null.
 */
export function parseDate(value: DateInput, format?: string): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  const parsed = format && typeof value === 'string' ? dayjs(value, format, true) : dayjs(value);
  return parsed.isValid() ? parsed : null;
}

/** The date written in `format` ("DD MMM YYYY" unless told); "" when it cannot be read. */
export function formatDate(value: DateInput, format: string = EXPIRY_FORMAT, inputFormat?: string) {
  const date = parseDate(value, inputFormat);
  return date ? date.format(format) : '';
}

function fractionalDays(from: Dayjs, to: Dayjs): number {
  return (to.valueOf() - from.valueOf()) / DAY_MS;
}

/**
 * Whole days from now to the end of the expiry day, without counting the day itself:
 * 0 on the expiry day, 1 the day before, -1 the day after. 0 when the expiry is unreadable.
 */
export function wholeDaysToExpiry(expiry: DateInput, now: DateInput = Date.now()): number {
  const end = parseDate(expiry);
  const current = parseDate(now);
  if (!end || !current) return 0;
  return Math.floor(fractionalDays(current, end.endOf('day')));
}

/**
 * Days left including the expiry day: 1 on the expiry day, 2 the day before, 0 the day after.
 * 0 while the expiry is unknown, so an account that has not loaded shows as expired.
 */
export function daysLeft(expiry: DateInput, now: DateInput = Date.now()): number {
  if (!parseDate(expiry) || !parseDate(now)) return 0;
  return wholeDaysToExpiry(expiry, now) + 1;
}

/**
 * Whole days from the expiry instant to the end of today: 0 on the expiry day (for a date without
 * a time), 1 the day after, negative before. 0 when the expiry is unreadable.
 */
export function wholeDaysSinceExpiry(expiry: DateInput, now: DateInput = Date.now()): number {
  const start = parseDate(expiry);
  const current = parseDate(now);
  if (!start || !current) return 0;
  return Math.floor(fractionalDays(start, current.endOf('day')));
}

/** Days the subscription has been expired, counting the expiry day: 1 on it, 0 on earlier days. */
export function expiredDaysCount(expiry: DateInput, now: DateInput = Date.now()): number {
  if (!parseDate(expiry) || !parseDate(now)) return 0;
  return Math.max(0, wholeDaysSinceExpiry(expiry, now) + 1);
}

/** A day count for display: negative or unknown counts show as 0. */
export function clampDays(days: number | null | undefined): number {
  return typeof days === 'number' && Number.isFinite(days) ? Math.max(0, days) : 0;
}
