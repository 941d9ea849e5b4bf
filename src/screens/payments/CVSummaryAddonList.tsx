/*
 * Renders one entry of an order list in two modes. In add-on mode the period can be pressed;
 * otherwise it is plain text to the touch and a renew mark appears. The remove mark is there in
 * both modes. Presses only call the handlers passed in, and the marks take their colours from the
 * caller's flags, so the caller owns what is renewed or removed.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Image, Pressable, Text, View } from 'react-native';

import type { ValidityOption } from '../../core/catalogue';
import { Family } from '../../core/constants';
import { channelPictureUrl } from '../../core/images';
import type { WithOptions } from '../../core/orders/orderTypes';
import { themedStyles, useTheme } from '../../core/theme';

export interface CVSummaryAddonListProps {
  item: WithOptions;
  /**
   * Switches the mode: true enables the period link and hides the renew mark, false or absent does
   * the reverse.
   */
  isAddon?: boolean;
  /**
   * This flag and the next one only colour the marks; neither stops a mark from being pressed.
   */
  isTickSelected?: boolean;
  isCloseSelected?: boolean;
  addFunction?: () => void;
  removeFunction?: () => void;
  /**
   * Can fire only when isAddon is set, because the period is disabled otherwise.
   */
  addOnTextOnPress?: () => void;
}

/** A row of the summary's list sheet: the add-on, its period, and renew / remove marks. */
export function CVSummaryAddonList({
  item,
  isAddon,
  isTickSelected,
  isCloseSelected,
  addFunction,
  removeFunction,
  addOnTextOnPress,
}: CVSummaryAddonListProps) {
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);
  // Takes the first period whose flag is strictly true. Details that are not an array count as an
  // empty list, and null entries are skipped; with nothing marked the period text is empty.
  const marked = (Array.isArray(item.validityDetails) ? item.validityDetails : []).find(
    (option: ValidityOption) => option?.isSelected === true,
  );
  // The logo is drawn for one item type only, so rows of other types begin with the text.
  return (
    <View style={styles.row} testID={`summary-row-${item.id}`}>
      {item.type === 'Alacarte' ? (
        <Image
          testID="summary-row-logo"
          source={{ uri: channelPictureUrl(item.imageUrl ?? '') }}
          style={styles.logo}
        />
      ) : null}
      <View style={styles.text}>
        <Text style={styles.name}>{item.name}</Text>
        <Pressable accessibilityRole="link" disabled={!isAddon} onPress={addOnTextOnPress}>
          <Text style={styles.validity}>{marked?.validity ?? ''}</Text>
        </Pressable>
      </View>
      {isAddon ? null : (
        <Pressable
          accessibilityLabel="renew"
          testID={`summary-renew-${item.id}`}
          onPress={addFunction}
        >
          <AntDesign
            name="check-circle"
            size={22}
            color={isTickSelected ? palette.success500 : palette.gray300}
          />
        </Pressable>
      )}
      <Pressable
        accessibilityLabel="remove"
        testID={`summary-remove-${item.id}`}
        onPress={removeFunction}
      >
        <AntDesign
          name="close-circle"
          size={22}
          color={isCloseSelected ? palette.Primary : palette.gray300}
        />
      </Pressable>
    </View>
  );
}

const stylesFor = themedStyles((c) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 10,
  },
  logo: { width: 40, height: 40, resizeMode: 'contain' },
  text: { flex: 1 },
  name: { fontSize: 15, fontFamily: Family.interMedium, color: c.gray700 },
  validity: { fontSize: 13, color: c.Primary, textDecorationLine: 'underline' },
}));
