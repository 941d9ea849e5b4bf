import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Family } from '../core/constants';
import { themedStyles, useTheme } from '../core/theme';
import { CVLinkText } from './CVLinkText';

export interface CVTextInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  /** The label: rests inside the empty box and rises onto the border. */
  placeholder?: string;
  /** Raises the label at mount, or as soon as it turns truthy. */
  autoAnimate?: boolean;
  /** Divisor of the label's sideways shift when raised; 4 when absent or 0. */
  animatedWidth?: number;
  /** Truthy: border and label in the primary colour; otherwise grey. */
  validation?: boolean;
  /** When non-empty, shown under the box in red. */
  validationText?: string;
  validationTextView?: StyleProp<ViewStyle>;
  validationTextStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  /** Laid over the box; the border colour stays that of `validation`. */
  inputContainerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  /** Laid under the label's animated size, position and colour. */
  animatedPlaceholder?: StyleProp<TextStyle>;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  editable?: boolean;
  /** With `textFilter`, the cut made after filtering; otherwise handed to the input. */
  maxLength?: number;
  /**
   * The field's character rule. Typed and pasted text alike is filtered first and then cut to
   * `maxLength`, so the input itself gets no length limit that would cut a paste too early.
   */
  textFilter?: (text: string) => string;
  secureTextEntry?: boolean;
  placeholderTextColor?: string;
  /** Called once each time editing of the field ends, with the text it ended with. */
  handleSubmission?: (event: EndOfEditing) => void;
  /** Drawn right of the input, e.g. an eye that unmasks the text. */
  eyeIcon?: ReactNode;
  /** The trailing slot shows only when this is non-empty. */
  subText?: string;
  subTextOnPress?: () => void;
  /** Shows `renderVerifyItem` in the trailing slot instead of the `subText` link. */
  isVerify?: boolean;
  renderVerifyItem?: ReactNode | (() => ReactNode);
}

export interface EndOfEditing {
  nativeEvent: { text: string };
}

/** The outlined text field of the forms, with a floating label, trailing link and error line. */
export function CVTextInput({
  value,
  onChangeText,
  placeholder,
  autoAnimate,
  animatedWidth,
  validation,
  validationText,
  validationTextView,
  validationTextStyle,
  viewStyle,
  inputContainerStyle,
  textInputStyle,
  animatedPlaceholder,
  multiline,
  keyboardType,
  autoCapitalize,
  editable,
  maxLength,
  textFilter,
  secureTextEntry,
  placeholderTextColor,
  handleSubmission,
  eyeIcon,
  subText,
  subTextOnPress,
  isVerify,
  renderVerifyItem,
}: CVTextInputProps) {
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);
  const accent = validation ? palette.Primary : palette.gray400;
  // The resting label is text: its grey is the darker one, readable on the field in both schemes.
  const labelColour = validation ? palette.Primary : palette.gray500;
  // The label masks the border with the field's own background, so it matches in both schemes.
  const fieldBackground =
    (StyleSheet.flatten(inputContainerStyle)?.backgroundColor as string | undefined) ??
    palette.baseWhite;
  const [focused, setFocused] = useState(false);

  // Both sizes are taken from the first layout only, so the label's path never shifts.
  const [boxHeight, setBoxHeight] = useState<number | null>(null);
  const [labelWidth, setLabelWidth] = useState<number | null>(null);
  const [progress] = useState(() => new Animated.Value(0));

  // Once raised the label stays up, whatever happens to focus or text.
  const rise = () => Animated.spring(progress, { toValue: 1, useNativeDriver: false }).start();

  // A label still springing when the field goes away stops with it.
  useEffect(() => () => progress.stopAnimation(), [progress]);

  useEffect(() => {
    if (autoAnimate) Animated.spring(progress, { toValue: 1, useNativeDriver: false }).start();
  }, [autoAnimate, progress]);

  // Phones end editing with onEndEditing and onBlur, the web build with onBlur alone (reported
  // twice): the caller hears once per focus.
  const ended = useRef(false);
  const onFocus = () => {
    ended.current = false;
    setFocused(true);
    rise();
  };
  const onBlur = (event?: { nativeEvent?: object }) => {
    setFocused(false);
    endEditing(event);
  };
  const endEditing = (event?: { nativeEvent?: object }) => {
    if (ended.current) return;
    ended.current = true;
    const text = (event?.nativeEvent as { text?: unknown } | undefined)?.text;
    handleSubmission?.({ nativeEvent: { text: typeof text === 'string' ? text : (value ?? '') } });
  };

  const changeText = (text: string) => {
    if (!textFilter) return onChangeText?.(text);
    const kept = textFilter(text);
    onChangeText?.(maxLength === undefined ? kept : kept.slice(0, maxLength));
  };

  const onBoxLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (boxHeight === null) setBoxHeight(nativeEvent.layout.height);
  };
  const onLabelLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (labelWidth === null) setLabelWidth(nativeEvent.layout.width);
  };

  const height = boxHeight ?? 0;
  const labelMotion = {
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -height / 2] }) },
      {
        translateX: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [0, -(labelWidth ?? 0) / (animatedWidth || 4)],
        }),
      },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] }) },
    ],
  };
  const labelSize = progress.interpolate({ inputRange: [0, 1], outputRange: [14, 23] });

  const trailing = () => {
    if (!subText) return null;
    if (isVerify) {
      const item = typeof renderVerifyItem === 'function' ? renderVerifyItem() : renderVerifyItem;
      return <View style={styles.trailing}>{item ?? null}</View>;
    }
    return (
      <View style={styles.trailing}>
        <CVLinkText
          title={subText}
          ActiveColor={palette.Primary}
          onPress={() => subTextOnPress?.()}
          TextContainer={styles.link}
        />
      </View>
    );
  };

  return (
    <View style={viewStyle}>
      <View
        testID="text-input-box"
        onLayout={onBoxLayout}
        style={[
          styles.box,
          { backgroundColor: fieldBackground },
          inputContainerStyle,
          { borderColor: accent },
          focused ? focusRing(palette.Primary) : null,
        ]}
      >
        <TextInput
          accessibilityLabel={placeholder}
          value={value}
          onChangeText={changeText}
          onFocus={onFocus}
          onEndEditing={endEditing}
          onBlur={onBlur}
          editable={editable}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          maxLength={textFilter ? undefined : maxLength}
          multiline={multiline}
          secureTextEntry={secureTextEntry}
          placeholderTextColor={placeholderTextColor}
          textAlignVertical={multiline ? 'top' : 'center'}
          style={[styles.input, multiline ? styles.multiline : null, textInputStyle, noOutline]}
        />
        {eyeIcon}
        {trailing()}
        <View
          pointerEvents="none"
          style={[styles.labelLayer, boxHeight === null ? styles.fill : { height: boxHeight }]}
        >
          <Animated.View
            testID="text-input-label"
            style={[styles.labelBox, { backgroundColor: fieldBackground }, labelMotion]}
          >
            <Animated.Text
              onLayout={onLabelLayout}
              numberOfLines={1}
              style={[animatedPlaceholder, { fontSize: labelSize, color: labelColour }]}
            >
              {placeholder}
            </Animated.Text>
          </Animated.View>
        </View>
      </View>
      {validationText ? (
        <View style={[styles.messageView, validationTextView]}>
          <Text style={[styles.message, validationTextStyle]}>{validationText}</Text>
        </View>
      ) : null}
    </View>
  );
}

// The focus ring is the box's own border, in the primary colour, on the field itself; the input
// inside draws none of its own (on the web it would sit inside the box, off the border).
function focusRing(colour: string): ViewStyle {
  return Platform.OS === 'web'
    ? { borderColor: colour, outlineStyle: 'solid', outlineWidth: 1, outlineColor: colour }
    : { borderColor: colour };
}
// React Native's types know no "none"; the web build's style sheet takes it.
const noOutline = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

const stylesFor = themedStyles((c) => ({
  box: { height: 50, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 5 },
  // The app's family, so typed text and the placeholder draw in its faces in every script.
  input: {
    flex: 1,
    alignSelf: 'stretch',
    fontSize: 16,
    fontFamily: Family.interRegular,
    color: c.gray700,
    paddingHorizontal: 10,
  },
  multiline: { paddingTop: 10 },
  // Wider than the box, so the label grows to its raised size on one line.
  labelLayer: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '300%',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  fill: { bottom: 0 },
  labelBox: { marginLeft: 5, paddingHorizontal: 5 },
  trailing: { justifyContent: 'center', alignSelf: 'center' },
  link: { padding: 0, marginHorizontal: 10 },
  messageView: { marginTop: 4 },
  message: { color: c.validationRed },
}));
