/**
 * @sandbox
 */
import { callSandbox, issueClientToken, issueSubscriberToken, sandbox } from '../../test/sandbox';
import { isLowerVersion } from './forceUpdate';

const call = callSandbox;

const RECOMMENDED = 'wrapperapi/api/home/recommandedpacks';
const ACTIVE = 'wrapperapi/api/packages/activePacks';
const FTA = 'wrapperapi/api/packages/modifyFTA';
const PUSH = 'cvapi/selfcare/Transaction/PushNotificationDeviceInsert';
const UPDATE = 'wrapperapi/api/customer/isforceupdaterequired';
const ACCOUNT = 'cvapi/selfcare/GetInfo/AccountDetails';

/**
 * A function and not a constant, because a reset forgets the tokens and a new one has to be issued
 * after it.
 */
const asha = () => issueSubscriberToken('10000000001');
/**
 * Leaves out the required expiredDaysCount, which other callers add; one malformed row sends the
 * body as it stands and expects 400.
 */
const recommendedBody = { poId: 'PO2001', language: 'Hindi', month: '3', type: 'SD' };

beforeEach(() => sandbox.reset());

describe('bearer rules', () => {
  const push = { smc: '10000000001', rmn: '9000000001', deviceid: 'd', type: 'ios' };
  const lookup = { type: '1', data_identifier: '10000000001' };
  const recommended = { ...recommendedBody, expiredDaysCount: 0 };
  const active = { smc: '10000000001', addonName: '' };

  // The fourth column names the bearer kind the route must not accept. The wrapper routes here
  // want a subscriber token and the self-care ones a client token, so the kinds are swapped or
  // left out.
  it.each([
    ['wrapper', 'GET', 'wrapperapi/api/home/RuleDataKey', 'client', undefined],
    ['wrapper', 'GET', 'wrapperapi/api/home/bannerList', 'none', undefined],
    ['wrapper', 'GET', `${UPDATE}?currentVersion=1.0.0&platform=ios`, 'client', undefined],
    ['wrapper', 'POST', RECOMMENDED, 'client', recommended],
    ['wrapper', 'POST', ACTIVE, 'client', active],
    ['selfcare', 'POST', PUSH, 'subscriber', push],
    ['selfcare', 'POST', ACCOUNT, 'subscriber', lookup],
    ['selfcare', 'POST', ACCOUNT, 'none', lookup],
  ] as const)('%s %s %s refuses a %s bearer', async (listener, method, path, kind, body) => {
    const client = await issueClientToken();
    const token = kind === 'client' ? client : kind === 'subscriber' ? await asha() : undefined;
    // The active add-ons carry a live client token in the body whatever the bearer.
    const sent = body && 'addonName' in body ? { ...body, token: client } : body;
    // The bodies satisfy the schemas, so the 401 comes from the bearer check and not from the
    // request itself.
    const answer = await call(listener, method, path, token, sent);
    expect(answer.status).toBe(401);
    expect(answer.json.message).toEqual(expect.any(String));
  });

  it('refuses a signed-in token for another smart card or customer id', async () => {
    const token = await asha();
    const client = await issueClientToken();
    // The client token in the body is a live one, so the refusal comes from the mismatch between
    // the signed-in card and the card asked for.
    const other = { smc: '10000000002', token: client, addonName: '' };
    expect((await call('wrapper', 'POST', ACTIVE, token, other)).status).toBe(403);
    const fta = { customerId: 'CR100000002', createdList: [], deletedList: [] };
    expect((await call('wrapper', 'POST', FTA, token, fta)).status).toBe(403);
  });
});

describe('malformed requests', () => {
  // The rows leave out a field, send a number as text, a string for a list, an unlisted device
  // type and a lookup type the route does not take. The second holds only while the validator does
  // not turn '2' into an integer, as Fastify's default settings would.
  it.each([
    ['wrapper', RECOMMENDED, recommendedBody],
    ['wrapper', RECOMMENDED, { ...recommendedBody, expiredDaysCount: '2' }],
    ['wrapper', FTA, { customerId: 'CR100000001', createdList: 'all', deletedList: [] }],
    ['selfcare', PUSH, { smc: '10000000001', rmn: '9000000001', deviceid: 'd', type: 'web' }],
    ['selfcare', ACCOUNT, { type: '2', data_identifier: '10000000001' }],
  ] as const)('%s %s with %j answers 400', async (listener, path, body) => {
    const token = listener === 'wrapper' ? await asha() : await issueClientToken();
    const answer = await call(listener, 'POST', path, token, body);
    expect(answer.status).toBe(400);
    expect(answer.json.message).toEqual(expect.any(String));
  });

  it('a version that is not dotted numbers answers 400', async () => {
    const answer = await call(
      'wrapper',
      'GET',
      `${UPDATE}?currentVersion=mock&platform=ios`,
      await asha(),
    );
    expect(answer.status).toBe(400);
  });
});

describe('seeded answers', () => {
  it('recommends by language and box, with the offer pack only after expiry', async () => {
    // The route refuses a poId other than the account's own pack, so this card's current pack must
    // be the PO2001 of recommendedBody.
    const token = await issueSubscriberToken('10000000002');
    const names = async (expiredDaysCount: number) =>
      (
        await call('wrapper', 'POST', RECOMMENDED, token, { ...recommendedBody, expiredDaysCount })
      ).json.rcPackList.map((p: { packageName: string }) => p.packageName);
    expect(await names(0)).toEqual(['Hindi Value SD', 'Tamil Value SD']);
    // Three days after expiry the offer pack appears too, at its own place in the recommendation
    // list and not at the end.
    expect(await names(3)).toEqual(['Hindi Value SD', 'Hindi Welcome Back SD', 'Tamil Value SD']);
  });

  it('answers active add-ons, and "Failure" for a card without a subscription', async () => {
    const client = await issueClientToken();
    const meena = await issueSubscriberToken('10000000003');
    const active = await call('wrapper', 'POST', ACTIVE, meena, {
      smc: '10000000003',
      token: client,
      addonName: 'Kids Fun',
    });
    expect(active.json).toEqual([
      { response: 'Success', data: [expect.objectContaining({ addon_Name: 'Kids Fun' })] },
    ]);

    // A token is issued for this card although it has no subscription, so the request passes the
    // guards and the refusal arrives in the body.
    const stranger = await issueSubscriberToken('19999999999');
    const none = await call('wrapper', 'POST', ACTIVE, stranger, {
      smc: '19999999999',
      token: client,
      addonName: '',
    });
    expect(none.json[0].response).toBe('Failure');
  });

  it('registers a device only for a matching card and mobile number', async () => {
    const client = await issueClientToken();
    const device = { smc: '10000000004', rmn: '9000000004', deviceid: 'd-1', type: 'android' };
    expect((await call('selfcare', 'POST', PUSH, client, device)).json[0].Response).toBe('Success');
    const wrong = { ...device, rmn: '9000000001' };
    expect((await call('selfcare', 'POST', PUSH, client, wrong)).json[0].Response).toBe('Failure');
  });

  it('finds both cards of one mobile number by their CR-IDs', async () => {
    const client = await issueClientToken();
    // Both cards carry 9000000004, so the number alone could not tell them apart; type 3 looks an
    // account up by its CR-ID.
    for (const [crId, smc] of [
      ['CR100000004', '10000000004'],
      ['CR100000005', '10000000005'],
    ]) {
      const answer = await call('selfcare', 'POST', ACCOUNT, client, {
        type: '3',
        data_identifier: crId,
      });
      expect(answer.json[0].data[0]).toMatchObject({ SMC: smc, rmn: '9000000004' });
    }
  });

  it('requires an update below the minimum version, which the control API can raise', async () => {
    // Reassigned after the reset below; required reads the variable at call time and so picks up
    // the new token.
    let token = await asha();
    const required = async (version: string) =>
      (await call('wrapper', 'GET', `${UPDATE}?currentVersion=${version}&platform=android`, token))
        .json.isForceUpdateRequired;
    expect(await required('1.0.0')).toBe(false);
    await sandbox.setMinimumAppVersion('1.2');
    // Version parts compare as numbers: 1.10 is above 1.2, where a text comparison would put it
    // below.
    expect([await required('1.1.9'), await required('1.2.0'), await required('1.10')]).toEqual([
      true,
      false,
      false,
    ]);
    // A reset goes back to the setting (1.0.0 here) and forgets every token.
    await sandbox.reset();
    token = await asha();
    expect(await required('0.9')).toBe(true);
    expect(await required('1.1.9')).toBe(false);
  });

  // Missing parts count as zero, so 1.0 equals 1.0.0, and the first differing part decides, so 2
  // is not lower than 1.99.
  it.each([
    ['1.9.0', '1.10.0', true],
    ['2', '1.99', false],
    ['1.0', '1.0.0', false],
    ['1.0.0', '1.0.1', true],
  ])('%s is lower than %s: %p', (version, minimum, lower) => {
    expect(isLowerVersion(version, minimum)).toBe(lower);
  });
});
