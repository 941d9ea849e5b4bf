import { useEffect, type ReactNode } from 'react';

import { AppBaseProvider, DispatchActionType, useAppBaseContext } from '../src/core/store';
import { FixedThemeProvider } from '../src/core/theme';
import { LanguageProvider } from '../src/localization';

function SignIn() {
  const { dispatch } = useAppBaseContext();
  useEffect(() => dispatch({ type: DispatchActionType.LogedInUser }), [dispatch]);
  return null;
}

// The app's providers with a subscriber signed in at mount: a wrapper for rendering the
// navigators in tests.
export function SignedIn({ children, colorTheme }: { children?: ReactNode; colorTheme?: string }) {
  return (
    <FixedThemeProvider colorTheme={colorTheme}>
      <LanguageProvider>
        <AppBaseProvider>
          <SignIn />
          {children}
        </AppBaseProvider>
      </LanguageProvider>
    </FixedThemeProvider>
  );
}
