// Shared Jest setup: real HTTP through undici's fetch (to the per-file sandbox), the async storage
// stand-in, an in-memory secure store, and the sandbox settings for modules that read them.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// React Native's test setup replaces `performance` with a minimal object; undici reads this
// member when it loads, so it must exist first.
const perf = globalThis.performance as Performance & { markResourceTiming?: () => void };
if (typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => undefined;

/* eslint-disable @typescript-eslint/no-require-imports */
const undici = require('undici') as typeof import('undici');
const { loadDefaults } = require('./envDefaults');
/* eslint-enable @typescript-eslint/no-require-imports */

loadDefaults(process.env);
Object.assign(globalThis, {
  fetch: undici.fetch,
  Headers: undici.Headers,
  Request: undici.Request,
  Response: undici.Response,
  FormData: undici.FormData,
});

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    __items: items,
  };
});
