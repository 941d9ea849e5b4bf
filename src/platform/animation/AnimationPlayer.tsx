import type { AnimationItem } from 'lottie-web';
import { useEffect, useMemo, useRef } from 'react';
import { Image, View } from 'react-native';

import { planAnimation, selfPlayingSvg } from './cssAnimation';
import type { AnimationPlayerProps } from './types';

// Plays a document the browser can run by itself (see cssAnimation.ts) as one self-playing SVG
// picture: nothing to fetch and no script per frame, so the splash costs the first page nothing.
// Anything else goes to the light player (SVG, no expressions evaluated), in a bundle of its own
// fetched when such an animation first mounts.
export function AnimationPlayer(props: AnimationPlayerProps) {
  const { source, autoPlay, loop, style, testID } = props;
  const picture = useMemo(() => {
    const plan = planAnimation(source);
    return (
      plan && `data:image/svg+xml,${encodeURIComponent(selfPlayingSvg(plan, { autoPlay, loop }))}`
    );
  }, [source, autoPlay, loop]);
  if (picture)
    return (
      <Image
        source={{ uri: picture }}
        resizeMode="contain"
        style={style as object}
        testID={testID}
        accessibilityLabel={source.nm ?? 'animation'}
        accessibilityRole="image"
      />
    );
  return <LottiePlayer {...props} />;
}

function LottiePlayer({ source, autoPlay, loop, style, testID }: AnimationPlayerProps) {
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
