import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Family } from '../core/constants';
import { themedStyles, useTheme } from '../core/theme';

export interface CVAccordinViewProps {
  headerText?: string;
  count?: string;
  /** Held by the parent: the section keeps no state of its own. */
  isExpand?: boolean;
  expandPress?: () => void;
  expandableItem?: ReactNode;
}

/** A collapsible section: header text with its count and a chevron; a tap toggles it. */
export function CVAccordinView({
  headerText,
  count,
  isExpand,
  expandPress,
  expandableItem,
}: CVAccordinViewProps) {
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: !!isExpand }}
        onPress={() => expandPress?.()}
        style={styles.row}
      >
        <Text style={styles.header}>
          {headerText}
          {count ?? ''}
        </Text>
        <Feather
          name={isExpand ? 'chevron-up' : 'chevron-down'}
          size={22}
          color={palette.gray500}
        />
      </Pressable>
      {isExpand ? expandableItem : null}
    </View>
  );
}

const stylesFor = themedStyles((c) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  header: { fontSize: 15, color: c.gray900, fontFamily: Family.interSemiBold },
}));
