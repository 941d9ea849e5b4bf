/*
 * Draws the compare row and the channel-count row of a pack card, and holds title, value and
 * button styles for use outside these two rows. Both components read the palette from the theme
 * while rendering and pass it to a style factory, so their colours follow the theme. Neither keeps
 * state: the tick and the count come in as props, and presses go out through optional callbacks.
 */
import { Pressable, Text, View } from 'react-native';

import { Family } from '../core/constants';
import { themedStyles, useTheme } from '../core/theme';
import { strings } from '../localization';
import { CVCheckBox } from './CVCheckBox';
import { CVLinkText } from './CVLinkText';

// Rows both pack cards share: the compare tick and the channel count with its View Details link.

export function CompareArea({
  isChecked,
  onPress,
  testID,
}: {
  /**
   * Undefined counts as unticked: `!!` turns it into false for accessibility, while CVCheckBox
   * gets the value as passed.
   */
  isChecked?: boolean;
  /**
   * Called without the press event; when it is left out, a press does nothing.
   */
  onPress?: () => void;
  testID?: string;
}) {
  const styles = stylesFor(useTheme().getColorPalette());
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!isChecked }}
      aria-checked={!!isChecked}
      testID={testID}
      onPress={() => onPress?.()}
      style={styles.compare}
    >
      <CVCheckBox isChecked={isChecked} partOfRow />
      <Text style={styles.compareText}>{strings.compare}</Text>
    </Pressable>
  );
}

export function ChannelCountRow({
  count,
  isFreePack,
  onViewDetails,
}: {
  /**
   * Takes a number or text and is shown through String, so 120 and '120' look the same.
   */
  count: unknown;
  /**
   * Only the boolean true picks the plain channels label; 'true' or 1 still gives the pay-channels
   * one.
   */
  isFreePack?: unknown;
  onViewDetails?: () => void;
}) {
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);
  // Undefined, null, '', 0 and '0' draw no row. Non-numeric text does draw one, since NaN is not
  // 0. The return stays below useTheme because hooks must run on each render.
  if (!count || Number(count) === 0) return null;
  return (
    <View style={styles.channelRow}>
      <Text style={styles.channelLabel}>
        {isFreePack === true ? strings.channels : strings.payChannels}
        {': '}
        <Text style={styles.channelCount}>{String(count)}</Text>
      </Text>
      <CVLinkText
        title={strings.viewDetails}
        ActiveColor={palette.Primary}
        onPress={onViewDetails}
        TextContainer={styles.link}
        titleStyle={styles.linkText}
      />
    </View>
  );
}

export const packCardStyles = themedStyles((c) => ({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { fontSize: 16, color: c.gray900, fontFamily: Family.interSemiBold, maxWidth: '95%' },
  titleBox: { flex: 1, marginRight: 8 },
  value: { fontSize: 15, color: c.gray700, fontFamily: Family.interMedium, marginTop: 6 },
  validity: { fontSize: 13, color: c.gray500, fontFamily: Family.interRegular },
  selectButton: {
    marginTop: 12,
    backgroundColor: c.Primary,
    borderColor: c.Primary,
    borderRadius: 5,
  },
  selectText: { color: c.btnTextColor, fontSize: 14 },
}));

/**
 * Declared below the components that use it, which works because they call it only when they
 * render, after the module has loaded.
 */
const stylesFor = themedStyles((c) => ({
  compare: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  compareText: { marginLeft: 6, fontSize: 13, color: c.gray700, fontFamily: Family.interRegular },
  channelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  channelLabel: { fontSize: 13, color: c.gray600, fontFamily: Family.interRegular },
  channelCount: { fontSize: 17, color: c.gray900, fontFamily: Family.interSemiBold },
  link: { padding: 0, paddingVertical: 4 },
  linkText: { fontSize: 14 },
}));
