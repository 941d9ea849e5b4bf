import { SplashScreen } from '../core/splash';
import { useAppBaseContext, UserType } from '../core/store';
import { AuthNavigation } from './AuthNavigation';
// The signed-in side is fetched only when someone is signed in: a guest's first load stays lean.
import { AllStackNavigation } from './sharedPages';

// One tree at a time: the splash until the user check, then the guest or the signed-in side.
export function AppNavigation() {
  const { userType } = useAppBaseContext().state;
  if (userType === UserType.LoggedInUser) return <AllStackNavigation />;
  if (userType === UserType.NewUser || userType === UserType.LoggedOutUser)
    return <AuthNavigation />;
  return <SplashScreen />;
}
