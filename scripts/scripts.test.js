// The build scripts' settings loader and the bundle's host check.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { loadSettings } = require('./settings.cjs');
const { hostsMissingFromBundle } = require('./bundleHosts.cjs');

const EXAMPLE =
  'EXPO_PUBLIC_WRAPPER_API_HOST=http://localhost:8787/\nEXPO_PUBLIC_GUEST_LOGIN_ID=guest\n';

/**
 * Writes a map of relative path to text into a fresh temporary directory and returns that
 * directory. Parent folders are made first because some keys are nested, such as
 * 'dist/_expo/static/js/web/index-1.js'.
 */
function project(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvana-settings-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

describe('settings', () => {
  it('with no .env serves the sandbox defaults and says so once', () => {
    const dir = project({ '.env.example': EXAMPLE });
    // loadSettings writes into the object it is given, so a plain object keeps process.env of the
    // test run untouched.
    const env = {};
    // The first call also sets a mark in env. The second call below gets the same object, finds
    // the mark and returns undefined.
    expect(loadSettings(dir, env)).toMatch(/No \.env: using the sandbox defaults/);
    expect(env.EXPO_PUBLIC_WRAPPER_API_HOST).toBe('http://localhost:8787/');
    // A script started by this one does not say it again.
    expect(loadSettings(dir, env)).toBeUndefined();
  });

  it.each([
    [
      'quoted values and comments read as env files do',
      '# mine\nEXPO_PUBLIC_WRAPPER_API_HOST="http://h:1/"\nEXPO_PUBLIC_GUEST_LOGIN_ID=g # guest\n',
      {},
      null,
    ],
    [
      'a complete .env wins over the defaults',
      'EXPO_PUBLIC_WRAPPER_API_HOST=http://h:1/\nEXPO_PUBLIC_GUEST_LOGIN_ID=g\n',
      {},
      null,
    ],
    [
      'a setting the .env lacks is an error naming it',
      'EXPO_PUBLIC_WRAPPER_API_HOST=http://h:1/\n',
      {},
      'EXPO_PUBLIC_GUEST_LOGIN_ID',
    ],
    [
      'an empty one too',
      'EXPO_PUBLIC_WRAPPER_API_HOST=http://h:1/\nEXPO_PUBLIC_GUEST_LOGIN_ID=\n',
      {},
      'EXPO_PUBLIC_GUEST_LOGIN_ID',
    ],
    [
      'the environment may give what the .env leaves out',
      'EXPO_PUBLIC_WRAPPER_API_HOST=http://h:1/\n',
      { EXPO_PUBLIC_GUEST_LOGIN_ID: 'ci' },
      null,
    ],
  ])('%s', (_name, dotEnv, given, missing) => {
    const dir = project({ '.env.example': EXAMPLE, '.env': dotEnv });
    // Copied because loadSettings fills env in place and would otherwise change the row's own
    // object.
    const env = { ...given };
    if (missing) {
      expect(() => loadSettings(dir, env)).toThrow(new RegExp(`lacks ${missing}`));
      return;
    }
    expect(loadSettings(dir, env)).toBeUndefined();
    expect(env.EXPO_PUBLIC_WRAPPER_API_HOST).toBe('http://h:1/');
  });
});

describe('the bundle host check', () => {
  const env = {
    EXPO_PUBLIC_WRAPPER_API_HOST: 'http://localhost:9010/',
    EXPO_PUBLIC_SELFCARE_API_HOST: 'http://localhost:9011/',
    EXPO_PUBLIC_CONTENT_HOST: 'http://localhost:9010/',
  };
  // Gives the dist folder inside the temporary project, since the check takes that folder and
  // finds the script below it.
  const bundle = (text) =>
    path.join(project({ 'dist/_expo/static/js/web/index-1.js': text }), 'dist');

  it.each([
    [
      'a bundle built for the hosts passes',
      'a="http://localhost:9010/",b="http://localhost:9011/"',
      [],
    ],
    [
      "another build's hosts are named",
      'a="http://localhost:8787/",b="http://localhost:9011/"',
      ['EXPO_PUBLIC_WRAPPER_API_HOST', 'EXPO_PUBLIC_CONTENT_HOST'],
    ],
    [
      'a longer host is not the same host',
      'a="http://localhost:90100/",b="http://localhost:9011/"',
      ['EXPO_PUBLIC_WRAPPER_API_HOST', 'EXPO_PUBLIC_CONTENT_HOST'],
    ],
  ])('%s', (_name, text, missing) => {
    expect(hostsMissingFromBundle(bundle(text), env)).toEqual(missing);
  });

  it('no build at all names every host', () => {
    // Three is the number of settings in env, not of distinct hosts, which is two.
    expect(hostsMissingFromBundle(path.join(os.tmpdir(), 'no-such-dist'), env)).toHaveLength(3);
  });
});

describe('the first route budget', () => {
  const {
    FIRST_ROUTE_JS_BUDGET,
    budgetFault,
    scriptSizes,
    weightOf,
  } = require('./bundleBudget.cjs');

  it('weighs the loaded scripts gzip, each once, and refuses a name the build lacks', () => {
    const dir = project({
      'dist/_expo/static/js/web/index-1.js': 'var a = 1;'.repeat(500),
      'dist/_expo/static/js/web/ta-2.js': 'x',
    });
    const sizes = scriptSizes(path.join(dir, 'dist'));
    const index = sizes.get('index-1.js');
    // The source is 10 characters repeated 500 times, so 5000 bytes raw. A size below that shows
    // the compressed weight was taken.
    expect(index).toBeGreaterThan(10);
    expect(index).toBeLessThan(5000);
    expect(weightOf(['index-1.js', 'index-1.js'], sizes)).toBe(index);
    expect(() => weightOf(['other.js'], sizes)).toThrow('other.js is not a script of the build');
  });

  // An undefined budget falls back to FIRST_ROUTE_JS_BUDGET. A load equal to the budget passes and
  // one byte more is a fault. The second pattern spells out 344111 and 344112, so it must change
  // together with the constant.
  it.each([
    [FIRST_ROUTE_JS_BUDGET, undefined, undefined],
    [FIRST_ROUTE_JS_BUDGET + 1, undefined, /loads 344112 B .* past its budget of 344111 B/],
    [1001, 1000, /loads 1001 B .* past its budget of 1000 B/],
  ])('%d B against %s', (bytes, budget, fault) => {
    const message = budgetFault(bytes, budget);
    if (fault) expect(message).toMatch(fault);
    else expect(message).toBeUndefined();
  });
});
