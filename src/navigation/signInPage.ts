// The sign-in page's bundle: the splash starts fetching it, the guest navigator draws from it.
export const loadSignInPage = () => import('../screens/auth/LoginPage');
