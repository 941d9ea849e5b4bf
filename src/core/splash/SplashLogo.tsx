import type { StyleProp, ViewStyle } from 'react-native';

import { AnimationPlayer } from '../../platform/animation';
import { logoAnimation } from './logoAnimation';

// Phones play the animated logo, looping, fitted into the splash's box.
export function SplashLogo({ style }: { style: StyleProp<ViewStyle> }) {
  return <AnimationPlayer source={logoAnimation} autoPlay loop style={style} />;
}
