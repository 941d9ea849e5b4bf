export { LanguageContext, useLanguage, type LanguageContextValue } from './languageContext';
export { LanguageProvider } from './LanguageProvider';
export { defaultLanguage, languageCodes, languages, type LanguageCode } from './languages';
export { LocalizedStrings } from './localizedStrings';
export {
  getCurrentLanguage,
  initializeStrings,
  strings,
  subscribeLanguage,
  type Strings,
} from './strings';
export { builtInTables, en, type StringKey, type StringTable, type TranslatedKey } from './tables';
