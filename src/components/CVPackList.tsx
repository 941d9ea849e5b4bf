/*
 * Lays out one pack from the catalogue: name, price and validity beside a compare control, then
 * the channel count with a details link, then the select button. It holds no state, so the caller
 * decides whether the pack is ticked and what each press does.
 */
import { View } from 'react-native';

import type { BasePack } from '../core/catalogue';
import { useTheme } from '../core/theme';
import { strings } from '../localization';
import { CVTitleValuePack } from './CVTitleValuePack';
import { KWBorderButton } from './KWBorderButton';
import { ChannelCountRow, CompareArea, packCardStyles } from './packCardParts';

/**
 * Every handler is optional; a press on the select button without one does nothing.
 */
export interface CVPackListProps {
  item: BasePack;
  isChecked?: boolean;
  handleCheckboxPress?: () => void;
  handleSelectPack?: () => void;
  viewDetailsOnPress?: () => void;
}

/** The card of one catalogue pack. */
export function CVPackList({
  item,
  isChecked,
  handleCheckboxPress,
  handleSelectPack,
  viewDetailsOnPress,
}: CVPackListProps) {
  // The current-pack card takes its styles from the same function, so a change there affects both
  // cards.
  const styles = packCardStyles(useTheme().getColorPalette());
  // The packageId in the test IDs tells the cards of a list apart.
  return (
    <View testID={`pack-card-${item.packageId}`}>
      <View style={styles.titleRow}>
        <CVTitleValuePack
          title={item.packageName}
          value={`₹ ${item.price}`}
          secondValue={`/ ${item.validity ?? ''}`}
          titleContainer={styles.titleBox}
          HeaderStyle={styles.title}
          valueStyle={styles.value}
        />
        <CompareArea
          isChecked={isChecked}
          onPress={handleCheckboxPress}
          testID={`compare-${item.packageId}`}
        />
      </View>
      <ChannelCountRow
        count={item.payChannelsCount}
        isFreePack={item.isFreePack}
        onViewDetails={viewDetailsOnPress}
      />
      <KWBorderButton
        title={strings.selectPack}
        onPress={() => handleSelectPack?.()}
        rootContainerstyle={styles.selectButton}
        titleStyle={styles.selectText}
      />
    </View>
  );
}
