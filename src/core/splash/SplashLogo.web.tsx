import { Image, type ImageStyle, type StyleProp } from 'react-native';

// The web build draws the animation's settled frame as a still picture. The player (44 KB) and
// the document would come before the first page could draw, for a splash shown two seconds.
const still = require('../../assets/animations/logoLoadingStill.svg');

export function SplashLogo({ style }: { style: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={still}
      resizeMode="contain"
      style={style}
      testID="splash-logo"
      accessibilityLabel="Corvana"
    />
  );
}
