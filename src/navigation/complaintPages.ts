// The web build fetches the complaint pages (and their tab view) as bundles of their own the
// first time one opens.
export const loadServiceRequest = () => import('../screens/help/ServiceRequest');
export const loadErrorOnScreen = () => import('../screens/help/ErrorOnScreen');
