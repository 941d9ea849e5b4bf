/*
 * Runs the real navigation to test choosing a language, on a first start and on a later visit, and
 * then walks through nine languages looking for empty texts. Two things are watched side by side:
 * the language held in memory by strings and the code kept in storage, which must change together
 * on Apply and not before. The stored first-login flag decides which route opens, so a test that
 * needs the later visit writes it before calling showApp. Loaded language tables outlive a single
 * test, which makes the order of the tests matter.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { languageData } from '../../core/constants';
import {
  GetFirstLogin,
  GetLanguageCode,
  PutFirstLogin,
  PutLanguageCode,
} from '../../core/storage/AppStorage';
import { strings, switchLanguage } from '../../localization';
import { fixedTexts } from '../../localization/fixedTexts';
import * as Load from '../../localization/tables/load';
import { clearAlerts, pendingAlerts } from '../../platform/alert';
import { AppNavigation } from '../../navigation/AppNavigation';
import { signedInNavigationRef } from '../../navigation/navigationRefs';
import { settle } from '../../../test/settle';
import { SignedIn } from '../../../test/signedInProviders';
import { clearStorage } from '../../../test/storage';

// The signed-in side loads lazily and picks its first route after a storage read and a frame.
const showApp = async (wrapper: typeof SignedIn = SignedIn) => {
  render(<AppNavigation />, { wrapper });
  await waitFor(() => expect(signedInNavigationRef.isReady()).toBe(true));
};
/**
 * Lists the whole root stack, not just the visible route, so a test can tell whether anything is
 * left to go back to. Call it after showApp, which waits until the navigation is ready.
 */
const routeNames = () => signedInNavigationRef.getRootState()!.routes.map((r) => r.name);

// Storage and memory are both reset: strings is shared by the tests in this module, so clearing
// storage alone would leave the language a former test applied.
beforeEach(async () => {
  await clearStorage();
  await PutLanguageCode('en');
  strings.setLanguage('en');
});

describe('Language screen', () => {
  it.each(['light', 'dark'])(
    'in the %s scheme the button label is white on the red button',
    async (scheme) => {
      await showApp(({ children }) => <SignedIn colorTheme={scheme}>{children}</SignedIn>);
      expect(screen.getByText('Apply')).toHaveStyle({ color: '#FFFFFF' });
    },
  );

  it('on a first start: English chosen, no way back; applying stores the flag and opens the tabs alone', async () => {
    await showApp();
    // With storage cleared there is no first-login flag, so Language is the first and only route.
    expect(routeNames()).toEqual(['Language']);
    expect(screen.getByRole('radio', { name: 'English' }).props.accessibilityState.checked).toBe(
      true,
    );
    expect(screen.queryByLabelText('Back')).toBeNull();

    fireEvent.press(screen.getByText('Apply'));
    await settle();
    // Tab stands alone in the stack, so Language was replaced and going back cannot return to it.
    expect(routeNames()).toEqual(['Tab']);
    expect(await GetFirstLogin()).toBe('1');
    expect(await GetLanguageCode()).toBe('en');
  });

  it('choosing Tamil switches every text at once', async () => {
    await showApp();
    fireEvent.press(screen.getByRole('radio', { name: 'Tamil' }));
    fireEvent.press(screen.getByText('Apply'));
    await settle();
    expect(strings.getLanguage()).toBe('ta');
    expect(await GetLanguageCode()).toBe('ta');
  });

  it('from a later visit it goes back; tapping without applying stores nothing', async () => {
    // Has to be stored before the app renders, since the first route is picked from this flag.
    await PutFirstLogin('1');
    await showApp();
    await act(async () => signedInNavigationRef.navigate('settings'));
    await act(async () => signedInNavigationRef.navigate('Language'));
    await settle();
    expect(screen.getByLabelText('Back')).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'Hindi' }));
    // The tapped row is only a choice within the screen; leaving by Back drops it, which the two
    // checks below confirm for storage and memory.
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(await GetLanguageCode()).toBe('en');
    expect(strings.getLanguage()).toBe('en');

    await act(async () => signedInNavigationRef.navigate('Language'));
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'Hindi' }));
    fireEvent.press(screen.getByText('Apply'));
    await settle();
    expect(signedInNavigationRef.getCurrentRoute()?.name).toBe('settings');
    expect(await GetLanguageCode()).toBe('hi');
  });

  it('a table that cannot be fetched keeps the language shown, says so, and stores nothing', async () => {
    // Takes a language whose table is not in memory yet, since one loaded by an earlier test would
    // not need the failing loader. The block below switches through nine languages and could leave
    // no such row, so this test has to run ahead of it.
    const missing = languageData.find((row) => !strings.getAvailableLanguages().includes(row.key))!;
    jest
      .spyOn(Load, 'loadBuiltInTable')
      .mockImplementation(() => Promise.reject(new Error('offline')));
    await PutFirstLogin('1');
    await showApp();
    await act(async () => signedInNavigationRef.navigate('Language'));
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: missing.label }));
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() =>
      expect(pendingAlerts().map((alert) => alert.message)).toEqual([fixedTexts.languageNotLoaded]),
    );
    // Memory, storage and route are all checked, because a failed load must not leave the choice
    // half applied.
    expect(strings.getLanguage()).toBe('en');
    expect(await GetLanguageCode()).toBe('en');
    expect(signedInNavigationRef.getCurrentRoute()?.name).toBe('Language');
    jest.restoreAllMocks();
    clearAlerts();
  });
});

describe('every language in the running app', () => {
  type ReactTestInstance = typeof screen.UNSAFE_root;
  // Joins the children of each host Text. One without children gives an empty string, so it is
  // caught by the filters below.
  const textsOnScreen = (): string[] =>
    screen.UNSAFE_root.findAll((node: ReactTestInstance) => node.type === 'Text').map(
      (node: ReactTestInstance) => [node.props.children].flat().join(''),
    );

  it.each(['en', 'ta', 'te', 'kn', 'ml', 'bn', 'mr', 'or', 'hi'])(
    '%s leaves no text empty on the Language screen and the tabs',
    async (code) => {
      await showApp();
      const label = languageData.find((row) => row.key === code)!.label;
      fireEvent.press(screen.getByRole('radio', { name: label }));
      // Switching directly puts the Language screen itself into the new language before Apply is
      // pressed, so its texts can be checked while it is still open.
      await act(async () => switchLanguage(code));
      expect(textsOnScreen().filter((text) => text.trim() === '')).toEqual([]);

      // Looked up through strings, as the button's label is now in the chosen language.
      fireEvent.press(screen.getByText(strings.apply));
      await settle();
      expect(routeNames()).toEqual(['Tab']);
      const texts = textsOnScreen();
      expect(texts.filter((text) => text.trim() === '')).toEqual([]);
      // The tab names are expected in English whatever the language, while the greeting is
      // translated and only its beginning is compared.
      for (const tab of ['Home', 'Packs', 'Add Ons', 'Help']) expect(texts).toContain(tab);
      expect(texts.some((text) => text.startsWith(strings.hello))).toBe(true);
    },
  );
});
