import { lazyScreen } from './lazyScreen';

// The sign-in page, in a bundle of its own: the splash starts fetching it (AppNavigation), so it
// has come by the user check and the guest navigator draws it at once.
export const LoginPageScreen = lazyScreen(
  () => import('../screens/auth/LoginPage'),
  (m) => m.LoginPage,
);
