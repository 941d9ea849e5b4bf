// Shared Jest setup (undici's fetch comes from test/environment.js): the async storage
// stand-in, an in-memory secure store, and the sandbox settings for modules that read them.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

/* eslint-disable-next-line @typescript-eslint/no-require-imports */
const { loadDefaults } = require('./envDefaults');

loadDefaults(process.env);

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

// Jest runs as a phone platform; device services use the same stand-ins as the web build.
jest.mock('../src/platform/crashReporting/binding', () =>
  jest.requireActual('../src/platform/crashReporting/binding.ts'),
);
jest.mock('../src/platform/pushMessaging/binding', () =>
  jest.requireActual('../src/platform/pushMessaging/binding.ts'),
);
jest.mock('../src/platform/localNotifications/binding', () =>
  jest.requireActual('../src/platform/localNotifications/binding.ts'),
);
jest.mock('../src/platform/keyboardAwareScroll/binding', () =>
  jest.requireActual('../src/platform/keyboardAwareScroll/binding.tsx'),
);
jest.mock('../src/platform/supportChat/binding', () =>
  jest.requireActual('../src/platform/supportChat/binding.ts'),
);
jest.mock('../src/platform/datePicker/binding', () =>
  jest.requireActual('../src/platform/datePicker/binding.tsx'),
);
jest.mock('../src/platform/smsListener/binding', () =>
  jest.requireActual('../src/platform/smsListener/binding.ts'),
);

// The digest the sign-in page compares passwords by, computed as the phones compute it.
jest.mock('expo-crypto', () => {
  const nodeCrypto = jest.requireActual('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { HEX: 'hex', BASE64: 'base64' },
    digestStringAsync: async (_algorithm: string, data: string) =>
      nodeCrypto.createHash('sha256').update(data).digest('hex'),
    getRandomBytes: (length: number) => new Uint8Array(nodeCrypto.randomBytes(length)),
    getRandomBytesAsync: async (length: number) => new Uint8Array(nodeCrypto.randomBytes(length)),
  };
});
jest.mock('../src/platform/payU/binding', () =>
  jest.requireActual('../src/platform/payU/binding.ts'),
);
jest.mock('../src/platform/paytm/binding', () =>
  jest.requireActual('../src/platform/paytm/binding.ts'),
);
