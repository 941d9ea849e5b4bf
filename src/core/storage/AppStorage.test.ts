/*
 * Checks the storage accessors through the module's public functions and looks at what reaches the
 * two stores. A table of accessor names drives the round trip of each pair; the later groups cover
 * the order of operations on one key, store failures and the choice of store on the web. Spies go
 * on AsyncStorage itself, which works because the module looks its methods up at each call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Platform } from 'react-native';

import * as AppStorage from './AppStorage';
import { clearStorage, secureItems } from '../../../test/storage';

/**
 * Each row holds the name after Put or Get, the key text expected in the store, and which store
 * must hold it. Name and key can differ: KWToken is kept under kwToken.
 */
const pairs: [string, string, string][] = [
  ['FcmToken', 'fcmToken', 'plain'],
  ['AuthToken', 'authToken', 'secure'],
  ['UserSmc', 'userSmc', 'plain'],
  ['KWToken', 'kwToken', 'secure'],
  ['LanguageCode', 'LanguageCode', 'plain'],
  ['LanguageData', 'LanguageData', 'plain'],
  ['PreToken', 'PreToken', 'secure'],
  ['AppTheme', 'AppTheme', 'plain'],
  ['FirstLogin', 'firstLogin', 'plain'],
  ['NewAccountDetails', 'newAccountDetails', 'plain'],
  ['AccountDetailsTimeStamp', 'accountDetailsTimeStamp', 'plain'],
  ['PaymentCred', 'paymentCred', 'plain'],
  ['PendingRechargeReports', 'pendingRechargeReports', 'plain'],
];

/**
 * Loosely typed so that accessors can be looked up by a name built at run time, such as
 * GetFcmToken.
 */
type Accessors = Record<string, any>;
const api = AppStorage as Accessors;

beforeEach(async () => {
  await clearStorage();
  jest.restoreAllMocks();
});

describe('accessor pairs', () => {
  it.each(pairs)('%s stores under "%s" in the %s store', async (name, key, where) => {
    // A missing key reads as an empty text, not null, so callers see one kind of nothing.
    expect(await api[`Get${name}`]()).toBe('');
    await api[`Put${name}`]('value-1');
    expect(await api[`Get${name}`]()).toBe('value-1');
    // Phones (the Jest default platform) keep tokens in the secure store only.
    const plain = await AsyncStorage.getItem(key);
    expect(where === 'secure' ? secureItems.get(key) : plain).toBe('value-1');
    if (where === 'secure') expect(plain).toBeNull();
  });

  // Thirteen of the fourteen keys have a Put and a Get, matching the thirteen rows of the table.
  it('has no accessor for refreshToken and fourteen keys in all', () => {
    expect(Object.keys(AppStorage.StorageKey)).toHaveLength(14);
    expect(api.PutRefreshToken).toBeUndefined();
    expect(api.GetRefreshToken).toBeUndefined();
  });

  it('keeps an empty text as stored', async () => {
    await AppStorage.PutKWToken('');
    expect(await AppStorage.GetKWToken()).toBe('');
  });
});

describe('ordering', () => {
  // The read is queued behind both writes of authToken, so it gives "second". userSmc has its own
  // queue and is not held up by them.
  it('a read right after an unawaited write sees the written value, in either store', async () => {
    void AppStorage.PutAuthToken('first');
    void AppStorage.PutAuthToken('second');
    const token = AppStorage.GetAuthToken();
    void AppStorage.PutUserSmc('1234');
    expect(await token).toBe('second');
    expect(await AppStorage.GetUserSmc()).toBe('1234');
  });

  it('write accessors return before the store has finished', async () => {
    let finish: () => void = () => undefined;
    // This write stays open until finish is called. The accessor's promise must win the race
    // against setImmediate, which runs only after the waiting promise callbacks.
    const setItem = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    // The write has reached the store, which has not answered yet, and the accessor is done.
    const returned = await Promise.race([
      AppStorage.PutAppTheme('dark').then(() => true),
      new Promise<false>((resolve) => setImmediate(() => resolve(false))),
    ]);
    expect(setItem).toHaveBeenCalledWith('AppTheme', 'dark');
    expect(returned).toBe(true);
    // Settles the held write, so its entry does not stay in the queue and block later operations
    // on AppTheme.
    finish();
  });
});

describe('failures', () => {
  it('a failed read gives nothing and logs the store error', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    // A failed read resolves to undefined, which sets it apart from the empty text of a missing
    // key.
    await expect(AppStorage.GetLanguageCode()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(expect.any(String), new Error('disk'));
  });

  it('a failed write neither throws nor replaces the old value, and later reads still run', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await AppStorage.PutLanguageCode('ta');
    // Set up only after "ta" was written, so the single rejection falls on the write of "hi".
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(AppStorage.PutLanguageCode('hi')).resolves.toBeUndefined();
    expect(await AppStorage.GetLanguageCode()).toBe('ta');
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('on the web', () => {
  it('tokens go to the key-value store like every other key', () => {
    expect(AppStorage.backendFor('kwToken')).not.toBe(AppStorage.backendFor('userSmc'));
    // The module reads the platform once while loading, so a fresh copy must be loaded after OS
    // has been changed.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { Platform: isolated } = require('react-native') as { Platform: typeof Platform };
      Object.defineProperty(isolated, 'OS', { value: 'web', configurable: true });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const web = require('./AppStorage') as typeof AppStorage;
      expect(web.backendFor('kwToken')).toBe(web.backendFor('userSmc'));
    });
  });
});
