/*
 * Renders the splash inside the real theme provider and checks its background, centring and logo
 * player settings. The stored scheme is written before rendering, because the provider has to find
 * it when it starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Appearance, StyleSheet } from 'react-native';

import { AnimationStandIn } from '../../platform/animation';
import { PutAppTheme } from '../storage/AppStorage';
import { DarkColor, LightColor, ThemeProvider } from '../theme';
import { SplashScreen } from './SplashScreen';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

it.each([
  ['dark', 'light', DarkColor.themebackground],
  ['light', 'dark', LightColor.themebackground],
])(
  'lies on the %s background when that scheme is stored (system %s)',
  async (stored, system, colour) => {
    // The system scheme is the opposite of the stored one, so the row passes only if the stored
    // choice wins.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(system as 'light' | 'dark');
    await PutAppTheme(stored);
    render(
      <ThemeProvider>
        <SplashScreen />
      </ThemeProvider>,
    );
    // An empty async `act` lets pending promises settle and their updates render before the style
    // is read.
    await act(async () => {});
    expect(StyleSheet.flatten(screen.getByTestId('splash-screen').props.style)).toMatchObject({
      backgroundColor: colour,
      alignItems: 'center',
      justifyContent: 'center',
    });
  },
);

it('plays the logo document at once and in a loop, in a 300-wide box', () => {
  render(
    <ThemeProvider>
      <SplashScreen />
    </ThemeProvider>,
  );
  expect(screen.getByLabelText('Logo loading 1')).toBeTruthy();
  const player = screen.UNSAFE_getByType(AnimationStandIn).props;
  expect(player).toMatchObject({ autoPlay: true, loop: true });
  expect(StyleSheet.flatten(player.style)).toEqual({ width: 300, height: '40%' });
});
