import { View } from 'react-native';

import type { AnimationPlayerProps } from './types';

// What tests see in place of a player: a box labelled with the document's name.
export function AnimationStandIn({ source, style, testID }: AnimationPlayerProps) {
  return (
    <View
      testID={testID ?? 'animation-player'}
      accessibilityLabel={source.nm ?? 'animation'}
      style={style}
    />
  );
}
