/*
 * Draws one selectable box model as a radio button and reports a tap by handing the whole model
 * back to its parent. It holds no state: the parent decides whether the model is current, chosen
 * or orderable and passes the answers in as flags.
 */
import { Text, TouchableOpacity } from 'react-native';

import { Family } from '../../core/constants';
import type { StbModel } from '../../core/catalogue';
import { themedStyles, useTheme } from '../../core/theme';
import { fixedTexts } from '../../localization/fixedTexts';
import { strings } from '../../localization';

export interface StbModelTileProps {
  model: StbModel;
  /**
   * Independent of chosen: on an HD+ box the HD+ tile is both current and preselected.
   */
  current: boolean;
  chosen: boolean;
  /** A model without a readable price shows none and cannot be chosen. */
  orderable: boolean;
  onPress: (model: StbModel) => void;
}

/** One box model: its name, and "Current" or its price; the chosen one framed in primary. */
export function StbModelTile({ model, current, chosen, orderable, onPress }: StbModelTileProps) {
  const styles = stylesFor(useTheme().getColorPalette());
  // Current is tested first, so the subscriber's own model shows that word even when it has a
  // price; another orderable model priced 1499 reads "₹ 1499".
  const caption = current
    ? strings.currentText
    : orderable
      ? `${fixedTexts.rupee}${model.price}`
      : '';
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={model.stbName}
      aria-checked={chosen}
      aria-disabled={!orderable}
      disabled={!orderable}
      onPress={() => onPress(model)}
      style={[styles.tile, chosen ? styles.chosen : null, orderable ? null : styles.unavailable]}
      testID={`stb-tile-${model.stbId}`}
    >
      <Text style={styles.name}>{model.stbName}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </TouchableOpacity>
  );
}

/**
 * The border is 2 wide in both states, so choosing a tile recolours it without shifting its
 * neighbours.
 */
const stylesFor = themedStyles((c) => ({
  tile: {
    minWidth: 96,
    marginRight: 12,
    paddingVertical: 16,
    paddingHorizontal: 14,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: c.gray300,
    backgroundColor: c.baseWhite,
    alignItems: 'center',
  },
  chosen: { borderColor: c.Primary },
  unavailable: { opacity: 0.5 },
  name: { fontSize: 24, fontFamily: Family.interBold, color: c.gray900 },
  caption: { marginTop: 6, fontSize: 14, fontFamily: Family.interMedium, color: c.gray600 },
}));
