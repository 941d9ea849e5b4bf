import { lazyScreen } from './lazyScreen';

// The guest pages past the sign-in page, each drawn from the later bundle when first shown.
const later = () => import('./laterPages');

export const NewConnection = lazyScreen(later, (m) => m.NewConnection);
export const NewConnectionSuccess = lazyScreen(later, (m) => m.NewConnectionSuccess);
export const NewConnectionSummary = lazyScreen(later, (m) => m.NewConnectionSummary);
export const NewConnectionStatus = lazyScreen(later, (m) => m.NewConnectionStatus);
export const CompareScreen = lazyScreen(later, (m) => m.CompareScreen);
export const ViewDetails = lazyScreen(later, (m) => m.ViewDetails);
export const Summary = lazyScreen(later, (m) => m.Summary);
export const ThankYouPage = lazyScreen(later, (m) => m.ThankYouPage);
export const ChangePassword = lazyScreen(later, (m) => m.ChangePassword);

// The signed-in side.
export const AllStackNavigation = lazyScreen(later, (m) => m.AllStackNavigation);
