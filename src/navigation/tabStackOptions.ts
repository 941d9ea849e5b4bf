import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Family } from '../core/constants';
import { useTheme } from '../core/theme';

export function useTabStackOptions(): NativeStackNavigationOptions {
  const palette = useTheme().getColorPalette();
  return {
    headerStyle: { backgroundColor: palette.headerBackground },
    headerTintColor: palette.black,
    headerTitleStyle: { fontFamily: Family.interSemiBold },
  };
}

// The kit's own header, titled with the route name in every language.
export const plainHeader: NativeStackNavigationOptions = { headerTitleAlign: 'left' };
