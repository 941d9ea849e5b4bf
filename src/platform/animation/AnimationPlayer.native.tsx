import LottieView from 'lottie-react-native';

import { AnimationStandIn } from './AnimationStandIn';
import type { AnimationPlayerProps } from './types';

function LottiePlayer({ source, autoPlay, loop, style, testID }: AnimationPlayerProps) {
  return (
    <LottieView
      source={source}
      autoPlay={!!autoPlay}
      loop={!!loop}
      resizeMode="contain"
      style={style}
      testID={testID}
    />
  );
}

// Phones play through the native Lottie view; Jest has no native view, so it gets the stand-in.
export const AnimationPlayer = process.env.NODE_ENV === 'test' ? AnimationStandIn : LottiePlayer;
