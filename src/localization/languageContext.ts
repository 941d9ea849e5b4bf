import { createContext, useContext } from 'react';

import type { LanguageCode } from './languages';

export interface LanguageContextValue {
  // The code of the language `strings` shows.
  language: LanguageCode;
  // Fetches the code's table when it is not at hand, then switches `strings` to it and re-renders
  // every reader. Resolves false, switching nothing, for an unknown code or a failed fetch.
  changeLanguage: (code: string) => PromiseLike<boolean>;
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
