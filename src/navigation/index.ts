export { AllStackNavigation } from './AllStackNavigation';
export { AppNavigation } from './AppNavigation';
export { AuthNavigation } from './AuthNavigation';
export { BottomTabNavigation } from './BottomTabNavigation';
export { guestNavigationRef, signedInNavigationRef } from './navigationRefs';
export { screenName, type ScreenName } from './screenName';
export { AddOnNavigation, HelpNavigation, HomeNavigation, PacksNavigation } from './tabStacks';
export type * from './types';
