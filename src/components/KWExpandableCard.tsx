import { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Family } from '../core/constants';
import { themedStyles, useTheme } from '../core/theme';

export interface KWExpandableCardProps<T extends { id: number | string }> {
  listData: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** Collapsed, the first `minLen` + 1 rows show, the last of them as the More cell. */
  minLen: number;
  moreBtn?: ImageSourcePropType;
  lessBtn?: ImageSourcePropType;
  enableText?: boolean;
  moreText?: string;
  lessText?: string;
  expandBtnStyle?: StyleProp<ImageStyle>;
  expandText?: StyleProp<TextStyle>;
  rootContainer?: StyleProp<ViewStyle>;
}

/**
 * A grid three to a row that folds to its first rows. The rows are taken when it first shows and
 * at each flip, not when `listData` changes in between.
 */
export function KWExpandableCard<T extends { id: number | string }>({
  listData,
  renderItem,
  minLen,
  moreBtn,
  lessBtn,
  enableText,
  moreText,
  lessText,
  expandBtnStyle,
  expandText,
  rootContainer,
}: KWExpandableCardProps<T>) {
  const styles = stylesFor(useTheme().getColorPalette());
  const [collapsed, setCollapsed] = useState(true);
  const [rows, setRows] = useState<readonly T[]>(() => listData.slice(0, minLen + 1));

  const flip = () => {
    const next = !collapsed;
    setCollapsed(next);
    setRows(next ? listData.slice(0, minLen + 1) : [...listData]);
  };

  const last = rows.length - 1;
  return (
    <View style={[styles.grid, rootContainer]}>
      {rows.map((row, index) =>
        index === last ? (
          <Pressable
            key={row.id}
            accessibilityRole="button"
            accessibilityLabel={collapsed ? moreText : lessText}
            onPress={flip}
            style={styles.expandCell}
          >
            <Image
              source={collapsed ? moreBtn : lessBtn}
              style={[styles.expandImage, expandBtnStyle]}
              resizeMode="contain"
            />
            {enableText ? (
              <Text style={[styles.expandText, expandText]}>{collapsed ? moreText : lessText}</Text>
            ) : null}
          </Pressable>
        ) : (
          <View key={row.id} style={styles.cell}>
            {renderItem(row, index)}
          </View>
        ),
      )}
    </View>
  );
}

const stylesFor = themedStyles((c) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', marginBottom: 20, alignItems: 'center' },
  // A third like the others, so the cell stays on the row of the last actions.
  expandCell: { width: '33.33%', marginBottom: 20, alignItems: 'center', padding: 10 },
  expandImage: { width: 60, height: 60 },
  expandText: {
    marginTop: 10,
    fontSize: 14,
    textAlign: 'center',
    color: c.Primary,
    fontFamily: Family.interMedium,
  },
}));
