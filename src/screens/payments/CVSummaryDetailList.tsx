/*
 * Frames a list of order items with a counted title, a clear-all link and one footer button. The
 * type prop picks the wording and whether the button may be disabled. How a row looks and what the
 * buttons do is left to the caller through the render function and the two callbacks, and nothing
 * here changes the list.
 */
import { Dimensions, FlatList, Text, View, type ListRenderItem } from 'react-native';

import { CVLinkText } from '../../components/CVLinkText';
import { KWBorderButton } from '../../components/KWBorderButton';
import { Family } from '../../core/constants';
import type { WithOptions } from '../../core/orders/orderTypes';
import { themedStyles, useTheme } from '../../core/theme';
import { strings } from '../../localization';

export interface CVSummaryDetailListProps {
  /**
   * Only the exact value "unsubscription" selects the removal wording; any other string is treated
   * as add-ons.
   */
  type: 'unsubscription' | 'addons' | string;
  totalList: WithOptions[];
  renderList: ListRenderItem<WithOptions>;
  /** True means the removal list's Proceed is disabled. */
  isProceedEnabled?: boolean;
  /**
   * Called straight from the link, with no confirmation step in between.
   */
  clearAll: () => void;
  /**
   * Runs for both wordings of the footer button, so the caller has to tell Proceed from Add More
   * by the type it passed.
   */
  submitList: () => void;
}

/**
 * Up to and including 10 rows the list takes its natural height. From 11 rows it gets a fixed 60%
 * of the screen height and scrolls, for example 480 on a screen 800 high, which leaves room for
 * the header and footer.
 */
const UNCAPPED_ROWS = 10;

/** The body of the summary's list sheet: a header with Clear All, the rows, and one button. */
export function CVSummaryDetailList({
  type,
  totalList,
  renderList,
  isProceedEnabled,
  clearAll,
  submitList,
}: CVSummaryDetailListProps) {
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);
  const removals = type === 'unsubscription';
  // The flag counts for removals only; the add-on button stays enabled whatever is passed.
  const disabled = removals && !!isProceedEnabled;
  // Pads to at least two digits: 3 items show as 03, 12 as 12, and 120 stays 120.
  const count = String(totalList.length).padStart(2, '0');
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.title}>
          {`${removals ? strings.unsubscribedText : strings.addOns} (${count})`}
        </Text>
        <CVLinkText title={strings.clearAll} onPress={clearAll} ActiveColor={palette.gray500} />
      </View>
      <View
        testID="summary-list"
        style={
          totalList.length > UNCAPPED_ROWS
            ? { height: Dimensions.get('screen').height * 0.6 }
            : undefined
        }
      >
        <FlatList
          data={totalList}
          renderItem={renderList}
          keyExtractor={(item, index) => String(item.id ?? index)}
          initialNumToRender={12}
        />
      </View>
      <View style={styles.footer}>
        <KWBorderButton
          title={removals ? strings.proceed : strings.addMore}
          disabled={disabled}
          onPress={submitList}
          rootContainerstyle={[styles.button, disabled ? styles.off : styles.on]}
          titleStyle={disabled ? styles.offText : styles.onText}
        />
      </View>
    </View>
  );
}

const stylesFor = themedStyles((c) => ({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: c.gray200,
  },
  title: { fontSize: 18, fontFamily: Family.interSemiBold, color: c.gray900 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: c.gray200 },
  button: { borderRadius: 6 },
  on: { backgroundColor: c.Primary, borderColor: c.Primary },
  off: { backgroundColor: c.gray200, borderColor: c.gray200 },
  onText: { color: c.btnTextColor },
  offText: { color: c.gray500 },
}));
