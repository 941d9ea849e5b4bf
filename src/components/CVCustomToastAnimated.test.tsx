/*
 * Checks the sliding toast by its vertical offset at chosen moments of a fake clock. Each test
 * renders through `toast`, moves time with `advance` and compares `offset` with the two resting
 * places, `hidden` and `inView`. `Animated.timing` is replaced before each test, so the recorded
 * configs show what the component asked for while the motion itself runs under the fake timers.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { ImageRegistry } from '../core/images';
import { FixedThemeProvider, LightColor } from '../core/theme';
import { CVCustomToastAnimated } from './CVCustomToastAnimated';

/**
 * Both resting places derive from the window height, as they do in the component. For a height of
 * 800, hidden is 1600 units below the bar's slot and in view is 24 units above it.
 */
const H = Dimensions.get('window').height;
const hidden = 2 * H;
const inView = -0.03 * H;

// The test host's native animation module never reports values back, so the animations run
// on the JS driver here; the configs asked for are recorded.
const realTiming = Animated.timing;

// Registering the icon font up front keeps its late state update out of the timed tests.
beforeAll(() => AntDesign.loadFont());
let configs: Animated.TimingAnimationConfig[] = [];

beforeEach(() => {
  // Must be in place before a test renders, so that the animation frames and the hide timer are
  // created on the fake clock.
  jest.useFakeTimers();
  configs = [];
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // Keeps the config as the component passed it, before the driver is overridden in the copy
    // below.
    configs.push(config);
    return realTiming(value, { ...config, useNativeDriver: false });
  });
});

// Puts the real clock and the real `Animated.timing` back, so each test starts with a fresh spy
// rather than a wrapped one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the current translation from the rendered style. The destructuring relies on `translateY`
 * being the first entry of the transform.
 */
function offset() {
  const style = StyleSheet.flatten(screen.getByTestId('toast-bar').props.style);
  const [{ translateY }] = style.transform as [{ translateY: number }];
  return translateY;
}

/**
 * Wrapped in `act` so that updates caused by the timers are applied before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function toast(visibility: boolean, toastText = 'Your request was successfully Sent') {
  return (
    <FixedThemeProvider>
      <CVCustomToastAnimated
        visibility={visibility}
        imageSource={ImageRegistry.successCustomToastModal}
        toastText={toastText}
        onClose={false}
      />
    </FixedThemeProvider>
  );
}

describe('CVCustomToastAnimated', () => {
  it('stays out of sight, keeping its 60-unit slot, while not visible', () => {
    render(toast(false));
    advance(5000);
    expect(offset()).toBe(hidden);
    expect(screen.getByTestId('toast-bar')).toHaveStyle({
      height: 60,
      borderRadius: 10,
      backgroundColor: LightColor.btnTextColor,
    });
  });

  // The slide-in ends at 200 ms, so the hide is due at 3200. At 200 + 2990 = 3190 the bar is still
  // in view; 310 ms later, at 3500, the 300 ms slide-out has just finished.
  it('slides in at once when mounted visible and hides itself after 3000 ms', () => {
    render(toast(true));
    advance(200);
    expect(offset()).toBeCloseTo(inView);
    advance(2990);
    expect(offset()).toBeCloseTo(inView);
    advance(10 + 300);
    expect(offset()).toBe(hidden);
    expect(
      configs.map(({ toValue, duration, useNativeDriver }) => [toValue, duration, useNativeDriver]),
    ).toEqual([
      [inView, 200, true],
      [hidden, 300, true],
    ]);
  });

  it('shows again when the caller turns its flag off and on', () => {
    const { rerender } = render(toast(false));
    rerender(toast(true));
    advance(200 + 3000 + 300);
    expect(offset()).toBe(hidden);

    // Turning the flag off moves nothing by itself; it lets the next true count as a change and
    // start a new show.
    rerender(toast(false));
    advance(1000);
    expect(offset()).toBe(hidden);
    rerender(toast(true));
    advance(200);
    expect(offset()).toBeCloseTo(inView);
  });

  // The restart comes at 100 ms, so the second slide-in ends at 300 and the hide is due at 3300.
  // The bar is still in view at 3250 and gone at 3600.
  it('gives a show restarted during its slide-in the full 3000 ms', () => {
    const { rerender } = render(toast(true));
    advance(100);
    rerender(toast(false));
    rerender(toast(true));
    // The second slide-in ends 200 ms after the restart; its hide starts 3000 ms later.
    advance(200 + 2950);
    expect(offset()).toBeCloseTo(inView);
    advance(50 + 300);
    expect(offset()).toBe(hidden);
  });

  it('hides within 150 ms when closed, and the later timer changes nothing', () => {
    render(toast(true));
    advance(200 + 1000);
    expect(offset()).toBeCloseTo(inView);
    fireEvent.press(screen.getByLabelText('Close'));
    advance(150);
    expect(offset()).toBe(hidden);
    // Closed at 1200 ms, the bar is hidden by 1350. The timer set at 200 still fires at 3200, but
    // slides towards the offset the bar already has.
    advance(2000 + 300);
    expect(offset()).toBe(hidden);
  });

  it('keeps a long text on one line with an ellipsis', () => {
    render(toast(false, 'x'.repeat(300)));
    expect(screen.getByText('x'.repeat(300)).props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });
});
