import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { screenName } from './screenName';
import type { AuthStackParamList } from './types';

// On the web build the operator's new-connection address is the wizard itself. No other path
// opens a route, and the address bar never carries route parameters (the applicant's details).
const WIZARD_PATH = /^\/?get-connection\/?(\?.*)?(#.*)?$/;

export function guestStateFromPath(path: string) {
  if (!WIZARD_PATH.test(path)) return undefined;
  return { routes: [{ name: 'LoginPage' }, { name: screenName.newConnection }] };
}

export function guestPathFromState(state: { index?: number; routes: { name: string }[] }) {
  const top = state.routes[state.index ?? state.routes.length - 1];
  return top?.name === screenName.newConnection ? '/get-connection' : '/';
}

export const guestLinking: LinkingOptions<AuthStackParamList> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        getStateFromPath:
          guestStateFromPath as LinkingOptions<AuthStackParamList>['getStateFromPath'],
        getPathFromState:
          guestPathFromState as LinkingOptions<AuthStackParamList>['getPathFromState'],
      }
    : undefined;
