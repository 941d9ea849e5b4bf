export { LanguageContext, useLanguage, type LanguageContextValue } from './languageContext';
export { LanguageProvider } from './LanguageProvider';
export { defaultLanguage, languageCodes, languages, type LanguageCode } from './languages';
export { LocalizedStrings } from './localizedStrings';
export {
  getCurrentLanguage,
  initializeStrings,
  prepareLanguage,
  strings,
  subscribeLanguage,
  switchLanguage,
  type Strings,
} from './strings';
// The translated tables are not exported here: the app fetches them one by one (tables/load.ts).
export { en, type StringKey } from './tables/en';
export type { StringTable, TranslatedKey } from './tables/table';
