/*
 * Tests the home header with the real theme, store and storage modules around it: the greeting,
 * the bell, and both answers to the sign-out question. A probe component exposes the store to the
 * cases. The sign-out cases first fill storage and the store, open the question, then answer it
 * and compare everything stored with what is expected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal } from 'react-native';

import { GetData, StorageKey, StoreData, type StorageKeyText } from '../core/storage/AppStorage';
import {
  AppBaseProvider,
  DispatchActionType,
  initialAppState,
  useAppBaseContext,
  type AppBaseContextValue,
} from '../core/store';
import { ThemeProvider } from '../core/theme';
import { CVCustomHomeHeader, type CVCustomHomeHeaderProps } from './CVCustomHomeHeader';

/**
 * Covers every storage key, so a case also notices a key that was changed by mistake.
 */
const keys = Object.values(StorageKey) as StorageKeyText[];
let store: AppBaseContextValue;

/**
 * The effect has no dependency list and so runs after every render, which keeps `store` at the
 * latest context value. A value read once would go stale after a dispatch.
 */
function Probe() {
  const value = useAppBaseContext();
  useEffect(() => {
    store = value;
  });
  return null;
}

async function setup(props: CVCustomHomeHeaderProps = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <ThemeProvider>
      <AppBaseProvider>
        <Probe />
        <CVCustomHomeHeader navigation={navigation} {...props} />
      </AppBaseProvider>
    </ThemeProvider>,
  );
  // Lets the providers finish their asynchronous start before a case looks at the screen.
  await act(async () => {});
  return navigation;
}

async function storedValues() {
  const values: Record<string, string | undefined> = {};
  for (const key of keys) values[key] = await GetData(key);
  return values;
}

// A signed-in subscriber with something in every key and a filled store.
async function signedIn() {
  // Each key gets a value naming itself, so a mixed-up key would show. Storage is filled before
  // the render, so the providers start with it in place.
  for (const key of keys) await StoreData(key, `stored ${key}`);
  await setup({ userName: 'Asha', smartCardNumber: '02123456789' });
  act(() => {
    store.dispatch({ type: DispatchActionType.LogedInUser });
    store.dispatch({ type: DispatchActionType.UserDetails, userDetails: { Name: 'Asha' } });
    store.dispatch({ type: DispatchActionType.CartList, cartList: [{ id: 7 }] });
    store.dispatch({ type: DispatchActionType.WalletLimit, walletlimit: '5000' });
    store.dispatch({ type: DispatchActionType.NewAccountDetails, newAccountDetails: { SMC: '1' } });
  });
  // Leaves the question open; each case gives its own answer.
  fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
  expect(screen.getByText('Are you sure, you want to log out?')).toBeTruthy();
}

beforeEach(() => AsyncStorage.clear());

it.each([
  [{ userName: 'Asha', smartCardNumber: '02123456789' }, 'Hello! Asha', '02123456789'],
  [{ userName: '', smartCardNumber: '' }, 'Hello! ', null],
])('greets %j', async (props, greeting, secondLine) => {
  await setup(props);
  expect(screen.getByText(greeting)).toBeTruthy();
  // With an empty card number no digit may appear anywhere, so the second line must be missing.
  if (secondLine) expect(screen.getByText(secondLine)).toBeTruthy();
  else expect(screen.queryByText(/\d/)).toBeNull();
});

it('opens the notification list from the bell', async () => {
  const navigation = await setup();
  fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
  expect(navigation.navigate).toHaveBeenCalledWith('notification');
});

it('signs out on "Yes": clears the subscriber keys only and resets the whole store', async () => {
  await signedIn();
  fireEvent.press(screen.getByText('Yes'));
  // Storage is cleared asynchronously, so pending work is flushed before the checks.
  await act(async () => {});

  // Comparing the whole state catches any field that sign-out fails to reset; only `userType`
  // differs from the initial state.
  expect(store.state).toEqual({ ...initialAppState, userType: 'LoggedOutUser' });
  const cleared = ['kwToken', 'userSmc', 'accountDetailsTimeStamp', 'newAccountDetails'];
  // The four listed keys must read back empty, and every other key must keep the value it was
  // given.
  const expected = Object.fromEntries(
    keys.map((key) => [key, cleared.includes(key) ? '' : `stored ${key}`]),
  );
  expect(await storedValues()).toEqual(expected);
  expect(screen.queryByText('Are you sure, you want to log out?')).toBeNull();
});

it('changes nothing on "No", and the back button leaves the question open', async () => {
  await signedIn();
  // Taken after the question is opened, so only the back press and the "No" can account for a
  // difference.
  const before = { state: store.state, stored: await storedValues() };

  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.getByText('Are you sure, you want to log out?')).toBeTruthy();

  fireEvent.press(screen.getByText('No'));
  await act(async () => {});
  expect(screen.queryByText('Are you sure, you want to log out?')).toBeNull();
  // `toBe` compares identity: even an equal copy of the state would fail, so the answer must not
  // have replaced the state object.
  expect(store.state).toBe(before.state);
  expect(await storedValues()).toEqual(before.stored);
});
