import { lazyScreen } from './lazyScreen';

// Pages both navigators open, each loaded when first shown.
export const NewConnectionStatus = lazyScreen(
  () => import('../screens/newconnection/NewConnectionStatus'),
  (m) => m.NewConnectionStatus,
);
export const CompareScreen = lazyScreen(
  () => import('../screens/packs/CompareScreen'),
  (m) => m.CompareScreen,
);
export const ViewDetails = lazyScreen(
  () => import('../screens/packs/ViewDetails'),
  (m) => m.ViewDetails,
);
export const Summary = lazyScreen(
  () => import('../screens/payments/Summary'),
  (m) => m.Summary,
);
export const ThankYouPage = lazyScreen(
  () => import('../screens/payments/ThankYouPage'),
  (m) => m.ThankYouPage,
);
export const ChangePassword = lazyScreen(
  () => import('../screens/profile/ChangePassword'),
  (m) => m.ChangePassword,
);
