/*
 * Wraps the library's searchable dropdown in a bordered box and lays an animated label over it.
 * One animated value, `progress`, drives the label from the middle of the box (0) to its top edge
 * (1), using the box height and label width measured at layout. The choice is not stored here: a
 * pick goes out through `onChange` and comes back as `selected`. The error flag recolours label
 * and border, and adds a message if there is a text for it.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { Family } from '../core/constants';
import { themedStyles, useTheme } from '../core/theme';
import { fixedTexts } from '../localization/fixedTexts';

export interface CVDropDownProps<T extends object> {
  /** The floating label. */
  placeholder?: string;
  /** The items. */
  value: T[];
  /**
   * Receives the whole item, not just its `valueField`; the caller derives the next `selected`
   * from it.
   */
  onChange?: (item: T) => void;
  disabled?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  /** Error flag (spelt so): label and border in red, `validationText` below. */
  vaildation?: boolean;
  /**
   * Shown below the box if `vaildation` is set too; either one alone draws no message.
   */
  validationText?: string;
  /** Inner placeholder; "Select item" when not given. */
  placeHolderText?: string;
  /** False: the label is up from the start and the inner placeholder shows while disabled too. */
  isRegister?: boolean;
  placeHolderTextColor?: string;
  /**
   * The names of the item properties that hold the shown text and the compared value.
   */
  labelField: keyof T & string;
  valueField: keyof T & string;
  /** The `valueField` of the shown choice; null shows none. Held by the caller. */
  selected?: unknown;
}

/** A searchable dropdown in a bordered box with the text fields' floating label. */
export function CVDropDown<T extends object>({
  placeholder,
  value,
  onChange,
  disabled,
  viewStyle,
  vaildation,
  validationText,
  placeHolderText,
  isRegister = true,
  placeHolderTextColor,
  labelField,
  valueField,
  selected = null,
}: CVDropDownProps<T>) {
  const { colorTheme, getColorPalette } = useTheme();
  const palette = getColorPalette();
  const styles = stylesFor(palette);
  const dark = colorTheme === 'dark';
  const accent = vaildation ? palette.validationRed : palette.gray400;

  // Both sizes are 0 until the first layout, which leaves the label unshifted until then.
  const [boxHeight, setBoxHeight] = useState(0);
  const [labelWidth, setLabelWidth] = useState(0);
  // Created once through the state initialiser, so re-rendering does not put the label back to its
  // start.
  const [progress] = useState(() => new Animated.Value(0));

  // Up once the dropdown is usable (or outside the register form), and it stays up.
  const raise = !disabled || !isRegister;
  // A label still springing when the dropdown goes away stops with it.
  useEffect(() => () => progress.stopAnimation(), [progress]);
  useEffect(() => {
    if (raise) {
      // The JS driver is required because `progress` also drives `fontSize`, which the native
      // driver cannot animate. There is no branch back to 0, so disabling the dropdown later
      // leaves the label where it is.
      Animated.spring(progress, { toValue: 1, bounciness: 0, useNativeDriver: false }).start();
    }
  }, [raise, progress]);

  // The translations come before the scale, so they count in unscaled units. A box 50 high moves
  // the label up by 25, which centres it on the top border. Scaling to 0.5 happens about the
  // centre: a label text 80 wide loses 20 on each side, and the shift of -80 / 4 = -20 brings it
  // back to the left.
  const labelMotion = {
    transform: [
      {
        translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -boxHeight / 2] }),
      },
      {
        translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -labelWidth / 4] }),
      },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] }) },
    ],
  };
  // The font grows while the box shrinks: 23 at scale 0.5 looks like 11.5 against 14 at rest. The
  // growing text is measured again at layout, which keeps `labelWidth` current.
  const labelSize = progress.interpolate({ inputRange: [0, 1], outputRange: [14, 23] });
  // Unlike the label, this follows `disabled` both ways. While a register-form dropdown is
  // disabled the inner placeholder is empty, so it does not show through in the place where the
  // resting label lies.
  const showInner = !disabled || !isRegister;

  // The label layer ignores touches, so a tap on the label still opens the dropdown beneath it.
  // Its height falls back to 50, the box's styled height, until the box has been measured.
  return (
    <View style={viewStyle}>
      <View
        style={[styles.box, { borderColor: accent }]}
        onLayout={({ nativeEvent }: LayoutChangeEvent) => setBoxHeight(nativeEvent.layout.height)}
      >
        <Dropdown
          testID="cv-dropdown"
          disable={!!disabled}
          data={value}
          labelField={labelField}
          valueField={valueField}
          value={selected as never}
          onChange={(item: T) => onChange?.(item)}
          search
          searchPlaceholder={fixedTexts.searchPlaceholder}
          maxHeight={300}
          placeholder={showInner ? (placeHolderText ?? fixedTexts.selectItem) : ''}
          placeholderStyle={[
            styles.inner,
            placeHolderTextColor ? { color: placeHolderTextColor } : null,
          ]}
          itemTextStyle={{
            color: dark ? palette.baseWhite : palette.gray500,
            fontFamily: Family.interRegular,
          }}
          selectedTextStyle={[styles.selected, { color: dark ? palette.gray600 : palette.Gray800 }]}
          inputSearchStyle={styles.search}
          containerStyle={styles.list}
          style={styles.dropdown}
        />
        <View pointerEvents="none" style={[styles.labelLayer, { height: boxHeight || 50 }]}>
          <Animated.View style={[styles.labelBox, labelMotion]}>
            <Animated.Text
              onLayout={({ nativeEvent }) => setLabelWidth(nativeEvent.layout.width)}
              style={{ fontSize: labelSize, color: accent }}
            >
              {placeholder}
            </Animated.Text>
          </Animated.View>
        </View>
      </View>
      {vaildation && validationText ? <Text style={styles.message}>{validationText}</Text> : null}
    </View>
  );
}

/**
 * `labelBox` has its own background so that the raised label covers the stretch of border it sits
 * on.
 */
const stylesFor = themedStyles((c) => ({
  box: { height: 50, borderWidth: 1, borderRadius: 5, justifyContent: 'center' },
  dropdown: { flex: 1, paddingHorizontal: 10 },
  inner: { fontSize: 14 },
  selected: { fontSize: 15, fontFamily: Family.interRegular },
  search: { fontSize: 16, color: c.gray500, height: 40 },
  list: { backgroundColor: c.baseWhite },
  labelLayer: { position: 'absolute', left: 0, top: 0, justifyContent: 'center' },
  labelBox: { marginLeft: 5, paddingHorizontal: 5, backgroundColor: c.baseWhite },
  message: { color: c.validationRed, marginTop: 4 },
}));
