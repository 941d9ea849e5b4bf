/*
 * Runs the theme provider against mocked `Appearance` calls and a storage emptied before each
 * test, to check which source decides the scheme: the stored choice, the system or a switch. The
 * mocks and `setSystem` share `system` and `listeners`. `Probe` puts the scheme and one palette
 * colour on screen and records each context value in `seen`. Most tests mount, let the storage
 * read settle, then compare what is shown. The last group checks the palettes without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance, Pressable, Text } from 'react-native';

import { PutAppTheme } from '../storage/AppStorage';
import { DarkColor, LightColor, PaletteKeys } from './palettes';
import { ThemeProvider, useTheme } from './ThemeProvider';

type Scheme = 'light' | 'dark' | null;
let system: Scheme = 'light';
const listeners = new Set<() => void>();

/**
 * The value changes before the listeners run, because the provider reads the scheme again when
 * notified.
 */
function setSystem(next: Scheme) {
  system = next;
  act(() => listeners.forEach((listener) => listener()));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  system = 'light';
  listeners.clear();
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => system);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    // Reads `system` when called, not when subscribed, so a listener gets the current scheme.
    const wrapped = () => listener({ colorScheme: system ?? 'unspecified' });
    // The wrapper is what gets stored, so `remove` must delete that same function.
    listeners.add(wrapped);
    return { remove: () => listeners.delete(wrapped) } as ReturnType<
      typeof Appearance.addChangeListener
    >;
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Not emptied between tests; the last entry is the newest render's value, which is why tests index
 * from the end.
 */
const seen: ReturnType<typeof useTheme>[] = [];

function Probe() {
  const theme = useTheme();
  seen.push(theme);
  const palette = theme.getColorPalette();
  return (
    <>
      <Text testID="scheme">{theme.colorTheme}</Text>
      <Text testID="primary">{palette.Primary}</Text>
      <Pressable testID="toggle" onPress={() => theme.changeColorTheme(theme.colorTheme)} />
    </>
  );
}

/**
 * After this returns, the stored choice has been applied, so a test can check the result at once.
 */
async function mount() {
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  // Let the stored-choice read settle.
  await act(async () => {});
}

const shown = () => ({
  scheme: screen.getByTestId('scheme').props.children,
  primary: screen.getByTestId('primary').props.children,
});

describe('ThemeProvider', () => {
  it('lets a stored choice win over the system scheme, also after system changes', async () => {
    await AsyncStorage.setItem('AppTheme', 'dark');
    await mount();
    expect(shown()).toEqual({ scheme: 'dark', primary: DarkColor.Primary });

    // Each change of system scheme makes the provider read storage again, and the stored "dark"
    // must win both times.
    setSystem('dark');
    setSystem('light');
    await act(async () => {});
    expect(shown().scheme).toBe('dark');
  });

  it('follows the system scheme while nothing is stored', async () => {
    system = 'dark';
    await mount();
    expect(shown()).toEqual({ scheme: 'dark', primary: DarkColor.Primary });

    setSystem('light');
    await act(async () => {});
    expect(shown()).toEqual({ scheme: 'light', primary: LightColor.Primary });

    // A null scheme counts as light.
    setSystem(null);
    await act(async () => {});
    expect(shown().scheme).toBe('light');
  });

  it('stores and switches through the settings flow, and the choice survives a restart', async () => {
    await mount();
    expect(shown().scheme).toBe('light');

    // The write isn't awaited: the press must switch the screen at once, whether or not storage
    // has finished.
    void PutAppTheme('dark');
    fireEvent.press(screen.getByTestId('toggle'));
    expect(shown()).toEqual({ scheme: 'dark', primary: DarkColor.Primary });
    await act(async () => {});
    expect(await AsyncStorage.getItem('AppTheme')).toBe('dark');

    // The system is still light here, so "dark" after the second mount can only come from storage.
    screen.unmount();
    await mount();
    expect(shown().scheme).toBe('dark');
  });

  it('does not let a read started before a switch undo it', async () => {
    await AsyncStorage.setItem('AppTheme', 'light');
    // Calls `render` directly because `mount` would let the read finish before the press.
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    // The mount read of "light" is still pending when the switch happens.
    fireEvent.press(screen.getByTestId('toggle'));
    // The read took ticket 1 and the press raised the generation to 2, so the late "light" is
    // ignored.
    await act(async () => {});
    expect(shown().scheme).toBe('dark');
  });

  // The argument is the scheme being left, not the one wanted; anything but "light" leads to
  // light.
  it.each([
    ['light', 'dark'],
    ['dark', 'light'],
    ['sepia', 'light'],
    [undefined, 'light'],
  ])('changeColorTheme(%p) gives %p', async (leaving, expected) => {
    await mount();
    act(() => seen[seen.length - 1].changeColorTheme(leaving));
    expect(shown().scheme).toBe(expected);
  });

  it('shows the light palette when the stored choice cannot be read', async () => {
    // With a dark system, a light palette proves that a failed read doesn't fall back to the
    // system scheme.
    system = 'dark';
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
    await mount();
    expect(shown()).toEqual({ scheme: '', primary: LightColor.Primary });
  });

  it('hands out the same palette object for the same scheme', async () => {
    await mount();
    const first = seen[seen.length - 1].getColorPalette();
    // Goes light to dark and back, so the last `toBe` compares two separate renders of the light
    // scheme by identity.
    act(() => seen[seen.length - 1].changeColorTheme('light'));
    act(() => seen[seen.length - 1].changeColorTheme('dark'));
    expect(seen[seen.length - 1].getColorPalette()).toBe(first);
    expect(first).toBe(LightColor);
  });

  it('fails loudly outside the provider', () => {
    // React logs errors thrown while rendering; muting keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('outside ThemeProvider');
  });
});

describe('palettes', () => {
  it('list the same keys in the same order, with the aliases readable but not listed', () => {
    // `Object.keys` lists only enumerable members, so this order check also fails if an alias
    // becomes enumerable.
    expect(Object.keys(LightColor)).toEqual(PaletteKeys);
    expect(Object.keys(DarkColor)).toEqual(PaletteKeys);
    expect([LightColor.borderColor, LightColor.defaultText, LightColor.warning50]).toEqual([
      LightColor.gray300,
      LightColor.defalutText,
      LightColor.warining,
    ]);
    expect(DarkColor.borderColor).toBe(DarkColor.gray300);
  });
});
