/*
 * Covers the pure helpers directly and the component through its rendered output. No real layout
 * happens here, so sizes are sent by hand: first the strip's, which makes the bars appear, then
 * the bar's, which gives the finished part its target length. Fake time then has to pass the 200
 * ms fill before a length is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DarkColor, FixedThemeProvider, LightColor, useTheme } from '../core/theme';
import { finishedBarLength, getStepStatus, StepIndicator, type StepStatus } from './StepIndicator';

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the faked clock does not leak into others.
afterEach(() => jest.useRealTimers());

/**
 * Fires the layout event the component listens for, with the same shape as the native one.
 */
const layout = (testID: string, width: number, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

// Every step drawn by a render prop that names its status, as the screens do.
const marks = ({ position, stepStatus }: { position: number; stepStatus: StepStatus }) => (
  <Text>{`${position}:${stepStatus}`}</Text>
);

describe('step statuses', () => {
  // Position 5 lies beyond the three steps, so all of them count as finished and none is current.
  it.each<[number, StepStatus[]]>([
    [0, ['current', 'unfinished', 'unfinished']],
    [1, ['finished', 'current', 'unfinished']],
    [2, ['finished', 'finished', 'current']],
    [5, ['finished', 'finished', 'finished']],
  ])('current position %p', (currentPosition, statuses) => {
    // The same table is checked on the helper and then on the rendered steps, which shows that the
    // component uses the helper's answer.
    expect([0, 1, 2].map((position) => getStepStatus(position, currentPosition))).toEqual(statuses);
    render(
      <StepIndicator stepCount={3} currentPosition={currentPosition} renderStepIndicator={marks} />,
      { wrapper: FixedThemeProvider },
    );
    for (const [position, status] of statuses.entries()) {
      expect(screen.getByText(`${position}:${status}`)).toBeOnTheScreen();
    }
  });
});

describe('finished bar', () => {
  // For the third of four steps, 300 / 3 gaps is 100 each, and two gaps give 200. A single step
  // divides by zero gaps and comes out as 0.
  it.each([
    ['first step', 300, 4, 0, 0],
    ['third of four', 300, 4, 2, 200],
    ['last step', 300, 4, 3, 300],
    ['beyond the last', 300, 4, 9, 300],
    ['a single step', 300, 1, 0, 0],
    ['before layout', 0, 4, 2, 0],
  ])('%s', (_, length, count, position, expected) => {
    expect(finishedBarLength(length, count, position)).toBe(expected);
  });

  it('runs from the middle of the first step to the current one after layout', () => {
    const { rerender } = render(
      <StepIndicator direction="vertical" stepCount={4} currentPosition={2} />,
      { wrapper: FixedThemeProvider },
    );
    // The strip's width is still 0, so no bars are drawn yet.
    expect(screen.queryByTestId('step-indicator-bar')).toBeNull();
    layout('step-indicator-strip', 40, 400);
    // Half of one step's share: 400 / (2 * 4) = 50 at either end.
    expect(screen.getByTestId('step-indicator-bar')).toHaveStyle({ top: 50, bottom: 50 });
    // A vertical bar is measured by its height, so 300 counts and the 3 does not.
    layout('step-indicator-bar', 3, 300);
    act(() => jest.advanceTimersByTime(250));
    // 50 + 200: the middle of the third step.
    expect(screen.getByTestId('step-indicator-progress')).toHaveStyle({
      top: 50,
      height: 200,
      backgroundColor: LightColor.Primary,
    });

    rerender(<StepIndicator direction="vertical" stepCount={4} currentPosition={3} />);
    // The new position restarts the fill, which runs from 200 on to the full 300.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByTestId('step-indicator-progress')).toHaveStyle({ height: 300 });
  });

  it('lies across the strip when horizontal', () => {
    render(<StepIndicator stepCount={3} currentPosition={1} />, { wrapper: FixedThemeProvider });
    layout('step-indicator-strip', 360, 40);
    // The 3-wide stroke is centred in the height of 40, (40 - 3) / 2 = 18.5, and the inset is 360
    // / (3 * 3) = 40.
    expect(screen.getByTestId('step-indicator-bar')).toHaveStyle({
      top: 18.5,
      left: 40,
      right: 40,
    });
    layout('step-indicator-bar', 280, 3);
    act(() => jest.advanceTimersByTime(250));
    // One of two gaps: 280 / 2 = 140.
    expect(screen.getByTestId('step-indicator-progress')).toHaveStyle({ width: 140 });
  });
});

describe('labels', () => {
  it('colours the current label apart, keeps other defaults under a labelSize of 14', () => {
    render(
      <StepIndicator
        stepCount={3}
        currentPosition={1}
        labels={['Box', 'Pack']}
        customStyles={{ labelSize: 14 }}
      />,
      { wrapper: FixedThemeProvider },
    );
    expect(screen.getByText('Box')).toHaveStyle({ color: LightColor.gray400, fontSize: 14 });
    expect(screen.getByText('Pack')).toHaveStyle({ color: LightColor.gray700, fontSize: 14 });
    // Labels are drawn per entry of `labels`, so two labels under three steps leave the third
    // without one.
    expect(screen.queryByTestId('step-label-2')).toBeNull();
    // Default step numbers: the current in white, the unfinished one half-transparent.
    expect(screen.getByText('2')).toHaveStyle({ color: LightColor.baseWhite, fontSize: 15 });
    expect(screen.getByText('3')).toHaveStyle({ color: 'rgba(255,255,255,0.5)' });
  });

  it('a theme switch redraws bars and labels in the new palette, caller styles still over them', () => {
    // Sits inside the same provider as the indicator, so a press changes the theme both of them
    // read.
    function ThemeSwitch() {
      const { colorTheme, changeColorTheme } = useTheme();
      // Takes the scheme in use and moves to the other one, as the dark colours expected below
      // show.
      return <Text onPress={() => changeColorTheme(colorTheme)}>switch</Text>;
    }
    render(
      <FixedThemeProvider>
        <StepIndicator
          stepCount={3}
          currentPosition={1}
          labels={['Box', 'Pack']}
          customStyles={{ labelSize: 14 }}
        />
        <ThemeSwitch />
      </FixedThemeProvider>,
    );
    // Without this layout there would be no bar whose colour could be compared.
    layout('step-indicator-strip', 360, 40);
    expect(screen.getByTestId('step-indicator-bar')).toHaveStyle({
      backgroundColor: LightColor.gray200,
    });
    fireEvent.press(screen.getByText('switch'));
    expect(screen.getByTestId('step-indicator-bar')).toHaveStyle({
      backgroundColor: DarkColor.gray200,
    });
    // The colour follows the new palette while the caller's size of 14 stays, because overrides
    // are held apart from the defaults.
    expect(screen.getByText('Pack')).toHaveStyle({ color: DarkColor.gray700, fontSize: 14 });
    expect(screen.getByText('Box')).toHaveStyle({ color: DarkColor.gray400 });
  });

  it('lays stepLabelStyle over every label and hands render props their position', () => {
    const renderLabel = jest.fn(({ label, stepStatus }) => <Text>{`${label} ${stepStatus}`}</Text>);
    const { rerender } = render(
      <StepIndicator stepCount={2} labels={['A', 'B']} stepLabelStyle={{ color: 'teal' }} />,
      { wrapper: FixedThemeProvider },
    );
    expect(screen.getByText('A')).toHaveStyle({ color: 'teal' });
    // Moving to position 1 turns 'A' from current to finished, and `renderLabel` now replaces the
    // default text.
    rerender(
      <StepIndicator
        stepCount={2}
        currentPosition={1}
        labels={['A', 'B']}
        renderLabel={renderLabel}
      />,
    );
    expect(screen.getByText('A finished')).toBeOnTheScreen();
    expect(renderLabel).toHaveBeenCalledWith(
      expect.objectContaining({ position: 1, label: 'B', currentPosition: 1 }),
    );
  });

  it('reports taps on steps and labels only to an onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<StepIndicator stepCount={3} labels={['A', 'B', 'C']} />, {
      wrapper: FixedThemeProvider,
    });
    // With no `onPress` this tap must pass without an error; it leaves no call in the list checked
    // at the end.
    fireEvent.press(screen.getByTestId('step-1'));
    rerender(<StepIndicator stepCount={3} labels={['A', 'B', 'C']} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('step-1'));
    fireEvent.press(screen.getByTestId('step-label-2'));
    // Positions are zero-based: the tap on the second step gives 1, and the one on the third label
    // gives 2.
    expect(onPress.mock.calls).toEqual([[1], [2]]);
  });
});
