import type { LanguageCode } from '../languages';
import type { StringTable } from './table';

// The translated tables come in bundles of their own: the web build's first load carries only
// English, and a language's table is fetched when it is first shown.
const loaders: Record<Exclude<LanguageCode, 'en'>, () => PromiseLike<StringTable>> = {
  ta: () => import('./ta').then((m) => m.ta),
  te: () => import('./te').then((m) => m.te),
  mr: () => import('./mr').then((m) => m.mr),
  kn: () => import('./kn').then((m) => m.kn),
  or: () => import('./or').then((m) => m.or),
  ml: () => import('./ml').then((m) => m.ml),
  hi: () => import('./hi').then((m) => m.hi),
  bn: () => import('./bn').then((m) => m.bn),
};

export function loadBuiltInTable(code: Exclude<LanguageCode, 'en'>): PromiseLike<StringTable> {
  return loaders[code]();
}
