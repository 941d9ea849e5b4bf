import type { LanguageCode } from '../languages';
import { bn } from './bn';
import { en } from './en';
import { hi } from './hi';
import { kn } from './kn';
import { ml } from './ml';
import { mr } from './mr';
import { or } from './or';
import type { StringTable } from './table';
import { ta } from './ta';
import { te } from './te';

export { en, type StringKey } from './en';
export type { StringTable, TranslatedKey } from './table';

// Data only, so the sandbox can serve the same tables the app ships with. Member order is the
// order of the languages list.
export const builtInTables: Readonly<Record<LanguageCode, StringTable>> = {
  en,
  ta,
  te,
  mr,
  kn,
  or,
  ml,
  hi,
  bn,
};
