import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { TouchableOpacity } from 'react-native';

// A tab button that dims while pressed. The tab bar's `href` is left out: on the web it turns the
// button into a link whose default opens the tab's address as a new page (the app starts again).
// Tabs switch in place through `onPress`; everything else passes on unchanged.
export function CustomTabButton(props: BottomTabBarButtonProps) {
  const {
    ref: _ref,
    href: _href,
    ...rest
  } = props as BottomTabBarButtonProps & { ref?: unknown; href?: string };
  return <TouchableOpacity {...(rest as object)} />;
}
