// A set of string tables, one per language code, showing one language at a time. Every key of
// any table (and of the app's vocabulary) reads as a property:
// - the current table's text when it holds one,
// - else the first table's text (the fallback),
// - else "" (no text).
// An empty text counts as missing, and a value that is not text is never shown.

export type Tables = Readonly<Record<string, unknown>>;

export interface LocalizedStringsOptions {
  // Language shown before the first setLanguage; defaults to the first table's.
  language?: string;
  // Keys to offer even when no table holds them, so readers get "" rather than undefined.
  vocabulary?: Iterable<string>;
  // Called after each actual switch of language.
  onLanguageChange?: (code: string) => void;
}

type Table = Readonly<Record<string, unknown>>;

function isRecord(value: unknown): value is Table {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textIn(table: Table, key: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  const value = table[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

interface State {
  readonly tables: ReadonlyMap<string, Table>;
  readonly fallback: Table;
  readonly onLanguageChange?: (code: string) => void;
  current: string;
  table: Table;
}

// Held outside the instance, whose own properties are exactly the string keys.
const states = new WeakMap<LocalizedStrings, State>();

function stateOf(strings: LocalizedStrings): State {
  return states.get(strings) as State;
}

export class LocalizedStrings {
  constructor(tables: Tables, options: LocalizedStringsOptions = {}) {
    const entries = Object.entries(tables);
    if (entries.length === 0) throw new Error('At least one string table is needed');
    for (const [code, table] of entries) {
      if (!isRecord(table)) throw new TypeError(`The string table for "${code}" is not a record`);
    }
    const byCode = new Map(entries as [string, Table][]);
    const start = options.language;
    const current = start !== undefined && byCode.has(start) ? start : entries[0][0];
    const state: State = {
      tables: byCode,
      fallback: entries[0][1] as Table,
      onLanguageChange: options.onLanguageChange,
      current,
      table: byCode.get(current) as Table,
    };
    states.set(this, state);

    const keys = new Set<string>(options.vocabulary);
    for (const [, table] of entries) for (const key of Object.keys(table as Table)) keys.add(key);
    for (const key of keys) {
      // Never shadow the methods or anything an object inherits (a server table is outside data).
      if (key in this) continue;
      Object.defineProperty(this, key, {
        enumerable: true,
        get: () => textIn(state.table, key) ?? textIn(state.fallback, key) ?? '',
      });
    }
  }

  // Switches to the table of a code; a code without a table keeps the current language.
  setLanguage(code: string): void {
    const state = stateOf(this);
    const table = state.tables.get(code);
    if (!table || code === state.current) return;
    state.current = code;
    state.table = table;
    state.onLanguageChange?.(code);
  }

  getLanguage(): string {
    return stateOf(this).current;
  }

  getAvailableLanguages(): string[] {
    return [...stateOf(this).tables.keys()];
  }
}
