/*
 * Mounts the provider around a small probe and moves fake timers forward to check which user type
 * the delayed token check sets, and that the check does not repeat.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import { AppBaseProvider, useAppBaseContext } from './AppBaseProvider';
import { clearStorage, secureItems } from '../../../test/storage';

/**
 * Shows "none" for the empty starting type, so a check that has not run can be told from one that
 * has.
 */
function UserTypeProbe() {
  const { state } = useAppBaseContext();
  return <Text testID="userType">{state.userType || 'none'}</Text>;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await clearStorage();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async advance inside act lets the token read and the state update it causes finish before
 * the probe is read.
 */
async function userTypeAfter(ms: number) {
  render(
    <AppBaseProvider>
      <UserTypeProbe />
    </AppBaseProvider>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  return screen.getByTestId('userType').props.children;
}

describe('user check', () => {
  it.each([
    ['a stored signed-in token', () => secureItems.set('kwToken', 'tok'), 'LoggedinUser'],
    ['nothing stored', () => undefined, 'NewUser'],
    ['an empty token', () => secureItems.set('kwToken', ''), 'NewUser'],
    [
      'a failed read',
      () => {
        jest.spyOn(console, 'error').mockImplementation(() => undefined);
        jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
      },
      'NewUser',
    ],
  ])('with %s sets %s after 2000 ms', async (_name, arrange, expected) => {
    arrange();
    // One millisecond short of the delay nothing is set; the next one makes it 2000 and fires the
    // timer.
    expect(await userTypeAfter(1999)).toBe('none');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByTestId('userType').props.children).toBe(expected);
  });

  it('runs once', async () => {
    secureItems.set('kwToken', 'tok');
    await userTypeAfter(2000);
    // Compared with a count taken here, not with a fixed number, so reads made earlier do not
    // matter.
    const reads = jest.mocked(SecureStore.getItemAsync).mock.calls.length;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10000);
    });
    expect(jest.mocked(SecureStore.getItemAsync).mock.calls.length).toBe(reads);
  });
});
