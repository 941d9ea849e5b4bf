import { useEffect } from 'react';
import { Image, Platform } from 'react-native';

import { ImageRegistry } from '../core/images';
import { GetKWToken } from '../core/storage/AppStorage';
import { SplashScreen } from '../core/splash';
import { useAppBaseContext, UserType } from '../core/store';
import { AuthNavigation } from './AuthNavigation';
// The signed-in side is fetched only when someone is signed in: a guest's first load stays lean.
import { AllStackNavigation } from './sharedPages';
import { LoginPageScreen } from './signInPage';

// The splash stays at least until the user check (2000 ms): the web build uses that time to fetch
// the first page's code (and the sign-in page's logo), so the page shows whole at once. (Its faces are left to
// come when text needs them: fetched ahead, they would hold back the splash's own first paint.)
function prefetchSignInPage(): void {
  if (Platform.OS !== 'web') return;
  LoginPageScreen.preload();
  // A subscriber signed in before gets the signed-in side instead: fetched during the splash too.
  void GetKWToken().then((token) => {
    if (token) AllStackNavigation.preload();
  });
  const logo = ImageRegistry.corvanaLogo as { uri?: string };
  if (typeof logo?.uri === 'string') void Image.prefetch(logo.uri).catch(() => false);
}

// One tree at a time: the splash until the user check, then the guest or the signed-in side.
export function AppNavigation() {
  const { userType } = useAppBaseContext().state;
  useEffect(prefetchSignInPage, []);
  if (userType === UserType.LoggedInUser) return <AllStackNavigation />;
  if (userType === UserType.NewUser || userType === UserType.LoggedOutUser)
    return <AuthNavigation />;
  return <SplashScreen />;
}
