/**
 * Checks that the settings module reads its environment variables and stops on unusable ones. The
 * helper puts overrides into process.env, loads the module afresh, since it validates while it
 * loads, and then restores the environment. Variables that are not overridden keep the values of
 * the test run, which must therefore hold a complete valid set. A refused setting surfaces as an
 * exception from the helper.
 */
function loadConfigWith(overrides: Record<string, string | undefined>) {
  const saved = { ...process.env };
  Object.assign(process.env, overrides);
  // An override of undefined stands for an absent variable. Node's process.env would store the
  // text "undefined" on assignment, so the key is deleted instead.
  for (const [key, value] of Object.entries(overrides))
    if (value === undefined) delete process.env[key];
  try {
    let loaded: unknown;
    // A separate module registry makes the top-level checks run again; a cached copy would still
    // hold the settings of an earlier load.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('./config').config;
    });
    return loaded as typeof import('./config').config;
  } finally {
    // Runs after a refused load too, so one case's bad value cannot leak into the next.
    process.env = saved;
  }
}

describe('config', () => {
  it('reads every setting from its variable', () => {
    const config = loadConfigWith({ EXPO_PUBLIC_CARE_EMAIL: 'help@example.org' });
    expect(config.customerCare.email).toBe('help@example.org');
    expect(config.wrapperApiHost).toMatch(/^http:\/\/.+\/$/);
    expect(config.guestLoginId).toHaveLength(24);
  });

  it.each([
    ['(044) 2534 1100', 'care.desk+tn@corvana.example.com'],
    ['044.2534.1100', "o'brien@corvana.example.com"],
  ])('takes the care contacts %p and %p, as their taps open them', (phone, email) => {
    const config = loadConfigWith({ EXPO_PUBLIC_CARE_PHONE: phone, EXPO_PUBLIC_CARE_EMAIL: email });
    expect(config.customerCare).toEqual({ phone, email });
  });

  it.each([
    [
      'a missing setting',
      { EXPO_PUBLIC_GATEWAY_CALLBACK_HOST: undefined },
      /EXPO_PUBLIC_GATEWAY_CALLBACK_HOST is missing/,
    ],
    [
      'a host without its closing slash',
      { EXPO_PUBLIC_SELFCARE_API_HOST: 'http://localhost:8788' },
      /EXPO_PUBLIC_SELFCARE_API_HOST must be an http\(s\) address ending with "\/"/,
    ],
    ['a malformed e-mail', { EXPO_PUBLIC_CARE_EMAIL: 'care' }, /EXPO_PUBLIC_CARE_EMAIL must be/],
    // Refused by the tap's rules as well: no link could be made of either.
    ['two care addresses', { EXPO_PUBLIC_CARE_EMAIL: 'a@x.com,b@y.com' }, /CARE_EMAIL must be/],
    ['a care number with words', { EXPO_PUBLIC_CARE_PHONE: '1800 CARE' }, /CARE_PHONE must be/],
    ['a chat key that is no UUID', { EXPO_PUBLIC_CHAT_APP_KEY: 'key' }, /CHAT_APP_KEY must be/],
    [
      'a chat domain given as an address',
      { EXPO_PUBLIC_CHAT_DOMAIN: 'https://chat.example.com' },
      /EXPO_PUBLIC_CHAT_DOMAIN must be a host/,
    ],
    ['a maps host without its slash', { EXPO_PUBLIC_MAPS_HOST: 'https://m.x' }, /MAPS_HOST must/],
    [
      'a new-connection page on another path',
      { EXPO_PUBLIC_NEW_CONNECTION_URL: 'https://corvana.example.com/join' },
      /EXPO_PUBLIC_NEW_CONNECTION_URL must be a page ending in get-connection/,
    ],
    [
      'a default password given in clear instead of its digest',
      { EXPO_PUBLIC_DEFAULT_PASSWORD_SHA256: 'changeme' },
      /EXPO_PUBLIC_DEFAULT_PASSWORD_SHA256 must be a SHA-256 digest/,
    ],
  ])('stops with one error naming %s', (_name, overrides, message) => {
    // The error is thrown while the module loads, so the load must happen inside the function that
    // toThrow calls.
    expect(() => loadConfigWith(overrides)).toThrow(message);
  });
});
