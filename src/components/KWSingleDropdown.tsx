/*
 * Adapts the library's `Dropdown` to records and to the app's theme. The caller owns the choice:
 * `defaultValue` goes in as the current value, and a pick comes back through `onSelectedItem` for
 * the caller to store. On each render the palette and the scheme name are read from the theme, the
 * matching text styles are picked, and the caller's style for each part is laid over them.
 */
import type { ReactElement } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { Family } from '../core/constants';
import { themedStyles, useTheme } from '../core/theme';

export interface KWSingleDropdownProps<T extends object = Record<string, any>> {
  /**
   * Left out, it becomes an empty list, so the box can be drawn before its records arrive.
   */
  data?: T[];
  /** The record field shown in the list. */
  labelField: keyof T & string;
  /** The record field used as the value. */
  valueField: keyof T & string;
  /**
   * Shares its scheme-dependent base style with the chosen text.
   */
  placeholder?: string;
  /** The chosen record (or value), held by the caller. */
  defaultValue?: T | string | null;
  /** Receives the whole chosen record. */
  onSelectedItem?: (item: T) => void;
  isSearchable?: boolean;
  searchPlaceholder?: string;
  /** Where the list opens. */
  position?: 'auto' | 'top' | 'bottom';
  renderLeftIcon?: () => ReactElement | null;
  /** Text above the box, and its style. */
  label?: string;
  /**
   * Has no effect without a non-empty `label`, since the text is then not drawn.
   */
  labeText?: StyleProp<TextStyle>;
  /** Laid over the box. */
  dropdownColor?: StyleProp<ViewStyle>;
  /**
   * These four are full text styles, not just colours; each comes last in its array, so it wins
   * over the scheme's style.
   */
  popupItemColor?: StyleProp<TextStyle>;
  singleSelectPlaceholderStyleColor?: StyleProp<TextStyle>;
  singleInputSearchStyleColor?: StyleProp<TextStyle>;
  singleSelectedTextStyleColor?: StyleProp<TextStyle>;
}

/** A single-choice dropdown over records, coloured for the current scheme. */
export function KWSingleDropdown<T extends object = Record<string, any>>({
  data,
  labelField,
  valueField,
  placeholder,
  defaultValue,
  onSelectedItem,
  isSearchable,
  searchPlaceholder,
  position,
  renderLeftIcon,
  label,
  labeText,
  dropdownColor,
  popupItemColor,
  singleSelectPlaceholderStyleColor,
  singleInputSearchStyleColor,
  singleSelectedTextStyleColor,
}: KWSingleDropdownProps<T>) {
  const { colorTheme, getColorPalette } = useTheme();
  const styles = stylesFor(getColorPalette());
  // Chooses between the Dark and Light entries below; the palette alone does not, because the two
  // use different palette keys.
  const dark = colorTheme === 'dark';
  return (
    <View>
      {label ? <Text style={[styles.label, labeText]}>{label}</Text> : null}
      <Dropdown
        testID="single-dropdown"
        data={data ?? []}
        labelField={labelField}
        valueField={valueField}
        placeholder={placeholder}
        value={defaultValue}
        onChange={(item) => onSelectedItem?.(item)}
        search={!!isSearchable}
        searchPlaceholder={searchPlaceholder}
        dropdownPosition={position}
        renderLeftIcon={renderLeftIcon}
        style={[styles.box, dropdownColor]}
        itemTextStyle={[dark ? styles.itemDark : styles.itemLight, popupItemColor]}
        placeholderStyle={[
          dark ? styles.chosenDark : styles.chosenLight,
          singleSelectPlaceholderStyleColor,
        ]}
        selectedTextStyle={[
          dark ? styles.chosenDark : styles.chosenLight,
          singleSelectedTextStyleColor,
        ]}
        inputSearchStyle={[styles.search, singleInputSearchStyleColor]}
        iconStyle={styles.icon}
      />
    </View>
  );
}

/**
 * Every colour but the box's fixed red border comes from the palette passed in.
 */
const stylesFor = themedStyles((c) => ({
  label: { marginTop: 20 },
  box: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: 'red',
    borderRadius: 8,
    paddingVertical: 4,
    paddingHorizontal: 14,
    justifyContent: 'space-between',
  },
  itemDark: { color: c.baseWhite, fontFamily: Family.interRegular },
  itemLight: { color: c.gray500, fontFamily: Family.interRegular },
  chosenDark: { color: c.gray600, fontFamily: Family.interRegular },
  chosenLight: { color: c.Gray800, fontFamily: Family.interRegular },
  search: { color: c.gray500, fontFamily: Family.interRegular },
  icon: { width: 24, height: 24 },
}));
