/*
 * Puts a label above a text input and passes the value and edits straight through. The text lives
 * with the caller, which must feed each change back through the value prop for a controlled field.
 */
import {
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Family } from '../../core/constants';
import { themedStyles, useTheme } from '../../core/theme';

export interface KWTextinputProps {
  /**
   * Also serves as the input's accessibility label, so screen readers and tests can find the field
   * by it.
   */
  headerText?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Falls back to "none", so the keyboard does not capitalise unless a caller asks for it.
   */
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  /**
   * Handed to the input's multiline prop; callers must use this exact spelling.
   */
  mulitiline?: boolean;
  show?: boolean;
  /**
   * Takes a whole text style rather than a colour, and is applied over the themed label style. The
   * next prop does the same for the input.
   */
  titleTextColor?: StyleProp<TextStyle>;
  contentTextColor?: StyleProp<TextStyle>;
}

/** A labelled single text field. */
export function KWTextinput({
  headerText,
  value,
  onChangeText,
  placeholder,
  placeholderTextColor,
  keyboardType,
  autoCapitalize = 'none',
  mulitiline,
  titleTextColor,
  contentTextColor,
}: KWTextinputProps) {
  const styles = stylesFor(useTheme().getColorPalette());
  return (
    <View>
      <Text style={[styles.label, titleTextColor]}>{headerText}</Text>
      <TextInput
        accessibilityLabel={headerText}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        multiline={mulitiline}
        style={[styles.field, contentTextColor]}
      />
    </View>
  );
}

const stylesFor = themedStyles((c) => ({
  label: { fontSize: 14, fontFamily: Family.interMedium, color: c.gray700, marginBottom: 6 },
  field: {
    borderWidth: 1,
    borderRadius: 8,
    borderColor: c.gray300,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: Family.interRegular,
    color: c.gray900,
  },
}));
