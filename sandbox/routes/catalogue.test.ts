/**
 * @sandbox
 */
import {
  callSandbox,
  issueClientToken,
  issueGuestToken,
  issueSubscriberToken,
  sandbox,
} from '../../test/sandbox';

const call = (method: string, path: string, token?: string, body?: unknown) =>
  callSandbox('wrapper', method, path, token, body);

const VALIDITY = 'wrapperapi/api/packages/packagevalidity/list';
/**
 * Holds just the members the schema requires; expiredDaysCount is optional and is added where a
 * test needs it.
 */
const BODY = {
  packageId: 1001,
  isNewUser: false,
  isExistingUser: true,
  isOfferPack: false,
  boxTypeId: 0,
};

beforeEach(() => sandbox.reset());

describe('current pack', () => {
  // Each row gives card, product id, pack name and expected isActive. The product id has to be the
  // one the card's account holds, because another pack is refused with 403.
  it.each([
    ['an active account', '10000000001', 'PO1001', 'Tamil Value HD', true],
    ['an expired account', '10000000002', 'PO2001', 'Hindi Family SD', false],
    ['the free-to-air card', '10000000005', 'PO9001', 'MY FTA', true],
  ])(
    '%s: the pack named as the account, active by its days left',
    async (_n, smc, poid, name, active) => {
      const token = await issueSubscriberToken(smc);
      const { json } = await call(
        'GET',
        `wrapperapi/api/packages/currentpackdetails/${poid}`,
        token,
      );
      // This is the statusCode inside the body; the route also uses it for a missing pack, where
      // the HTTP status stays 200.
      expect(json.statusCode).toBe(200);
      expect(json.currentPackDetails).toMatchObject({
        packageName: name,
        isActive: active,
        poId: poid,
      });
      // The options have a route of their own and must not leak into the current-pack record.
      expect(json.currentPackDetails.validityDetails).toBeUndefined();
    },
  );

  it('an unknown product id is a 404 answer without record', async () => {
    const token = await issueSubscriberToken('10000000001');
    // The pack is looked up before its ownership is checked, so an unknown id gives the 404 answer
    // and not the 403 for a foreign pack.
    const { json } = await call('GET', 'wrapperapi/api/packages/currentpackdetails/PO0', token);
    expect(json).toMatchObject({ statusCode: 404 });
    expect(json.currentPackDetails).toBeUndefined();
  });

  it('needs a signed-in token', async () => {
    // A guest token is valid for other catalogue routes, so the 401 shows that this one refuses
    // the kind of token.
    const guest = await issueGuestToken();
    expect(
      (await call('GET', 'wrapperapi/api/packages/currentpackdetails/PO1001', guest)).status,
    ).toBe(401);
  });
});

describe('validity list', () => {
  it('answers signed-in and guest tokens alike; each pack has one option matching its period', async () => {
    for (const token of [await issueSubscriberToken('10000000001'), await issueGuestToken()]) {
      const { json } = await call('POST', VALIDITY, token, { ...BODY, expiredDaysCount: 3 });
      expect(json.statusCode).toBe(200);
      // The three options are those of pack 1001; the expiredDaysCount of 3 sent above has no part
      // in that number.
      expect(json.validityDetails).toHaveLength(3);
      expect(
        json.validityDetails.filter((o: { validity_en: string }) => o.validity_en === '1 Month'),
      ).toHaveLength(1);
    }
  });

  // The unknown pack is well formed and so gets HTTP 200 with a 404 in the body. The other three
  // rows fail the schema, including the id '1001', which must not be converted to a number.
  it.each([
    ['an unknown pack', { ...BODY, packageId: 1 }, 200],
    ['a missing member', { packageId: 1001 }, 400],
    ['a text id', { ...BODY, packageId: '1001' }, 400],
    ['a negative count', { ...BODY, expiredDaysCount: -1 }, 400],
  ])('%s', async (name, body, status) => {
    const answer = await call('POST', VALIDITY, await issueSubscriberToken('10000000001'), body);
    expect(answer.status).toBe(status);
    // Only the unknown-pack row expects 200, so the exact body is compared for that row alone.
    if (status === 200)
      expect(answer.json).toEqual({
        statusCode: 404,
        statusMessage: expect.any(String),
        validityDetails: [],
      });
  });
});

it('languages and credentials for guests too; box models for the signed-in only', async () => {
  const guest = await issueGuestToken();
  const signedIn = await issueSubscriberToken('10000000001');
  expect(
    (await call('GET', 'wrapperapi/api/packages/language', guest)).json.languageList,
  ).toHaveLength(9);
  expect((await call('GET', 'wrapperapi/api/home/stblist', guest)).status).toBe(401);
  expect((await call('GET', 'wrapperapi/api/payment/PAYTMCallBackUrl', guest)).status).toBe(200);
  const credentials = (await call('GET', 'wrapperapi/api/payment/PAYTMCallBackUrl', signedIn)).json;
  // The address has to end in "ORDER_ID=" because the order id is appended to it. Its host is
  // taken from the request, hence the open port number in the pattern.
  expect(credentials.callBackUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.*\?ORDER_ID=$/);
  expect((await call('GET', 'wrapperapi/api/home/stblist', signedIn)).json.stbList).toHaveLength(4);
});

it('binding a client token to a signed-in card takes only a live client token', async () => {
  const client = await issueClientToken();
  // The second argument is the client token to bind. A live one lets the sign-in finish; the next
  // line passes text that was never issued and expects the helper to reject.
  await expect(issueSubscriberToken('10000000002', client)).resolves.toEqual(expect.any(String));
  await expect(issueSubscriberToken('10000000001', 'not-a-token')).rejects.toThrow(/client token/);
});
