import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KWBottomStraightCardProps {
  children?: ReactNode;
  /** Called by the close picture. */
  onPress?: () => void;
  /** Draws the close picture above the card. */
  imageInto?: boolean;
  cancelIcon?: ImageSourcePropType;
  cancelIconStyle?: StyleProp<ImageStyle>;
  /** Style of the outer view; callers pin the sheet to the bottom edge here. */
  cardContainer?: StyleProp<ViewStyle>;
  /** Laid over the card; callers set its colour here. */
  cardStyleColor?: StyleProp<ViewStyle>;
}

/** The frame of a bottom sheet: a card with rounded top corners and an optional close picture. */
export function KWBottomStraightCard({
  children,
  onPress,
  imageInto,
  cancelIcon,
  cancelIconStyle,
  cardContainer,
  cardStyleColor,
}: KWBottomStraightCardProps) {
  return (
    <View style={cardContainer}>
      {imageInto ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="sheet-close"
          onPress={() => onPress?.()}
          style={styles.close}
        >
          {cancelIcon ? <Image source={cancelIcon} style={cancelIconStyle} /> : null}
        </Pressable>
      ) : null}
      <View style={[styles.card, cardStyleColor]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'center', alignItems: 'center', top: -10 },
  card: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
