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

// Animations step on animation frames, which React Native's test setup runs on timers. A renderer
// takes in each frame as it paints it; here each frame runs inside act() so that a floating
// label or a sheet springing while a test waits on the sandbox is drawn, not warned about. A
// frame that comes while an act() scope is open joins it: a scope of its own would close the
// open one early. (Testing Library's waitFor turns act off while it polls; a frame then runs
// as it is.)
/* eslint-disable-next-line @typescript-eslint/no-require-imports */
const React = require('react') as typeof import('react') & {
  __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown[] | null };
};
const reactInternals = React.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
global.requestAnimationFrame = (callback: FrameRequestCallback) =>
  setTimeout(() => {
    if (actEnvironment.IS_REACT_ACT_ENVIRONMENT && reactInternals.actQueue === null) {
      React.act(() => callback(jest.now()));
    } else callback(jest.now());
  }, 0) as unknown as number;

// The Packs and Help tabs are named after their only screens, by design; React Navigation's
// development hint about that nesting is known and passed over. Any other nesting still warns.
const SAME_NAME_HINT =
  /^Found screens with the same name nested inside one another\. Check:\n([^]*?)\n\nThis can cause/;
const consoleWarn = console.warn;
console.warn = (...args: unknown[]) => {
  const places = typeof args[0] === 'string' ? SAME_NAME_HINT.exec(args[0])?.[1] : undefined;
  const known = places
    ?.split('\n')
    .filter(Boolean)
    .every((line) => /^Tab > (Packs|Help), Tab > \1 > \1,?$/.test(line));
  if (!known) consoleWarn(...args);
};
