/*
 * Checks the settings page in two ways: most cases open it through the signed-in app so that
 * theme, storage and navigation take part, and the last renders it alone to catch its first frame.
 * Storage, language and the phone's colour scheme are put back before each test. A stored theme or
 * a changed phone scheme must be in place before the page opens, because the page takes its dark
 * mode state once, on mount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance, StyleSheet } from 'react-native';

import { currentRoute, openRoute, renderSignedIn, settle } from '../../../test/signedIn';
import { clearStorage } from '../../../test/storage';
import { GetAppTheme, PutAppTheme, PutLanguageCode } from '../../core/storage/AppStorage';
import { DarkColor, FixedThemeProvider, LightColor } from '../../core/theme';
import { strings } from '../../localization';
import { getInstalledAppVersion } from '../../platform/appInfo';
import { Settings } from './Settings';

/**
 * Read by the Appearance mock at the moment of each call, so a test can assign it after beforeEach
 * has run.
 */
let phoneScheme: 'light' | 'dark' | null = 'light';

beforeEach(async () => {
  await clearStorage();
  // The language is set both in the loaded strings and in storage, so the English texts looked up
  // below hold whichever of the two is read.
  strings.setLanguage('en');
  await PutLanguageCode('en');
  phoneScheme = 'light';
  // A function is mocked in, not a fixed value; a fixed 'light' would ignore the later assignment
  // to phoneScheme.
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => phoneScheme);
});

afterEach(() => jest.restoreAllMocks());

async function openSettings() {
  await renderSignedIn({ realTheme: true });
  await openRoute('settings');
}

const background = () =>
  StyleSheet.flatten(screen.getByTestId('settings-screen').props.style).backgroundColor;
const switchOn = () => screen.getByRole('switch').props.accessibilityState.checked;

describe('Settings', () => {
  // The switch sits inside the pressable row. If one tap reached both handlers the theme would
  // flip twice and end where it began, so each case checks label, switch, stored value and
  // background after a single tap.
  it.each([
    ['the row', () => fireEvent.press(screen.getByTestId('settings-dark-mode'))],
    ['the switch', () => fireEvent.press(screen.getByRole('switch'))],
  ])('a tap on %s changes the theme once, and the next tap changes it back', async (_, tap) => {
    await openSettings();
    expect(screen.getByText('Off')).toBeTruthy();
    expect(switchOn()).toBe(false);

    tap();
    // The switch's slide runs 300 ms.
    await settle();
    expect(screen.getByText('On')).toBeTruthy();
    expect(switchOn()).toBe(true);
    expect(await GetAppTheme()).toBe('dark');
    expect(background()).toBe(DarkColor.themebackground);

    tap();
    await settle();
    expect(screen.getByText('Off')).toBeTruthy();
    expect(switchOn()).toBe(false);
    expect(await GetAppTheme()).toBe('light');
    expect(background()).toBe(LightColor.themebackground);
  });

  // The first case sets the phone to light so that the stored dark must win; the second stores
  // nothing, so the phone's scheme decides.
  it.each([
    ['a stored dark theme', 'dark' as const, 'light' as const],
    ['the phone in dark mode, nothing stored', undefined, 'dark' as const],
  ])('opens On with %s', async (_, stored, phone) => {
    if (stored) await PutAppTheme(stored);
    phoneScheme = phone;
    await openSettings();
    expect(screen.getByText('On')).toBeTruthy();
    expect(switchOn()).toBe(true);
  });

  it('the language row opens Language; the footer shows the version', async () => {
    await openSettings();
    expect(screen.getByText(`Version: ${getInstalledAppVersion()}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-language'));
    await settle();
    expect(currentRoute()?.name).toBe('Language');
  });

  it('the footer reads "Version: " alone until the version is read', async () => {
    // Rendered without the navigator, because openSettings settles first and the footer before the
    // version arrives could not be seen.
    const navigation = { navigate: jest.fn() } as any;
    render(
      <FixedThemeProvider>
        <Settings navigation={navigation} route={{ key: 'settings', name: 'settings' }} />
      </FixedThemeProvider>,
    );
    // The footer's children are the label and the version as two separate items, so they are
    // joined before comparing.
    const footer = () => screen.getByText(/^Version:/).props.children.join('');
    expect(footer()).toBe('Version: ');
    await settle();
    expect(footer()).toBe(`Version: ${getInstalledAppVersion()}`);
    // Rules out an empty version, with which the line above would pass without proving that
    // anything was read.
    expect(footer()).not.toBe('Version: ');
  });
});
