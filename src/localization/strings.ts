import { GetLanguageData } from '../core/storage/AppStorage';
import { defaultLanguage, isLanguageCode, languageCodes, type LanguageCode } from './languages';
import { LocalizedStrings, type Tables } from './localizedStrings';
import { en } from './tables/en';
import { loadBuiltInTable } from './tables/load';
import type { StringTable, TranslatedKey } from './tables/table';

export type Strings = LocalizedStrings & Readonly<Record<TranslatedKey, string>>;

const vocabulary: readonly TranslatedKey[] = [...(Object.keys(en) as TranslatedKey[]), 'addONs'];

// The language the live `strings` shows, kept here so the language context can follow switches
// made from outside React (start-up switches right after each build).
let currentLanguage: LanguageCode = defaultLanguage;
const listeners = new Set<() => void>();

export function getCurrentLanguage(): LanguageCode {
  return currentLanguage;
}

export function subscribeLanguage(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// The built-in tables at hand: English comes with the app's first load, a translation once it has
// been fetched. The server's tables come from the stored content document.
const builtIn = new Map<LanguageCode, StringTable>([['en', en]]);
let serverTables: Partial<Record<LanguageCode, unknown>> = {};

// A server table replaces the built-in table of its code whole; a member that is missing or
// holds null, false, 0 or "" leaves the built-in table in place.
function tableOf(code: LanguageCode): unknown {
  return serverTables[code] || builtIn.get(code);
}

// The tables at hand, English first (the fallback); a language with none cannot be shown yet.
function tablesAtHand(): Tables {
  const tables: Record<string, unknown> = {};
  for (const code of languageCodes) {
    const table = tableOf(code);
    if (table) tables[code] = table;
  }
  return tables;
}

function build(tables: Tables): Strings {
  // A rebuild keeps showing the current language, so nothing flashes back to English.
  const next = new LocalizedStrings(tables, {
    language: currentLanguage,
    vocabulary,
    onLanguageChange: (code) => {
      if (next !== strings || code === currentLanguage) return;
      currentLanguage = code as LanguageCode;
      for (const listener of [...listeners]) listener();
    },
  }) as Strings;
  return next;
}

// The live object: replaced by each build, so read it at render time and keep no copy. Until the
// first build it holds the English table.
export let strings: Strings = build(tablesAtHand());

function publish(next: Strings): Strings {
  strings = next;
  return next;
}

function membersOf(document: unknown): Partial<Record<LanguageCode, unknown>> {
  if (typeof document !== 'object' || document === null || Array.isArray(document)) return {};
  const record = document as Record<string, unknown>;
  const members: Partial<Record<LanguageCode, unknown>> = {};
  for (const code of languageCodes) {
    if (Object.prototype.hasOwnProperty.call(record, code) && record[code])
      members[code] = record[code];
  }
  return members;
}

// A stored text that does not parse is reported once, not at every rebuild.
let reportedText: string | undefined;

// Rebuilds `strings` from the stored content document and the built-in tables at hand and
// resolves with the new object. It keeps the language shown; the caller switches it to the stored
// code. Nothing stored yet (a first start) is no fault: the built-in tables serve.
export async function initializeStrings(): Promise<Strings> {
  let text: string | undefined;
  try {
    text = await GetLanguageData();
  } catch (error) {
    console.error('Error fetching language data:', error);
    serverTables = {};
    return publish(build(tablesAtHand()));
  }
  // Nothing stored, or a failed read, which the store has logged.
  if (!text) {
    serverTables = {};
    return publish(build(tablesAtHand()));
  }
  try {
    serverTables = membersOf(JSON.parse(text));
    return publish(build(tablesAtHand()));
  } catch (error) {
    if (reportedText !== text) {
      reportedText = text;
      console.error('Error parsing language data:', error);
    }
    serverTables = {};
    return publish(build(tablesAtHand()));
  }
}

function atHand(code: LanguageCode): boolean {
  return code === 'en' || !!tableOf(code);
}

// Makes a language showable: fetches its built-in table when neither the server nor an earlier
// fetch gave one, and rebuilds `strings` with it. Resolves false for a code outside the nine or
// a fetch that failed; the language shown stays as it was.
export function prepareLanguage(code: string): PromiseLike<boolean> {
  if (!isLanguageCode(code)) return Promise.resolve(false);
  if (code === 'en' || atHand(code)) return Promise.resolve(true);
  return loadBuiltInTable(code).then(
    (table) => {
      builtIn.set(code, table);
      publish(build(tablesAtHand()));
      return true;
    },
    () => false,
  );
}

// Switches `strings` to a code once its table is at hand, so nothing shows half translated; a
// table already at hand switches at once.
export function switchLanguage(code: string): PromiseLike<boolean> {
  if (isLanguageCode(code) && atHand(code)) {
    strings.setLanguage(code);
    return Promise.resolve(true);
  }
  return prepareLanguage(code).then((ready) => {
    if (ready) strings.setLanguage(code);
    return ready;
  });
}
