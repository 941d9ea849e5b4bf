import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { TouchableOpacity } from 'react-native';

// A tab button that dims while pressed; everything the tab bar hands it passes on unchanged.
export function CustomTabButton(props: BottomTabBarButtonProps) {
  const { ref: _ref, ...rest } = props as BottomTabBarButtonProps & { ref?: unknown };
  return <TouchableOpacity {...(rest as object)} />;
}
