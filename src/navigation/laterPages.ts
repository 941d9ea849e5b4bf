// Everything past the sign-in page, in one bundle of its own: the signed-in side and the pages a
// guest opens from the sign-in page. One bundle rather than one per page, because the web build
// loads whatever two bundles share with the first load; so the first load carries only the
// sign-in page, and this comes when someone signs in or opens a guest page.
export { AllStackNavigation } from './AllStackNavigation';
export { NewConnection } from '../screens/newconnection/NewConnection';
export { NewConnectionStatus } from '../screens/newconnection/NewConnectionStatus';
export { NewConnectionSuccess } from '../screens/newconnection/NewConnectionSuccess';
export { NewConnectionSummary } from '../screens/newconnection/NewConnectionSummary';
export { CompareScreen } from '../screens/packs/CompareScreen';
export { ViewDetails } from '../screens/packs/ViewDetails';
export { Summary } from '../screens/payments/Summary';
export { ThankYouPage } from '../screens/payments/ThankYouPage';
export { ChangePassword } from '../screens/profile/ChangePassword';
