/*
 * Checks the screen header: where its back control leads for a given title, and which glyph is
 * drawn for each pair of flags. A shared helper renders it with a mock navigation handle, so a
 * case only presses the button and looks at which of the two methods ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '../core/theme';
import { strings, switchLanguage } from '../localization';
import { CVCustomHeader, type CVCustomHeaderProps } from './CVCustomHeader';

/**
 * `goBack` is on by default and the case's props come after it, so a case can switch it off. The
 * mock handle is returned for checking calls.
 */
async function setup(props: CVCustomHeaderProps) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <ThemeProvider>
      <CVCustomHeader navigation={navigation} goBack {...props} />
    </ThemeProvider>,
  );
  await act(async () => {}); // the stored theme and the icon font
  return navigation;
}

// The strings object is shared by the whole module, so the Hindi case would otherwise leave its
// language to the cases after it, and the English success title would no longer match.
afterEach(() => strings.setLanguage('en'));

describe('back control, by the title shown', () => {
  it.each([
    ['', ['navigate', 'homePage']],
    ['New Connection', ['navigate', 'LoginPage']],
    ['Success', ['navigate', 'LoginPage']], // the English success title
    ['Summary', ['goBack']],
    ['Compare Packs', ['goBack']],
  ])('%j → %j', async (title, [method, route]) => {
    const navigation = await setup({ title });
    fireEvent.press(screen.getByRole('button'));
    const called = navigation[method as 'navigate' | 'goBack'];
    expect(called).toHaveBeenCalledTimes(1);
    // Rows without a second entry leave `route` undefined, which stands for a plain step back with
    // no arguments.
    if (route) expect(called).toHaveBeenCalledWith(route, undefined, { pop: true });
    else expect(called).toHaveBeenCalledWith();
    const other = method === 'navigate' ? navigation.goBack : navigation.navigate;
    expect(other).not.toHaveBeenCalled();
  });

  it('takes the success title of the current language', async () => {
    void switchLanguage('hi');
    // The title is read after the switch because the rule compares it with the success title of
    // the language in use.
    const navigation = await setup({ title: strings.NewConnectionSuccess });
    fireEvent.press(screen.getByRole('button'));
    expect(navigation.navigate).toHaveBeenCalledWith('LoginPage', undefined, { pop: true });
  });

  it('does nothing without a navigation handle', async () => {
    // Rendered directly, since the helper supplies a navigation handle.
    render(
      <ThemeProvider>
        <CVCustomHeader title="" goBack />
      </ThemeProvider>,
    );
    await act(async () => {});
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });
});

describe('control drawn', () => {
  it.each([
    [{ goBack: false }, null],
    [{ goBack: false, closeIcon: true }, null],
    [{ goBack: true }, 'header-chevron'],
    [{ goBack: true, closeIcon: true }, 'header-close'],
  ])('%j → %s', async (flags, drawn) => {
    await setup({ title: 'Summary', ...flags });
    expect(screen.getByRole('header', { name: 'Summary' })).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(drawn ? 1 : 0);
    // Both glyphs are checked in each row, so drawing the wrong one or both fails. `closeIcon`
    // without `goBack` must draw neither.
    for (const id of ['header-chevron', 'header-close']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === drawn);
    }
  });

  it('lets the close glyph follow the same back rule', async () => {
    const navigation = await setup({ title: '', closeIcon: true });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.navigate).toHaveBeenCalledWith('homePage', undefined, { pop: true });
  });
});
