/*
 * Checks that the font hook opens the app both when the faces register and when loading them
 * fails. A small component shows the hook's answer as text, which the tests read.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import { useAppFonts } from './fonts';

// The mock wraps the real hook, so the first test loads fonts for real and the second can replace
// the result.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, useFonts: jest.fn(actual.useFonts) };
});

function Gate() {
  return <Text testID="gate">{useAppFonts() ? 'ready' : 'waiting'}</Text>;
}

describe('useAppFonts', () => {
  it('reports ready once the faces are registered', async () => {
    render(<Gate />);
    await waitFor(() => expect(screen.getByTestId('gate')).toHaveTextContent('ready'));
    expect(Font.isLoaded('Inter-Medium')).toBe(true);
  });

  it('lets the app start, and logs, when the faces fail to load', () => {
    // Not loaded but with an error: the hook must still answer true.
    jest.mocked(Font.useFonts).mockReturnValue([false, new Error('missing')]);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Gate />);
    expect(screen.getByTestId('gate')).toHaveTextContent('ready');
    expect(logged).toHaveBeenCalledWith('Loading the Inter fonts failed:', expect.any(Error));
  });
});
