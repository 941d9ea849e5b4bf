import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { CVCustomHeader } from '../components/CVCustomHeader';

// The stack header of a route: its title (read when drawn, so it follows the language) and a
// back chevron or, for `close`, the close glyph.
export function stackHeader(
  title: () => string,
  control: 'back' | 'close' = 'back',
): NativeStackNavigationOptions {
  return {
    header: ({ navigation }: NativeStackHeaderProps) => (
      <CVCustomHeader
        navigation={navigation}
        title={title()}
        goBack
        closeIcon={control === 'close'}
      />
    ),
  };
}
