import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CVRadioButtonCardProps {
  children?: ReactNode;
  /** The caller gives the border colour; width and radius stay the card's own. */
  cardStyle?: StyleProp<ViewStyle>;
}

export function CVRadioButtonCard({ children, cardStyle }: CVRadioButtonCardProps) {
  return <View style={[cardStyle, styles.frame]}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 8 },
});
