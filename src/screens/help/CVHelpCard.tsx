import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { themedStyles, useTheme } from '../../core/theme';

export interface CVHelpCardProps {
  cardStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The Help page's bordered card, around the contact card and each menu row. */
export function CVHelpCard({ cardStyle, children }: CVHelpCardProps) {
  const styles = stylesFor(useTheme().getColorPalette());
  return <View style={[styles.card, cardStyle]}>{children}</View>;
}

const stylesFor = themedStyles((c) => ({
  card: { borderWidth: 1, borderRadius: 8, borderColor: c.gray300 },
}));
