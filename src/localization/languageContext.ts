import { createContext, useContext } from 'react';

import type { LanguageCode } from './languages';

export interface LanguageContextValue {
  // The code of the language `strings` shows.
  language: LanguageCode;
  // Switches `strings` to a code and re-renders every reader; a code without a table is ignored.
  changeLanguage: (code: string) => void;
}

function outsideProvider(): never {
  throw new Error('changeLanguage needs a LanguageProvider above it');
}

// Every reader sits inside LanguageProvider; outside it this value names English and cannot switch.
export const LanguageContext = createContext<LanguageContextValue>({
  language: 'en',
  changeLanguage: outsideProvider,
});

export function useLanguage(): LanguageContextValue {
  return useContext(LanguageContext);
}
