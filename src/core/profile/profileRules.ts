import dayjs from 'dayjs';

import type { AreaRecord, CityEntry, StateEntry, UniqueArea } from './profileTypes';

// Pure rules of the profile form, the PIN-code widget and the password change.

/** Every second character (2nd, 4th, ...) becomes "X"; an empty or missing text gives "". */
export function maskFunction(text: string | null | undefined): string {
  if (!text) return '';
  return Array.from(text)
    .map((char, index) => (index % 2 === 1 ? 'X' : char))
    .join('');
}

const two = (value: number) => String(value).padStart(2, '0');

/** The phone's local date and time as "YYYY-MM-DD HH:mm". */
export function getCurrentDate(now: Date = new Date()): string {
  return (
    `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ` +
    `${two(now.getHours())}:${two(now.getMinutes())}`
  );
}

/** At least 8 characters with an upper-case letter, a lower-case letter and a digit anywhere. */
export function validatePassword(text: string): boolean {
  return text.length >= 8 && /[A-Z]/.test(text) && /[a-z]/.test(text) && /[0-9]/.test(text);
}

// The register form's own e-mail pattern (not the sign-in one): a dotted local part of characters
// other than white space and @"<>()[]\.,;: or a quoted one; a bracketed IPv4 or dotted domain.
const REGISTER_EMAIL =
  /^(([^\s@"<>()[\]\\.,;:]+(\.[^\s@"<>()[\]\\.,;:]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Whether the typed e-mail passes the register check; it is tested in lower case. */
export function isRegisterEmail(text: string): boolean {
  return REGISTER_EMAIL.test(text.toLowerCase());
}

/**
 * What the name field keeps of a typed or pasted text: letters A-Z and a-z, the marks names
 * carry (".", "'", "-") and single spaces between words. A space may end the text while the
 * next word is being typed; `applicantName` trims it.
 */
export function nameText(text: string): string {
  return text
    .replace(/\s/g, ' ')
    .replace(/[^a-zA-Z.'\- ]/g, '')
    .replace(/ {2,}/g, ' ')
    .replace(/^ /, '');
}

/** The name as an order sends and shows it: single spaces, none at either end. */
export function applicantName(name: unknown): string {
  return typeof name === 'string' ? name.replace(/\s+/g, ' ').trim() : '';
}

/** A mobile number the OTP may be sent to starts with 6, 7, 8 or 9. */
export function startsLikeMobile(text: string): boolean {
  return /^[6-9]/.test(text);
}

/** The unique cities, states and areas of an answer, each keeping its first record's values. */
export function uniqueLocations(records: AreaRecord[]): {
  areas: UniqueArea[];
  cities: CityEntry[];
  states: StateEntry[];
} {
  const areas = new Map<unknown, UniqueArea>();
  const cities = new Map<unknown, CityEntry>();
  const states = new Map<unknown, StateEntry>();
  for (const record of records) {
    if (!areas.has(record.areaid))
      areas.set(record.areaid, { areaid: record.areaid, area: record.area });
    if (!cities.has(record.cityId))
      cities.set(record.cityId, { cityId: record.cityId, city: record.city });
    if (!states.has(record.stateId)) {
      states.set(record.stateId, {
        stateId: record.stateId,
        stateCode: record.stateCode,
        stateName: record.stateName,
      });
    }
  }
  return { areas: [...areas.values()], cities: [...cities.values()], states: [...states.values()] };
}

/** Every record of the answer that belongs to the chosen area. */
export function recordsOfArea(records: AreaRecord[], areaid: unknown): AreaRecord[] {
  return records.filter((record) => record.areaid === areaid);
}

export const DEFAULT_INSTALLATION_DAYS = 2;

/** Days from now to the earliest installation: the first record's, or 2 while none is chosen. */
export function installationDaysOf(location: AreaRecord[] | ''): number {
  const days = Number(location === '' ? undefined : location[0]?.installationDays);
  return Number.isFinite(days) && days >= 0 ? days : DEFAULT_INSTALLATION_DAYS;
}

/** The earliest date the picker offers for the location, counted from `now`. */
export function installationMinimum(location: AreaRecord[] | '', now: Date): Date {
  return dayjs(now).add(installationDaysOf(location), 'day').toDate();
}

/** The date box's text. */
export function formatInstallationDate(date: Date): string {
  return dayjs(date).format('DD/MM/YYYY');
}
