import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { channelPictureUrl, ImageRegistry } from '../core/images';

export interface ChannelLogoProps {
  imageUrl?: string | null;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A channel's logo from the content server; the packaged logo for none or a failed picture. */
export function ChannelLogo({ imageUrl, style, testID }: ChannelLogoProps) {
  const [failed, setFailed] = useState(false);
  const fallback = failed || !imageUrl;
  return (
    <Image
      testID={testID}
      accessibilityLabel={fallback ? 'fallback-logo' : undefined}
      source={fallback ? ImageRegistry.Halvren : { uri: channelPictureUrl(imageUrl) }}
      onError={() => setFailed(true)}
      resizeMode="contain"
      style={style}
    />
  );
}
