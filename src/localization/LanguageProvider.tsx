import { useMemo, useSyncExternalStore, type ReactNode } from 'react';

import { LanguageContext, type LanguageContextValue } from './languageContext';
import { getCurrentLanguage, subscribeLanguage, switchLanguage } from './strings';

// Switching the live object is what moves `language`, so the context always names the language
// that `strings` shows, whoever switched it. The table is fetched first when it is not at hand.
function changeLanguage(code: string): PromiseLike<boolean> {
  return switchLanguage(code);
}

export function LanguageProvider({ children }: { children: ReactNode }) {
  const language = useSyncExternalStore(subscribeLanguage, getCurrentLanguage);
  const value = useMemo<LanguageContextValue>(() => ({ language, changeLanguage }), [language]);
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}
