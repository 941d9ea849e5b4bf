import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { CVCustomHeader } from '../components/CVCustomHeader';
import { screenName } from './screenName';

// The stack header of a route: its title (read when drawn, so it follows the language) and a
// back chevron or, for `close`, the close glyph.
export function stackHeader(
  title: () => string,
  control: 'back' | 'close' = 'back',
  // A signed-in stack holds no sign-in page: there the control that would open it goes Home.
  signInIsHome = false,
): NativeStackNavigationOptions {
  return {
    header: ({ navigation }: NativeStackHeaderProps) => (
      <CVCustomHeader
        navigation={
          signInIsHome
            ? {
                goBack: () => navigation.goBack(),
                navigate: () =>
                  (navigation.navigate as (...args: unknown[]) => void)(
                    screenName.homePageScreen,
                    undefined,
                    { pop: true },
                  ),
              }
            : navigation
        }
        title={title()}
        goBack
        closeIcon={control === 'close'}
      />
    ),
  };
}
