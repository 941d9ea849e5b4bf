/**
 * @sandbox
 */
import { waitFor } from '@testing-library/react-native';

import { issueSubscriberToken, sandbox } from '../../../test/sandbox';
import * as Storage from '../storage/AppStorage';
import { onSessionEnded } from '../session';
import { clearAlerts, pendingAlerts } from '../../platform/alert/alertQueue';
import {
  ApiCall,
  type ApiResult,
  HttpError,
  NO_RESPONSE_MESSAGE,
  resetTokenRenewalState,
  SETUP_FAILED_MESSAGE,
  setRequestTimeout,
} from './ApiCall';
import { SelfCareApiEndpoints } from './SelfCareApiEndpoints';
import { WrapperApiEndpoints } from './WrapperApiEndpoints';
import { clearStorage } from '../../../test/storage';

const TOKEN_PATH = 'wrapperapi/api/Token/Authentication';
const GUEST_PATH = 'wrapperapi/api/customer/preloginwithpsw';
const CONTENT_PATH = 'wrapperapi/api/home/GetAllMobileJsonContent';
const BANNER_PATH = 'wrapperapi/api/home/bannerList';
const ACCOUNT_PATH = 'cvapi/selfcare/GetInfo/AccountDetails';
const account = { type: '1', data_identifier: '10000000001' };

beforeEach(async () => {
  await sandbox.reset();
  await clearStorage();
  resetTokenRenewalState();
});

function dataOf(result: ApiResult): any {
  if (result.error) throw new Error(`unexpected failure: ${result.message}`);
  return result.data;
}

// A client and a guest token from the sandbox, stored as start-up stores them.
async function signInGuest() {
  const client = await ApiCall(WrapperApiEndpoints.getClientToken, 'POST');
  const clientToken = dataOf(client).data as string;
  const guest = await ApiCall(WrapperApiEndpoints.getGuestToken, 'POST', {
    loginId: process.env.EXPO_PUBLIC_GUEST_LOGIN_ID,
    password: process.env.EXPO_PUBLIC_GUEST_PASSWORD,
    token: clientToken,
    isGuest: true,
  });
  const guestToken = dataOf(guest).token.authToken as string;
  await Storage.PutAuthToken(clientToken);
  await Storage.PutPreToken(guestToken);
  await sandbox.clearRequests();
  return { clientToken, guestToken };
}

// A renewal's client-token request has reached the sandbox (a fault may hold its answer back).
const renewalRunning = () =>
  waitFor(async () => expect(await sandbox.requests(TOKEN_PATH)).toHaveLength(1));

const paths = async () => (await sandbox.requests()).map((r) => `${r.method} /${r.path.slice(1)}`);
const bearer = (r: { headers: Record<string, string | undefined> }) => r.headers.authorization;

describe('headers', () => {
  it.each([
    ['no token', undefined, undefined],
    ['an empty token', '', undefined],
    ['a token', 'abc', 'Bearer abc'],
  ])('with %s', async (_name, token, expected) => {
    await ApiCall(WrapperApiEndpoints.getClientToken, 'POST', undefined, token);
    const [sent] = await sandbox.requests();
    expect(bearer(sent)).toBe(expected);
    expect(sent.headers['content-type']).toBe('application/json');
  });

  it('reads Accept-Language afresh for every request', async () => {
    await ApiCall(WrapperApiEndpoints.getClientToken, 'POST');
    await Storage.PutLanguageCode('ta');
    await ApiCall(WrapperApiEndpoints.getClientToken, 'POST');
    const sent = await sandbox.requests();
    expect(sent.map((r) => r.headers['accept-language'])).toEqual(['', 'ta']);
  });

  it.each([
    ['Post', 'POST'],
    ['Get', 'GET'],
    ['post', 'POST'],
  ])('sends method "%s" as %s, with a JSON body', async (method, wire) => {
    // Only what went out matters here; the answer may be a refusal.
    await ApiCall(
      SelfCareApiEndpoints.getCustomerDetails,
      method,
      method === 'Get' ? undefined : account,
    ).catch(() => undefined);
    const [sent] = await sandbox.requests();
    expect(sent.method).toBe(wire);
    if (wire === 'POST') expect(sent.rawBody).toBe(JSON.stringify(account));
  });
});

describe('results', () => {
  it('a 2xx answer is the response record with error false', async () => {
    const result = await ApiCall(WrapperApiEndpoints.getClientToken, 'POST');
    expect(result).toMatchObject({ error: false, status: 200, data: { data: expect.any(String) } });
  });

  it.each([
    [
      'a 404 with a message',
      { path: TOKEN_PATH, status: 404, body: { message: 'Nothing here' } },
      { error: true, status: 404, message: 'Nothing here' },
    ],
    [
      'a 500 without a body',
      { path: TOKEN_PATH, status: 500 },
      { error: true, status: 500, message: 'Internal Server Error' },
    ],
    [
      'a 400 whose message is empty',
      { path: TOKEN_PATH, status: 400, body: { message: '' } },
      { error: true, status: 400, message: 'Bad Request' },
    ],
    [
      'a dropped connection',
      { path: TOKEN_PATH, drop: true },
      { error: true, status: null, message: NO_RESPONSE_MESSAGE },
    ],
  ])('%s', async (_name, fault, expected) => {
    await sandbox.fault(fault);
    expect(await ApiCall(WrapperApiEndpoints.getClientToken, 'POST')).toEqual(expected);
  });

  it('a malformed JSON answer still resolves, with the text as data', async () => {
    await sandbox.fault({ path: TOKEN_PATH, malformed: true });
    const result = await ApiCall(WrapperApiEndpoints.getClientToken, 'POST');
    expect(result.error).toBe(false);
    expect(typeof dataOf(result)).toBe('string');
  });

  it.each([
    ['an address that is not a URL', 'not a url', undefined],
    ['a body that cannot be JSON', WrapperApiEndpoints.getClientToken, { big: BigInt(1) }],
  ])('a request that cannot be set up: %s', async (_name, url, body) => {
    expect(await ApiCall(url, 'POST', body)).toEqual({
      error: true,
      status: null,
      message: SETUP_FAILED_MESSAGE,
    });
    expect(await sandbox.requests()).toHaveLength(0);
  });
});

describe('token renewal after a 401', () => {
  it('renews both tokens once and sends a guest request again with the renewed guest token', async () => {
    const old = await signInGuest();
    await sandbox.expireTokens('guest');

    const result = await ApiCall(
      WrapperApiEndpoints.multilanguageApi,
      'GET',
      undefined,
      old.guestToken,
    );

    expect(result.error).toBeUndefined();
    expect(dataOf(result)).toHaveProperty('termsandconditionsContent');
    expect(await paths()).toEqual([
      `GET /${CONTENT_PATH}`,
      `POST /${TOKEN_PATH}`,
      `POST /${GUEST_PATH}`,
      `GET /${CONTENT_PATH}`,
    ]);
    const [first, renewal, guest, retry] = await sandbox.requests();
    const newClient = await Storage.GetAuthToken();
    const newGuest = await Storage.GetPreToken();
    expect(newClient).not.toBe(old.clientToken);
    expect(newGuest).not.toBe(old.guestToken);
    expect(bearer(renewal)).toBeUndefined();
    expect(guest.body).toEqual({
      loginId: process.env.EXPO_PUBLIC_GUEST_LOGIN_ID,
      password: process.env.EXPO_PUBLIC_GUEST_PASSWORD,
      token: newClient,
      isGuest: true,
    });
    expect(bearer(retry)).toBe(`Bearer ${newGuest}`);
    expect(retry.headers['accept-language']).toBe(first.headers['accept-language']);
  });

  it('sends a self-care request again with the renewed client token', async () => {
    const old = await signInGuest();
    await sandbox.expireTokens('client');
    const result = await ApiCall(
      SelfCareApiEndpoints.getCustomerDetails,
      'POST',
      account,
      old.clientToken,
    );
    expect(result.error).toBeFalsy();
    expect(dataOf(result)[0].Response).toBe('Success');
    const retry = (await sandbox.requests(ACCOUNT_PATH))[1];
    expect(bearer(retry)).toBe(`Bearer ${await Storage.GetAuthToken()}`);
    expect(retry.rawBody).toBe(JSON.stringify(account));
  });

  it('a token the renewal did not replace is sent again as it was; a second 401 rejects', async () => {
    await signInGuest();
    const call = ApiCall(WrapperApiEndpoints.multilanguageApi, 'GET', undefined, 'signed-in-token');
    await expect(call).rejects.toMatchObject({ status: 401, name: 'HttpError' });
    const log = await sandbox.requests();
    expect(log.filter((r) => r.path === `/${TOKEN_PATH}`)).toHaveLength(1);
    expect(log.filter((r) => r.path === `/${CONTENT_PATH}`).map(bearer)).toEqual([
      'Bearer signed-in-token',
      'Bearer signed-in-token',
    ]);
  });

  it('a failed client-token request rejects with the first 401 and keeps both stored tokens', async () => {
    const old = await signInGuest();
    await sandbox.expireTokens();
    await sandbox.fault({ path: TOKEN_PATH, status: 500 });
    const call = ApiCall(SelfCareApiEndpoints.getCustomerDetails, 'POST', account, old.clientToken);
    const error: HttpError = await call.then(
      () => {
        throw new Error('expected a rejection');
      },
      (e: HttpError) => e,
    );
    expect(error).toBeInstanceOf(HttpError);
    expect(error.status).toBe(401);
    expect(error.message).toBe('Token is invalid or expired');
    expect(await Storage.GetAuthToken()).toBe(old.clientToken);
    expect(await Storage.GetPreToken()).toBe(old.guestToken);
    expect(await paths()).toEqual([`POST /${ACCOUNT_PATH}`, `POST /${TOKEN_PATH}`]);
  });

  it('a 401 on the renewal itself does not start another renewal', async () => {
    const old = await signInGuest();
    await sandbox.expireTokens();
    await sandbox.fault({ path: TOKEN_PATH, status: 401, times: 5 });
    await expect(
      ApiCall(SelfCareApiEndpoints.getCustomerDetails, 'POST', account, old.clientToken),
    ).rejects.toThrow();
    expect(await paths()).toEqual([`POST /${ACCOUNT_PATH}`, `POST /${TOKEN_PATH}`]);
  });

  it('a failed guest sign-in is swallowed: the client token is renewed and the request sent again', async () => {
    const old = await signInGuest();
    await sandbox.expireTokens('client');
    await sandbox.fault({ path: GUEST_PATH, status: 500 });
    const result = await ApiCall(
      SelfCareApiEndpoints.getCustomerDetails,
      'POST',
      account,
      old.clientToken,
    );
    expect(result.error).toBeFalsy();
    expect(await Storage.GetAuthToken()).not.toBe(old.clientToken);
    expect(await Storage.GetPreToken()).toBe(old.guestToken);
  });

  it('a dropped second attempt rejects', async () => {
    const old = await signInGuest();
    await sandbox.fault({ path: CONTENT_PATH, status: 401 });
    await sandbox.fault({ path: CONTENT_PATH, drop: true });
    await expect(
      ApiCall(WrapperApiEndpoints.multilanguageApi, 'GET', undefined, old.guestToken),
    ).rejects.toMatchObject({
      status: null,
      message: NO_RESPONSE_MESSAGE,
    });
  });

  it('concurrent 401s share one renewal', async () => {
    const old = await signInGuest();
    await sandbox.expireTokens('guest');
    const results = await Promise.all(
      [1, 2, 3].map(() =>
        ApiCall(WrapperApiEndpoints.multilanguageApi, 'GET', undefined, old.guestToken),
      ),
    );
    expect(results.every((r) => !r.error)).toBe(true);
    expect((await sandbox.requests(TOKEN_PATH)).length).toBe(1);
  });
});

describe('tokens the retry carries', () => {
  const guestSignIn = (token: string) => ({
    loginId: process.env.EXPO_PUBLIC_GUEST_LOGIN_ID,
    password: process.env.EXPO_PUBLIC_GUEST_PASSWORD,
    token,
    isGuest: true,
  });

  it('a client token in the body is replaced by the renewed one on the retry', async () => {
    const old = await signInGuest();
    await sandbox.expireTokens('client');
    const result = await ApiCall(
      WrapperApiEndpoints.getGuestToken,
      'POST',
      guestSignIn(old.clientToken),
    );
    expect(result.error).toBeFalsy();
    const newClient = await Storage.GetAuthToken();
    const sent = (await sandbox.requests(GUEST_PATH)).map(
      (r) => (r.body as { token: string }).token,
    );
    // The refused attempt, the renewal's own guest sign-in, the retry.
    expect(sent).toEqual([old.clientToken, newClient, newClient]);
    expect((await sandbox.requests(TOKEN_PATH)).length).toBe(1);
  });

  it('a request made while a renewal runs waits for it and goes out once, with the new token', async () => {
    const old = await signInGuest();
    await sandbox.expireTokens('guest');
    await sandbox.fault({ path: TOKEN_PATH, delayMs: 300 });
    const first = ApiCall(WrapperApiEndpoints.multilanguageApi, 'GET', undefined, old.guestToken);
    await renewalRunning();
    const second = ApiCall(WrapperApiEndpoints.multilanguageApi, 'GET', undefined, old.guestToken);
    const results = await Promise.all([first, second]);
    expect(results.every((r) => !r.error)).toBe(true);
    const newGuest = await Storage.GetPreToken();
    expect((await sandbox.requests(CONTENT_PATH)).map(bearer)).toEqual([
      `Bearer ${old.guestToken}`,
      `Bearer ${newGuest}`,
      `Bearer ${newGuest}`,
    ]);
    expect((await sandbox.requests(TOKEN_PATH)).length).toBe(1);
  });

  it('a request that carries none of the tokens being renewed does not wait for the renewal', async () => {
    const old = await signInGuest();
    await sandbox.expireTokens('guest');
    await sandbox.fault({ path: TOKEN_PATH, delayMs: 800 });
    let renewed = false;
    const refused = ApiCall(WrapperApiEndpoints.multilanguageApi, 'GET', undefined, old.guestToken);
    void refused.finally(() => (renewed = true));
    await renewalRunning();
    // The client-token request, as a renewal of its own would send it: answered while the
    // renewal still waits for its answer.
    const other = await ApiCall(WrapperApiEndpoints.getClientToken, 'POST');
    expect(renewed).toBe(false);
    expect(other.error).toBe(false);
    expect((await refused).error).toBeFalsy();
  });

  it.each([
    ['goes out with its replacement while that is the stored token', false],
    ['goes out as given once another token was stored since', true],
  ])('a request with a token a renewal replaced %s', async (_name, storedAnother) => {
    const old = await signInGuest();
    await sandbox.expireTokens('guest');
    await ApiCall(WrapperApiEndpoints.multilanguageApi, 'GET', undefined, old.guestToken);
    const renewed = await Storage.GetPreToken();
    if (storedAnother) await Storage.PutPreToken('stored-by-a-sign-in');
    await sandbox.clearRequests();
    await ApiCall(WrapperApiEndpoints.multilanguageApi, 'GET', undefined, old.guestToken).catch(
      () => undefined,
    );
    const [sent] = await sandbox.requests(CONTENT_PATH);
    expect(bearer(sent)).toBe(`Bearer ${storedAnother ? old.guestToken : renewed}`);
  });
});

describe('a signed-in token refused after a renewal', () => {
  it('is renewed for once; the session ends with "Please try again"', async () => {
    await signInGuest();
    const smc = '10000000001';
    const token = await issueSubscriberToken(smc);
    await Storage.PutKWToken(token);
    await Storage.PutUserSmc(smc);
    await Storage.PutNewAccountDetails('[{"Response":"Success"}]');
    await sandbox.expireTokens('subscriber');
    await sandbox.clearRequests();
    const ended = jest.fn();
    const stop = onSessionEnded(ended);
    clearAlerts();

    const call = () =>
      ApiCall(WrapperApiEndpoints.getBannerList, 'GET', undefined, token).then(
        () => 'resolved',
        () => 'rejected',
      );
    // One call starts the renewal, four more come while it runs, five after the session ended.
    const calls = [call()];
    await renewalRunning();
    for (let i = 0; i < 4; i += 1) calls.push(call());
    await calls[0];
    for (let i = 0; i < 5; i += 1) calls.push(call());
    const outcomes = await Promise.all(calls);
    stop();

    expect(new Set(outcomes)).toEqual(new Set(['rejected']));
    expect((await sandbox.requests(TOKEN_PATH)).length).toBe(1);
    expect((await sandbox.requests(BANNER_PATH)).length).toBe(11);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(pendingAlerts().map((a) => a.title)).toEqual(['Please try again']);
    expect(await Storage.GetKWToken()).toBe('');
    expect(await Storage.GetUserSmc()).toBe('');
    expect(await Storage.GetNewAccountDetails()).toBe('');
    expect(await Storage.GetAuthToken()).toBeTruthy();
  }, 10_000);
});

describe('a request with no answer', () => {
  afterEach(() => setRequestTimeout(undefined));

  it('fails as a dropped one once the time limit passes', async () => {
    setRequestTimeout(100);
    await sandbox.fault({ path: TOKEN_PATH, delayMs: 600 });
    const started = Date.now();
    expect(await ApiCall(WrapperApiEndpoints.getClientToken, 'POST')).toEqual({
      error: true,
      status: null,
      message: NO_RESPONSE_MESSAGE,
    });
    expect(Date.now() - started).toBeLessThan(500);
  });
});
