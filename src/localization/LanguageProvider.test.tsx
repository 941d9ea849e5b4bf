import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { PutLanguageData } from '../core/storage/AppStorage';
import { LanguageContext } from './languageContext';
import { LanguageProvider } from './LanguageProvider';
import { initializeStrings, strings, switchLanguage } from './strings';
import { en } from './tables';

const rendered = jest.fn();

function Reader({ id }: { id: string }) {
  const { language } = useContext(LanguageContext);
  rendered(id);
  return <Text testID={id}>{`${language}|${strings.login}`}</Text>;
}

function LanguageButton({ code }: { code: string }) {
  const { changeLanguage } = useContext(LanguageContext);
  return (
    <Pressable accessibilityRole="button" onPress={() => changeLanguage(code)}>
      <Text>{`to ${code}`}</Text>
    </Pressable>
  );
}

function renderApp() {
  render(
    <LanguageProvider>
      <Reader id="header" />
      <Reader id="page" />
      <LanguageButton code="ta" />
      <LanguageButton code="en" />
    </LanguageProvider>,
  );
}

const shown = () =>
  [screen.getByTestId('header'), screen.getByTestId('page')].map((n) => n.props.children);

beforeEach(async () => {
  await AsyncStorage.clear();
  strings.setLanguage('en');
  rendered.mockClear();
  await PutLanguageData(JSON.stringify({ ta: { login: 'TA login' } }));
  await initializeStrings();
});

afterEach(() => {
  act(() => strings.setLanguage('en'));
});

describe('LanguageProvider', () => {
  it('shows the new language in every reader after changeLanguage', () => {
    renderApp();
    expect(shown()).toEqual([`en|${en.login}`, `en|${en.login}`]);

    fireEvent.press(screen.getByText('to ta'));
    expect(strings.getLanguage()).toBe('ta');
    expect(shown()).toEqual(['ta|TA login', 'ta|TA login']);

    fireEvent.press(screen.getByText('to en'));
    expect(shown()).toEqual([`en|${en.login}`, `en|${en.login}`]);
  });

  it('follows a switch of the rebuilt strings made outside the tree', async () => {
    renderApp();
    await act(async () => {
      await initializeStrings();
    });
    act(() => void switchLanguage('ta'));
    expect(shown()).toEqual(['ta|TA login', 'ta|TA login']);
  });

  it('renders nothing again when the language shown is chosen', () => {
    renderApp();
    rendered.mockClear();
    fireEvent.press(screen.getByText('to en'));
    expect(rendered).not.toHaveBeenCalled();
  });
});
