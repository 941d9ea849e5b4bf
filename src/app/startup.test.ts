/**
 * @sandbox
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { expectConsoleError } from '../../test/consoleGuard';
import { bindClientToken, callSandbox, issueClientToken, sandbox } from '../../test/sandbox';
import { settle } from '../../test/settle';
import { resetTokenRenewalState } from '../core/api/ApiCall';
import * as Storage from '../core/storage/AppStorage';
import * as Localization from '../localization';
import { fetchClientToken, languageUpdate, renewClientTokenAfterSignOut } from './startup';
import { clearStorage } from '../../test/storage';

/**
 * The three requests of the chain in the order they are sent, written without the leading slash.
 */
const TOKEN = 'wrapperapi/api/Token/Authentication';
const GUEST = 'wrapperapi/api/customer/preloginwithpsw';
const CONTENT = 'wrapperapi/api/home/GetAllMobileJsonContent';

let log: jest.SpyInstance;

beforeEach(async () => {
  await sandbox.reset();
  await clearStorage();
  // Renewal state lives in the ApiCall module and outlasts a test, so it is cleared along with the
  // sandbox and the storage.
  resetTokenRenewalState();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Paths of the requests the sandbox received, in order; slice(1) drops the leading slash so they
 * compare equal to the constants above.
 */
const sent = async () => (await sandbox.requests()).map((r) => r.path.slice(1));

describe('start-up chain', () => {
  it('gets the client token, signs the guest in, stores the content and applies "en"', async () => {
    await fetchClientToken();
    // fetchClientToken resolves before the content request is answered, because the guest step
    // starts that request without awaiting it. The language code is the chain's last write, so
    // once it reads 'en' the earlier steps are done.
    await waitFor(async () => expect(await Storage.GetLanguageCode()).toBe('en'));

    expect(await sent()).toEqual([TOKEN, GUEST, CONTENT]);
    const [tokenRequest, guestRequest, contentRequest] = await sandbox.requests();
    const clientToken = await Storage.GetAuthToken();
    const guestToken = await Storage.GetPreToken();
    expect(tokenRequest.headers.authorization).toBeUndefined();
    expect(tokenRequest.rawBody ?? '').toBe('');
    expect(guestRequest.headers.authorization).toBeUndefined();
    // Comparing entries instead of the object also fixes the order of the fields, which toEqual on
    // an object ignores.
    expect(Object.entries(guestRequest.body as object)).toEqual([
      ['loginId', process.env.EXPO_PUBLIC_GUEST_LOGIN_ID],
      ['password', process.env.EXPO_PUBLIC_GUEST_PASSWORD],
      ['token', clientToken],
      ['isGuest', true],
    ]);
    // The client token travels in the guest request's body, and the guest token it earns is the
    // bearer of the content request.
    expect(contentRequest.headers.authorization).toBe(`Bearer ${guestToken}`);
    expect(JSON.parse((await Storage.GetLanguageData()) as string)).toHaveProperty(
      'termsandconditionsContent',
    );
    expect(Localization.strings.getLanguage()).toBe('en');
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a failed client-token request: one log line and nothing after it',
      [{ path: TOKEN, status: 503, body: { message: 'Service down' } }],
      [TOKEN],
      ['Error getting access token 8:', 'Service down'],
    ],
    [
      'a guest sign-in error: no content request and no log line',
      [{ path: GUEST, status: 400 }],
      [TOKEN, GUEST],
      null,
    ],
  ])('%s', async (_name, faults, expectedRequests, logLine) => {
    for (const fault of faults) await sandbox.fault(fault);
    await fetchClientToken();
    // These rows claim that nothing more is sent, which waitFor cannot show; settle lets pending
    // work finish before the requests are counted.
    await settle();
    expect(await sent()).toEqual(expectedRequests);
    // The full list of calls is compared, so a second log line would fail the row.
    if (logLine) expect(log.mock.calls).toEqual([logLine]);
    else expect(log).not.toHaveBeenCalled();
    expect(await Storage.GetLanguageData()).toBe('');
  });

  // None of these answers yields a JSON object to store. The list needs its own row because typeof
  // calls an array an object too, and only the Array.isArray check turns it away.
  it.each([
    ['an error answer', () => sandbox.fault({ path: CONTENT, status: 500 })],
    ['an empty 200 answer', () => sandbox.setContent({ raw: '' })],
    ['a truncated 200 answer', () => sandbox.setContent({ raw: '{"en": {"logIn": "Sig' })],
    ['a text 200 answer', () => sandbox.setContent({ raw: 'Service Unavailable' })],
    ['a 200 answer that is a list', () => sandbox.setContent({ json: [{ en: {} }] })],
  ])(
    '%s keeps the stored document and still rebuilds the strings from it',
    async (_name, serve) => {
      const stored = JSON.stringify({ en: { logIn: 'Sign in please' } });
      await Storage.PutLanguageData(stored);
      await serve();
      await fetchClientToken();
      // The wording comes from the stored document, so seeing it shows that the strings were
      // rebuilt even though the new answer was not stored.
      await waitFor(() => expect(Localization.strings.logIn).toBe('Sign in please'));
      expect(await sent()).toEqual([TOKEN, GUEST, CONTENT]);
      expect(await Storage.GetLanguageData()).toBe(stored);
    },
  );

  it('a refused content request (401, renewal failing) stores nothing and leaves the strings as built', async () => {
    await languageUpdate();
    // Kept by reference: toBe at the end passes only if the strings object was not replaced.
    const before = Localization.strings;
    await sandbox.fault({ path: CONTENT, status: 401 });
    await fetchClientToken();
    // Set only after fetchClientToken has resolved, because the chain's first request uses the
    // same path and would have met this fault. The 401 on the content makes ApiCall ask for a new
    // token, which is the second TOKEN below; when that fails too, fetchLanguageContent returns
    // before storing or rebuilding.
    await sandbox.fault({ path: TOKEN, status: 500 });
    await settle();
    expect(await sent()).toEqual([TOKEN, GUEST, CONTENT, TOKEN]);
    expect(await Storage.GetLanguageData()).toBe('');
    expect(Localization.strings).toBe(before);
  });
});

describe('language update', () => {
  // The columns are the row's name, the language expected and the code stored beforehand, with an
  // empty string for none.
  it.each([
    ['a stored "ta"', 'ta', 'ta'],
    ['nothing stored', 'en', ''],
  ])('with %s shows %s and stores it', async (_name, expected, stored) => {
    if (stored) await Storage.PutLanguageCode(stored);
    await languageUpdate();
    // languageUpdate awaits the strings but not the switch to the stored language, hence the wait.
    await waitFor(() => expect(Localization.strings.getLanguage()).toBe(expected));
    expect(await Storage.GetLanguageCode()).toBe(expected);
  });

  it('a failed language read applies and stores "en"', async () => {
    expectConsoleError('Storage read of LanguageCode failed: Error: locked');
    await Storage.PutLanguageCode('hi');
    // Fetched before the spy replaces it, so that reads other than the failing one still reach the
    // store.
    const read = jest.mocked(AsyncStorage.getItem).getMockImplementation() as (
      key: string,
    ) => Promise<string | null>;
    // Only the first read of LanguageCode fails. The check below reads the same key and has to see
    // what was really stored.
    let failed = false;
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation((key: string) => {
      if (key !== 'LanguageCode' || failed) return read(key);
      failed = true;
      return Promise.reject(new Error('locked'));
    });
    await languageUpdate();
    // The stored 'hi' is replaced: a failed read counts as no code, so the default is applied and
    // written.
    await waitFor(async () => expect(await Storage.GetLanguageCode()).toBe('en'));
    expect(Localization.strings.getLanguage()).toBe('en');
  });
});

describe('after a sign-out', () => {
  // Status of an account lookup for one smart card with the given client token.
  const lookUp = async (token: string, smc: string) =>
    (
      await callSandbox('selfcare', 'POST', 'cvapi/selfcare/GetInfo/AccountDetails', token, {
        type: '1',
        data_identifier: smc,
      })
    ).status;

  it('a fresh client token replaces the one the sign-in bound, so another card can be looked up', async () => {
    const bound = await issueClientToken();
    // Ties the token to the first card, as a sign-in does; the lookup of the second card is then
    // refused with 403.
    await bindClientToken(bound, '10000000001');
    await Storage.PutAuthToken(bound);
    expect(await lookUp(bound, '10000000002')).toBe(403);

    await renewClientTokenAfterSignOut();

    // renewClientTokenAfterSignOut writes nothing to storage itself, so this read also checks that
    // requestClientToken stored the token it fetched.
    const fresh = await Storage.GetAuthToken();
    expect(fresh).toBeTruthy();
    expect(fresh).not.toBe(bound);
    expect(await lookUp(fresh as string, '10000000002')).toBe(200);
  });
});
