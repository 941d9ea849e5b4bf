/*
 * Shows a heading and, when a label is given, a pressable label followed by a right arrow. It
 * holds no state; the press goes straight to the caller's handler, and caller styles are applied
 * after the themed ones.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Family } from '../../core/constants';
import { themedStyles, useTheme } from '../../core/theme';

export interface CVPaymentTitleTextProps {
  title?: string;
  /**
   * Null and undefined drop both the label and the arrow. The test is not a truthiness check, so
   * an empty string still draws the arrow.
   */
  buttonText?: string | null;
  buttonTextOnpress?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  buttonPassTextStyle?: StyleProp<TextStyle>;
  packsCardStyle?: StyleProp<ViewStyle>;
}

/** A section title with an optional link at the right. */
export function CVPaymentTitleText({
  title,
  buttonText,
  buttonTextOnpress,
  titleStyle,
  buttonPassTextStyle,
  packsCardStyle,
}: CVPaymentTitleTextProps) {
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);
  return (
    <View style={[styles.row, packsCardStyle]}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <Pressable accessibilityRole="link" onPress={buttonTextOnpress} style={styles.link}>
        {buttonText === null || buttonText === undefined ? null : (
          <>
            <Text style={[styles.linkText, buttonPassTextStyle]}>{buttonText}</Text>
            <AntDesign name="right" size={12} color={palette.Primary} />
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The widths add up to 65% + 40% = 105%; the -5% left margin of the link pulls it back so that
 * both fit in one row. Change the three numbers together.
 */
const stylesFor = themedStyles((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  title: { width: '65%', fontSize: 16, fontFamily: Family.interSemiBold, color: c.gray900 },
  link: {
    width: '40%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 4,
    marginLeft: '-5%',
  },
  linkText: { fontSize: 14, fontFamily: Family.interMedium, color: c.Primary },
}));
