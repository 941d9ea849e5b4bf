import { screenName } from '../navigation/screenName';
import { strings } from '../localization';

// The part of a screen's navigation handle the headers use; any navigator's handle fits.
export interface HeaderNavigation {
  navigate: (...args: any[]) => void;
  goBack: () => void;
}

export type HeaderBackAction = 'home' | 'signIn' | 'back';

// The header's back control goes by the title it shows: an empty title (the thank-you pages)
// returns to Home, the new-connection pages return to sign-in, every other title goes back one.
export function headerBackAction(title: string | undefined): HeaderBackAction {
  if (title === '') return 'home';
  if (title === screenName.newConnection || title === strings.NewConnectionSuccess) return 'signIn';
  return 'back';
}

export function runHeaderBack(title: string | undefined, navigation?: HeaderNavigation): void {
  if (!navigation) return;
  switch (headerBackAction(title)) {
    // `pop` returns to the page already in the history instead of stacking a second one.
    case 'home':
      navigation.navigate(screenName.homePageScreen, undefined, { pop: true });
      return;
    case 'signIn':
      navigation.navigate('LoginPage', undefined, { pop: true });
      return;
    default:
      navigation.goBack();
  }
}
