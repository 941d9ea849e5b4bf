/*
 * Keeps the app's texts under fixed keys and picks one of two stores for each key. The paired
 * accessors call StoreData or GetData, which queue the operation behind earlier ones on the same
 * key, run it on the backend chosen by backendFor and turn a failure into a console message.
 * Operations on different keys do not wait for each other. The queue is a map in this module, so
 * the order holds only for calls that pass through here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

// The only module that touches the device's key-value store. Callers never name a key.

export const StorageKey = {
  fcmToken: 'fcmToken',
  authToken: 'authToken',
  refreshToken: 'refreshToken',
  userSmc: 'userSmc',
  kwToken: 'kwToken',
  LanguageCode: 'LanguageCode',
  LanguageData: 'LanguageData',
  PreToken: 'PreToken',
  AppTheme: 'AppTheme',
  FirstLogin: 'firstLogin',
  NewAccountDetails: 'newAccountDetails',
  AccountDetailsTimeStamp: 'accountDetailsTimeStamp',
  PaymentCred: 'paymentCred',
  // Recharge reports not yet taken by the back end (no tokens in them).
  PendingRechargeReports: 'pendingRechargeReports',
} as const;

/**
 * The union of the stored key texts, not of the member names: "firstLogin" belongs to it,
 * "FirstLogin" does not.
 */
export type StorageKeyText = (typeof StorageKey)[keyof typeof StorageKey];

// Tokens are secrets: on phones they live in the platform's secure store.
const SECRET_KEYS: ReadonlySet<StorageKeyText> = new Set([
  StorageKey.authToken,
  StorageKey.PreToken,
  StorageKey.kwToken,
]);

export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/**
 * The arrow functions look the store's method up at each call, so a method replaced later, as a
 * test spy does, takes effect.
 */
const plainBackend: KeyValueBackend = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};

const secureBackend: KeyValueBackend = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
};

/**
 * Fixed when the module loads. On other platforms, such as the web, backendFor gives the plain
 * backend for every key.
 */
const useSecureStore = Platform.OS === 'ios' || Platform.OS === 'android';

export function backendFor(key: StorageKeyText): KeyValueBackend {
  return useSecureStore && SECRET_KEYS.has(key) ? secureBackend : plainBackend;
}

// Writes are not awaited by callers, so operations on one key are chained: a read issued after a
// write of the same key sees the written value, whichever backend holds it.
const pending = new Map<string, Promise<unknown>>();

/**
 * Turns an error thrown before a promise exists into a rejection, so the first operation on a key
 * fails in the same way as a queued one.
 */
function start<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return operation();
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Runs the operation at once when the key has no queue, otherwise after the last queued one. The
 * caller gets the real result or error, while the map keeps a version that cannot reject, so one
 * failure does not stop the operations behind it.
 */
function inOrder<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = pending.get(key);
  const next = previous ? previous.then(operation, operation) : start(operation);
  const settled = next.catch(() => undefined);
  pending.set(key, settled);
  void settled.then(() => {
    // Only the last operation may remove the entry. If a write ends while a read is queued,
    // deleting here would let a third operation start beside that read.
    if (pending.get(key) === settled) pending.delete(key);
  });
  return next;
}

export function StoreData(key: StorageKeyText, value: string): Promise<void> {
  return inOrder(key, () => backendFor(key).setItem(key, value)).catch((error: unknown) => {
    console.error(`Storage write of ${key} failed:`, error);
  });
}

/**
 * A missing key gives "" and a failed read gives undefined; both are falsy, so a plain truth test
 * treats them alike.
 */
export function GetData(key: StorageKeyText): Promise<string | undefined> {
  return inOrder(key, () => backendFor(key).getItem(key)).then(
    (value) => value ?? '',
    (error: unknown) => {
      console.error(`Storage read of ${key} failed:`, error);
      return undefined;
    },
  );
}

/**
 * The write is queued before the accessor returns, so a later read waits for it. The returned
 * promise says nothing about the outcome; a failure shows only in the console.
 */
function writer(key: StorageKeyText) {
  return (value: string): Promise<void> => {
    void StoreData(key, value);
    return Promise.resolve();
  };
}

function reader(key: StorageKeyText) {
  return (): Promise<string | undefined> => GetData(key);
}

export const PutFcmToken = writer(StorageKey.fcmToken);
export const GetFcmToken = reader(StorageKey.fcmToken);
export const PutAuthToken = writer(StorageKey.authToken);
export const GetAuthToken = reader(StorageKey.authToken);
export const PutUserSmc = writer(StorageKey.userSmc);
export const GetUserSmc = reader(StorageKey.userSmc);
export const PutKWToken = writer(StorageKey.kwToken);
export const GetKWToken = reader(StorageKey.kwToken);
export const PutLanguageCode = writer(StorageKey.LanguageCode);
export const GetLanguageCode = reader(StorageKey.LanguageCode);
export const PutLanguageData = writer(StorageKey.LanguageData);
export const GetLanguageData = reader(StorageKey.LanguageData);
export const PutPreToken = writer(StorageKey.PreToken);
export const GetPreToken = reader(StorageKey.PreToken);
export const PutAppTheme = writer(StorageKey.AppTheme);
export const GetAppTheme = reader(StorageKey.AppTheme);
export const PutFirstLogin = writer(StorageKey.FirstLogin);
export const GetFirstLogin = reader(StorageKey.FirstLogin);
export const PutNewAccountDetails = writer(StorageKey.NewAccountDetails);
export const GetNewAccountDetails = reader(StorageKey.NewAccountDetails);
export const PutAccountDetailsTimeStamp = writer(StorageKey.AccountDetailsTimeStamp);
export const GetAccountDetailsTimeStamp = reader(StorageKey.AccountDetailsTimeStamp);
export const PutPaymentCred = writer(StorageKey.PaymentCred);
export const GetPaymentCred = reader(StorageKey.PaymentCred);
export const PutPendingRechargeReports = writer(StorageKey.PendingRechargeReports);
export const GetPendingRechargeReports = reader(StorageKey.PendingRechargeReports);
