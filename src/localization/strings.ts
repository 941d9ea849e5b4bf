import { GetLanguageData } from '../core/storage/AppStorage';
import { defaultLanguage, languageCodes, type LanguageCode } from './languages';
import { LocalizedStrings, type Tables } from './localizedStrings';
import { builtInTables, en, type TranslatedKey } from './tables';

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
// first build it holds the built-in tables.
export let strings: Strings = build(builtInTables);

function publish(next: Strings): Strings {
  strings = next;
  return next;
}

// A server table replaces the built-in table of its code whole; a member that is missing or
// holds null, false, 0 or "" leaves the built-in table in place.
function tablesFrom(document: unknown): Tables {
  const members =
    typeof document === 'object' && document !== null && !Array.isArray(document)
      ? (document as Record<string, unknown>)
      : {};
  const tables: Record<string, unknown> = {};
  for (const code of languageCodes) {
    const member = Object.prototype.hasOwnProperty.call(members, code) ? members[code] : undefined;
    tables[code] = member || builtInTables[code];
  }
  return tables;
}

// Rebuilds `strings` from the stored content document and the built-in tables and resolves with
// the new object. It keeps the language shown; the caller switches it to the stored code.
export async function initializeStrings(): Promise<Strings> {
  let text: string | undefined;
  try {
    text = await GetLanguageData();
  } catch (error) {
    console.error('Error fetching language data:', error);
    return publish(build(builtInTables));
  }
  try {
    // The store gives nothing when its read failed (it has logged why).
    if (text === undefined) throw new SyntaxError('No language data could be read');
    return publish(build(tablesFrom(JSON.parse(text))));
  } catch (error) {
    console.error('Error parsing language data:', error);
    return publish(build(builtInTables));
  }
}
