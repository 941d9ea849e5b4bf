import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './types';

// The web build draws the document as SVG with the light player (no expressions are evaluated).
// The player comes in a bundle of its own, fetched when the first animation mounts, so the first
// load does not wait for it.
export function AnimationPlayer({ source, autoPlay, loop, style, testID }: AnimationPlayerProps) {
  const box = useRef<View>(null);

  useEffect(() => {
    // On the web a view's handle is its DOM element.
    const container = box.current as unknown as Element | null;
    if (!container) return undefined;
    let animation: AnimationItem | undefined;
    let active = true;
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      if (!active) return;
      animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: !!loop,
        autoplay: !!autoPlay,
        // The player writes into the data it is given; the bundled document stays untouched.
        animationData: JSON.parse(JSON.stringify(source)),
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
    });
    return () => {
      active = false;
      animation?.destroy();
    };
  }, [source, autoPlay, loop]);

  return (
    <View
      ref={box}
      style={style}
      testID={testID}
      accessibilityLabel={source.nm ?? 'animation'}
      accessibilityRole="image"
    />
  );
}
