/*
 * Lays out children in a padded, rounded view whose look comes from the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface KWPlainCardProps {
  children?: ReactNode;
  /** Colour, border and shadow come from here. */
  rootContainerstyle?: StyleProp<ViewStyle>;
}

export function KWPlainCard({ children, rootContainerstyle }: KWPlainCardProps) {
  // The caller's style comes second, so its padding replaces the 15.
  return <View style={[styles.card, rootContainerstyle]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: { padding: 15, borderRadius: 10 },
});
