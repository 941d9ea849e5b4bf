/*
 * Exercises the text field through the events a device would send: layout, focus, blur, typing and
 * end of editing. No real layout happens in these tests, so `mountInput` reports the box and label
 * sizes itself, and the label's raised position follows from them. Fake timers let `settle` run
 * the spring to its end before a position is read. The groups cover the label's path, the field's
 * states and callbacks, and its colours.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FixedThemeProvider, LightColor } from '../core/theme';
import { CVTextInput, type CVTextInputProps } from './CVTextInput';

// The label's spring advances by timers, so the tests must own the clock; it has to be faked
// before the field mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const layout = (testID: string, width: number, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

/** The label's position as drawn: [translateY, translateX, scale]. */
function labelPosition() {
  // The style is an array with nested parts, so it is flattened before the transform is read.
  const { transform } = StyleSheet.flatten(screen.getByTestId('text-input-label').props.style);
  // Each transform step is an object with a single key, so its first value is the number. The
  // order is that of the component's transform list.
  return transform.map((step: Record<string, number>) => Object.values(step)[0]);
}

/**
 * Mounts the field and reports its first layout: a box 50 high, or 100 when multi-line, and a
 * label 80 wide. The label is found by its text, so a caller must leave the placeholder as it is.
 */
function mountInput(props: CVTextInputProps = {}) {
  const view = render(<CVTextInput placeholder="Pin Code" {...props} />, {
    wrapper: FixedThemeProvider,
  });
  layout('text-input-box', 300, props.multiline ? 100 : 50);
  fireEvent(screen.getByText('Pin Code'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 20 } },
  });
  return view;
}

/**
 * Two seconds of fake time, enough for the spring to come to rest; `act` applies the updates made
 * on the way.
 */
const settle = () => act(() => jest.advanceTimersByTime(2000));

describe('CVTextInput floating label', () => {
  it('rests inside the box until focus, then rises and stays raised', () => {
    mountInput({ value: '' });
    expect(labelPosition()).toEqual([0, 0, 1]);
    fireEvent(screen.getByLabelText('Pin Code'), 'focus');
    settle();
    // Half the box height up, a quarter of the label width back, at half size.
    expect(labelPosition()).toEqual([-25, -20, 0.5]);
    // Leaving the field and emptying it are the two things that might lower the label; neither
    // does.
    fireEvent(screen.getByLabelText('Pin Code'), 'blur');
    fireEvent.changeText(screen.getByLabelText('Pin Code'), '');
    settle();
    expect(labelPosition()).toEqual([-25, -20, 0.5]);
  });

  // The shift is the label width over the divisor: 80 / 4 = 20 and 80 / 2.5 = 32. A divisor of 0
  // falls back to 4 instead of dividing by zero.
  it.each([
    ['absent', undefined, -20],
    ['0', 0, -20],
    ['2.5', 2.5, -32],
  ])('autoAnimate rises at once; animatedWidth %s', (_, animatedWidth, shift) => {
    mountInput({ autoAnimate: true, animatedWidth });
    settle();
    expect(labelPosition()).toEqual([-25, shift, 0.5]);
  });

  // The second layout, 140 high, comes before the label rises, yet the result is half of the first
  // 100: -50, not -70. `autoAnimate` is absent at mount, so the rise comes from the prop turning
  // on.
  it('rises by half the first height of a multi-line box, and when autoAnimate turns on', () => {
    const { rerender } = mountInput({ multiline: true });
    layout('text-input-box', 300, 140);
    rerender(<CVTextInput placeholder="Pin Code" multiline autoAnimate />);
    settle();
    expect(labelPosition()[0]).toBe(-50);
  });
});

describe('CVTextInput states', () => {
  it.each([
    ['neither', false, '', LightColor.gray400, false],
    ['message only', false, 'Enter Pincode', LightColor.gray400, true],
    ['validation only', true, '', LightColor.Primary, false],
  ])('%s', (_, validation, validationText, accent, message) => {
    // The pink border from the caller must lose to the accent colour, which the component lays
    // over `inputContainerStyle`.
    mountInput({ validation, validationText, inputContainerStyle: { borderColor: 'pink' } });
    expect(screen.getByTestId('text-input-box')).toHaveStyle({ borderColor: accent });
    // The resting label is text: a grey dark enough to read (gray500) rather than the border's.
    expect(screen.getByText('Pin Code')).toHaveStyle({
      color: accent === LightColor.gray400 ? LightColor.gray500 : accent,
    });
    // The message depends on its text alone: "message only" shows it while border and label stay
    // grey, and "validation only" colours them without any message.
    if (message) {
      expect(screen.getByText(validationText)).toHaveStyle({ color: LightColor.validationRed });
    } else {
      expect(screen.queryByText('Enter Pincode')).toBeNull();
    }
  });

  // No `value` is passed here, so the text the caller receives can only come from the event.
  it('hands text and end of editing to the caller', () => {
    const onChangeText = jest.fn();
    const handleSubmission = jest.fn();
    mountInput({ onChangeText, handleSubmission });
    fireEvent.changeText(screen.getByLabelText('Pin Code'), '560001');
    fireEvent(screen.getByLabelText('Pin Code'), 'endEditing', { nativeEvent: { text: '560001' } });
    expect(onChangeText).toHaveBeenCalledWith('560001');
    expect(handleSubmission).toHaveBeenCalledWith({ nativeEvent: { text: '560001' } });
  });

  // Phones report onEndEditing and onBlur; the web build only onBlur, twice.
  it.each([
    ['blur twice (the web)', ['focus', 'blur', 'blur'], 1],
    ['end of editing, then blur (phones)', ['focus', 'endEditing', 'blur'], 1],
    ['two visits', ['focus', 'blur', 'blur', 'focus', 'endEditing', 'blur'], 2],
  ])('end of editing reaches the caller once per visit: %s', (_, events, calls) => {
    // The first ending of a visit makes the call and the next focus opens a new visit. In the last
    // row the first blur counts, the second is ignored, and after the new focus `endEditing`
    // counts while its blur does not: two calls.
    const handleSubmission = jest.fn();
    mountInput({ value: 'Ravi', handleSubmission });
    for (const event of events) fireEvent(screen.getByLabelText('Pin Code'), event);
    expect(handleSubmission).toHaveBeenCalledTimes(calls);
    // These events carry no text, so the caller gets the field's `value` instead.
    expect(handleSubmission).toHaveBeenLastCalledWith({ nativeEvent: { text: 'Ravi' } });
  });

  // The paste filters to 900000000123 and is then cut to ten digits. Cut first, it would be "90000
  // 0000", and only nine digits would be left.
  it('a field with a character rule filters a paste first and cuts it after', () => {
    const onChangeText = jest.fn();
    const digits = (text: string) => text.replace(/[^0-9]/g, '');
    mountInput({ onChangeText, textFilter: digits, maxLength: 10 });
    // The input itself has no limit that would cut the paste before the filter.
    expect(screen.getByLabelText('Pin Code').props.maxLength).toBeUndefined();
    fireEvent.changeText(screen.getByLabelText('Pin Code'), '90000 00001 23');
    expect(onChangeText).toHaveBeenLastCalledWith('9000000001');
  });

  it('trailing slot: a link, the verify item instead, or nothing without subText', () => {
    const subTextOnPress = jest.fn();
    const { rerender } = mountInput({ subText: 'Send OTP', subTextOnPress });
    fireEvent.press(screen.getByRole('link', { name: 'Send OTP' }));
    expect(subTextOnPress).toHaveBeenCalledTimes(1);

    // "hide" is never drawn: with `isVerify` the text only opens the slot, and the item fills it.
    const verified = <Text>verified</Text>;
    rerender(
      <CVTextInput placeholder="Pin Code" subText="hide" isVerify renderVerifyItem={verified} />,
    );
    expect(screen.getByText('verified')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();

    // An empty `subText` closes the slot even though a verify item is given.
    rerender(
      <CVTextInput placeholder="Pin Code" subText="" isVerify renderVerifyItem={verified} />,
    );
    expect(screen.queryByText('verified')).toBeNull();
  });
});

// The raised label lies across the border, so its background must equal the box's in both rows or
// a patch would show.
describe('CVTextInput look', () => {
  it.each([
    ['the theme field colour', undefined, LightColor.baseWhite],
    ['a field background the caller sets', '#F2F4F7', '#F2F4F7'],
  ])('the label masks the border with %s', (_name, background, expected) => {
    mountInput(background ? { inputContainerStyle: { backgroundColor: background } } : {});
    const box = StyleSheet.flatten(screen.getByTestId('text-input-box').props.style);
    const label = StyleSheet.flatten(screen.getByTestId('text-input-label').props.style);
    expect(box.backgroundColor).toBe(expected);
    expect(label.backgroundColor).toBe(expected);
    expect(screen.getByText('Pin Code').props.numberOfLines).toBe(1);
  });

  it('rings the box itself in the primary colour while focused', () => {
    mountInput();
    // Read again at each call, because focus changes the style. With validation off, blur brings
    // back the grey.
    const border = () =>
      StyleSheet.flatten(screen.getByTestId('text-input-box').props.style).borderColor;
    expect(border()).toBe(LightColor.gray400);
    fireEvent(screen.getByLabelText('Pin Code'), 'focus');
    expect(border()).toBe(LightColor.Primary);
    fireEvent(screen.getByLabelText('Pin Code'), 'blur');
    expect(border()).toBe(LightColor.gray400);
  });
});
