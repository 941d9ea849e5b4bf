/*
 * Draws one line of a channel list: a logo beside a check item that takes the remaining width. The
 * parent owns the choice, passing in the box picture and getting the channel back on a press. The
 * row itself remembers only whether its logo failed to load.
 */
import { useState } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { CVCheckItem } from '../../components/CVCheckItem';
import type { FtaChannel } from '../../core/account/ftaChannels';
import { channelPictureUrl, ImageRegistry } from '../../core/images';
import { themedStyles, useTheme } from '../../core/theme';

export interface FtaChannelRowProps {
  channel: FtaChannel;
  box: ImageSourcePropType;
  /** Absent for a channel that cannot be changed. */
  onPress?: (channel: FtaChannel) => void;
}

function logoSource(logoUrl: unknown): ImageSourcePropType {
  if (typeof logoUrl !== 'string' || logoUrl === '') return ImageRegistry.Halvren;
  const uri = /^https?:\/\//.test(logoUrl) ? logoUrl : channelPictureUrl(logoUrl);
  return { uri };
}

/** A channel's logo (the packaged one when it can't be had), its name and its check box. */
export function FtaChannelRow({ channel, box, onPress }: FtaChannelRowProps) {
  const styles = stylesFor(useTheme().getColorPalette());
  // Nothing sets this back, so after one failed load the row keeps the packaged picture until it
  // is mounted anew.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.row} testID={`fta-row-${channel.channelId}`}>
      <Image
        source={failed ? ImageRegistry.Halvren : logoSource(channel.logoUrl)}
        onError={() => setFailed(true)}
        resizeMode="contain"
        style={styles.logo}
      />
      <View style={styles.item}>
        <CVCheckItem
          title={channel.channelName}
          imgSrc={box}
          onPress={onPress ? () => onPress(channel) : undefined}
          containerStyle={styles.check}
          ImageStyle={styles.box}
        />
      </View>
    </View>
  );
}

const stylesFor = themedStyles((c) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    borderBottomWidth: 1,
    borderBottomColor: c.gray100,
  },
  logo: { width: 40, height: 40 },
  item: { flex: 1 },
  check: { paddingVertical: 12 },
  box: { width: 22, height: 22 },
}));
