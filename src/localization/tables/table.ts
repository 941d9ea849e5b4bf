import type { StringKey } from './en';

// Every translated table uses the English keys, plus `addONs`, which only the translations hold.
export type TranslatedKey = StringKey | 'addONs';

// A key a table leaves out shows the English text.
export type StringTable = Partial<Record<TranslatedKey, string>>;
