/*
 * Draws a row or column of steps, a bar behind them and optional labels, each step's status being
 * derived from `currentPosition`. Sizes arrive in two stages: the strip's layout lets the bars be
 * placed, then the unfinished bar's own layout gives the length from which the finished part is
 * computed and animated. Styles are built on each render from the palette with the caller's values
 * on top. The component holds no position of its own; taps are only reported, and the caller moves
 * the indicator by passing a new `currentPosition`.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Text,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Family } from '../core/constants';
import { useTheme, type Palette } from '../core/theme';

export type StepStatus = 'current' | 'finished' | 'unfinished';

export interface StepIndicatorStyles {
  /**
   * Sets the strip's thickness, its width when vertical and its height when horizontal, which the
   * bars are centred in.
   */
  currentStepIndicatorSize: number;
  separatorStrokeWidth: number;
  /** 0 means `separatorStrokeWidth`. */
  separatorStrokeUnfinishedWidth: number;
  /** 0 means `separatorStrokeWidth`. */
  separatorStrokeFinishedWidth: number;
  separatorUnFinishedColor: string;
  separatorFinishedColor: string;
  currentStepIndicatorLabelFontSize: number;
  stepIndicatorLabelFontSize: number;
  stepIndicatorLabelCurrentColor: string;
  stepIndicatorLabelFinishedColor: string;
  stepIndicatorLabelUnFinishedColor: string;
  labelSize: number;
  labelColor: string;
  currentStepLabelColor: string;
  /**
   * When undefined, the default label falls back to the app's medium face.
   */
  labelFontFamily?: string;
}

export interface StepIndicatorProps {
  /** Zero-based current step; 0 unless given. */
  currentPosition?: number;
  /** 5 unless given. */
  stepCount?: number;
  /** "vertical" stacks the steps with labels at their right; anything else is horizontal. */
  direction?: 'horizontal' | 'vertical' | string;
  /** Laid over the theme defaults. */
  customStyles?: Partial<StepIndicatorStyles>;
  /**
   * Matched to steps by index; an empty list draws no label area at all.
   */
  labels?: readonly string[];
  /**
   * Gets the zero-based position, from a tap on a step or on its label alike.
   */
  onPress?: (position: number) => void;
  /**
   * Replaces the default number; the touch area around it stays.
   */
  renderStepIndicator?: (args: { position: number; stepStatus: StepStatus }) => ReactNode;
  renderLabel?: (args: {
    position: number;
    stepStatus: StepStatus;
    label: string;
    currentPosition: number;
  }) => ReactNode;
  /** Laid last over each default label. */
  stepLabelStyle?: StyleProp<TextStyle>;
}

/**
 * A position past the last step leaves every step finished, with no current one.
 */
export function getStepStatus(position: number, currentPosition: number): StepStatus {
  if (position === currentPosition) return 'current';
  return position < currentPosition ? 'finished' : 'unfinished';
}

/**
 * Gives a complete set, so a caller may override just a few entries. The stroke widths of 0 defer
 * to `separatorStrokeWidth`.
 */
export function defaultStepStyles(c: Palette): StepIndicatorStyles {
  return {
    currentStepIndicatorSize: 40,
    separatorStrokeWidth: 3,
    separatorStrokeUnfinishedWidth: 0,
    separatorStrokeFinishedWidth: 0,
    separatorUnFinishedColor: c.gray200,
    separatorFinishedColor: c.Primary,
    currentStepIndicatorLabelFontSize: 15,
    stepIndicatorLabelFontSize: 15,
    stepIndicatorLabelCurrentColor: c.baseWhite,
    stepIndicatorLabelFinishedColor: c.baseWhite,
    stepIndicatorLabelUnFinishedColor: 'rgba(255,255,255,0.5)',
    labelSize: 13,
    labelColor: c.gray400,
    currentStepLabelColor: c.gray700,
    labelFontFamily: undefined,
  };
}

/** Length of the finished bar: the share of the full bar up to the current step (0 for one step). */
export function finishedBarLength(barLength: number, stepCount: number, currentPosition: number) {
  // Caps the bar at its full length: with 4 steps, position 9 counts as 3.
  const position = Math.min(currentPosition, stepCount - 1);
  // There is one gap fewer than steps, so length 300 with 4 steps gives 100 per gap, and position
  // 2 gives 200.
  const length = (barLength / (stepCount - 1)) * position;
  // A single step at position 0 yields Infinity * 0, or 0 / 0 before layout; both are NaN, which
  // must not reach the animation.
  return Number.isNaN(length) ? 0 : length;
}

interface Size {
  width: number;
  height: number;
}

function StepIndicatorView({
  currentPosition = 0,
  stepCount = 5,
  direction = 'horizontal',
  customStyles,
  labels = [],
  onPress,
  renderStepIndicator,
  renderLabel,
  stepLabelStyle,
}: StepIndicatorProps) {
  const palette = useTheme().getColorPalette();
  const vertical = direction === 'vertical';

  // Later caller styles are laid over those held; the defaults under them follow the current
  // palette, so a theme switch redraws the bars and labels at once.
  const [overrides, setOverrides] = useState<Partial<StepIndicatorStyles>>(() => ({
    ...customStyles,
  }));
  const [heldCustom, setHeldCustom] = useState(customStyles);
  // Compared by identity and set during render, so React renders again with the new styles before
  // drawing. Storing the new object first makes the next comparison equal, which ends the repeat.
  if (heldCustom !== customStyles) {
    setHeldCustom(customStyles);
    // Keys missing from the new object keep their held value: `{ labelSize: 14 }` followed by `{}`
    // still gives 14.
    setOverrides((previous) => ({ ...previous, ...customStyles }));
  }
  const merged: StepIndicatorStyles = { ...defaultStepStyles(palette), ...overrides };

  const [strip, setStrip] = useState<Size>({ width: 0, height: 0 });
  // Stays 0 until the unfinished bar has been laid out, so the first fill has a target of 0.
  const [barLength, setBarLength] = useState(0);
  // Created once and kept across renders, so a new fill starts from the length already drawn.
  const [progress] = useState(() => new Animated.Value(0));

  // Runs again when the bar's length, the step count or the position changes; the cleanup stops
  // the old fill before the next one starts on the same value.
  useEffect(() => {
    // The value drives width or height, which the native driver cannot animate, so it runs in
    // JavaScript.
    const fill = Animated.timing(progress, {
      toValue: finishedBarLength(barLength, stepCount, currentPosition),
      duration: 200,
      useNativeDriver: false,
    });
    fill.start();
    // A bar still filling when the indicator goes away stops with it.
    return () => fill.stop();
  }, [progress, barLength, stepCount, currentPosition]);

  const onStripLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setStrip({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  // Measures the inset bar rather than the strip, so the finished part shares its scale. A strip
  // 400 high with 50 cut from both ends reports 300.
  const onBarLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setBarLength(vertical ? nativeEvent.layout.height : nativeEvent.layout.width);

  const stroke = merged.separatorStrokeWidth;
  // `||` rather than `??`, because 0 is the marker for "use the common width".
  const unfinishedStroke = merged.separatorStrokeUnfinishedWidth || stroke;
  const finishedStroke = merged.separatorStrokeFinishedWidth || stroke;

  // The bars are positioned absolutely in the outer view, where the strip is the first child in
  // the flow, so offsets taken from the strip's size line up with it.
  const bars = () => {
    const { width: W, height: H } = strip;
    const n = stepCount;
    if (vertical) {
      const left = (W - stroke) / 2;
      // The middle of the first step, each taking an equal share of the height: 400 high with 4
      // steps gives 50. Used as `bottom` too, it ends the bar at the middle of the last step.
      const top = H / (2 * n);
      return (
        <>
          <View
            testID="step-indicator-bar"
            onLayout={onBarLayout}
            style={{
              position: 'absolute',
              left,
              top,
              bottom: top,
              width: unfinishedStroke,
              backgroundColor: merged.separatorUnFinishedColor,
            }}
          />
          <Animated.View
            testID="step-indicator-progress"
            style={{
              position: 'absolute',
              left,
              top,
              width: finishedStroke,
              height: progress,
              backgroundColor: merged.separatorFinishedColor,
            }}
          />
        </>
      );
    }
    const top = (H - stroke) / 2;
    // Cuts the same amount from both ends: 360 wide with 3 steps gives 40, leaving a bar of 280.
    const inset = W / (3 * n);
    return (
      <>
        <View
          testID="step-indicator-bar"
          onLayout={onBarLayout}
          style={{
            position: 'absolute',
            top,
            left: inset,
            right: inset,
            height: unfinishedStroke,
            backgroundColor: merged.separatorUnFinishedColor,
          }}
        />
        <Animated.View
          testID="step-indicator-progress"
          style={{
            position: 'absolute',
            top,
            left: inset,
            height: finishedStroke,
            width: progress,
            backgroundColor: merged.separatorFinishedColor,
          }}
        />
      </>
    );
  };

  // Finished and unfinished numbers differ in colour but share a font size; the current one has
  // its own entry for both. The number shown is the position plus one.
  const defaultStep = (position: number, stepStatus: StepStatus) => {
    const current = stepStatus === 'current';
    const color = current
      ? merged.stepIndicatorLabelCurrentColor
      : stepStatus === 'finished'
        ? merged.stepIndicatorLabelFinishedColor
        : merged.stepIndicatorLabelUnFinishedColor;
    return (
      <Text
        style={{
          overflow: 'hidden',
          color,
          fontSize: current
            ? merged.currentStepIndicatorLabelFontSize
            : merged.stepIndicatorLabelFontSize,
        }}
      >
        {position + 1}
      </Text>
    );
  };

  // The `zIndex` in each step keeps it above the bars, which run behind it.
  const steps = Array.from({ length: stepCount }, (_, position) => {
    const stepStatus = getStepStatus(position, currentPosition);
    return (
      <TouchableWithoutFeedback
        key={position}
        testID={`step-${position}`}
        onPress={() => onPress?.(position)}
      >
        <View
          style={[
            { alignItems: 'center', justifyContent: 'center', zIndex: 2 },
            vertical ? { flex: 1 } : null,
          ]}
        >
          {renderStepIndicator
            ? renderStepIndicator({ position, stepStatus })
            : defaultStep(position, stepStatus)}
        </View>
      </TouchableWithoutFeedback>
    );
  });

  // Counts by `labels`, not `stepCount`. Each area takes an equal share through `flex: 1`, like
  // the vertical steps, so label and step sit side by side there.
  const labelAreas = labels.map((label, position) => {
    const stepStatus = getStepStatus(position, currentPosition);
    return (
      <TouchableWithoutFeedback
        key={position}
        testID={`step-label-${position}`}
        onPress={() => onPress?.(position)}
      >
        <View
          style={[{ flex: 1 }, vertical ? { justifyContent: 'center' } : { alignItems: 'center' }]}
        >
          {renderLabel ? (
            renderLabel({ position, stepStatus, label, currentPosition })
          ) : (
            <Text
              style={[
                {
                  fontSize: merged.labelSize,
                  fontFamily: merged.labelFontFamily ?? Family.interMedium,
                  color:
                    stepStatus === 'current' ? merged.currentStepLabelColor : merged.labelColor,
                },
                stepLabelStyle,
              ]}
            >
              {label}
            </Text>
          )}
        </View>
      </TouchableWithoutFeedback>
    );
  });

  // The strip is always drawn, since its layout event supplies the size the bars wait for; they
  // follow in the render after it.
  return (
    <View style={vertical ? { flexDirection: 'row', flex: 1 } : { flexDirection: 'column' }}>
      {strip.width !== 0 ? bars() : null}
      <View
        testID="step-indicator-strip"
        onLayout={onStripLayout}
        style={
          vertical
            ? { flexDirection: 'column', width: merged.currentStepIndicatorSize }
            : {
                flexDirection: 'row',
                width: '100%',
                height: merged.currentStepIndicatorSize,
                paddingHorizontal: 8,
                justifyContent: 'space-between',
                alignItems: 'center',
              }
        }
      >
        {steps}
      </View>
      {labelAreas.length > 0 ? (
        <View
          style={
            vertical
              ? { flexDirection: 'column', flex: 1, paddingHorizontal: 10 }
              : { flexDirection: 'row' }
          }
        >
          {labelAreas}
        </View>
      ) : null}
    </View>
  );
}

/** Numbered steps joined by a bar whose finished part grows to the current step. */
export const StepIndicator = memo(StepIndicatorView);
