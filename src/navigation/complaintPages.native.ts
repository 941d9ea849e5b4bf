import * as ErrorOnScreen from '../screens/help/ErrorOnScreen';
import * as ServiceRequest from '../screens/help/ServiceRequest';

// Phones carry one bundle anyway: the pages are already there.
export const loadServiceRequest = () => Promise.resolve(ServiceRequest);
export const loadErrorOnScreen = () => Promise.resolve(ErrorOnScreen);
