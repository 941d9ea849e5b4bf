/**
 * @sandbox
 */
import {
  bindClientToken,
  callSandbox,
  issueClientToken,
  issueGuestToken,
  issueSubscriberToken,
  sandbox,
} from '../../test/sandbox';

/**
 * Paths have no leading slash because the sandbox base URLs already end in one. DETAIL and BOUQUET
 * stop at the equals sign so that a case can append the id it needs.
 */
const LIST = 'wrapperapi/api/packages/packagelist/v1';
const QUALITY = 'wrapperapi/api/packages/packagequality';
const DETAIL = 'wrapperapi/api/packages/listPackageChannel?packageId=';
const BOUQUET = 'wrapperapi/api/packages/addon/listaddonChannel?bouquetId=';
const FTA = 'wrapperapi/api/packages/ftaChannelList';
const INACTIVE = 'wrapperapi/api/packages/inActivePacks';
const PLAN = 'cvapi/selfcare/Addon/PlanChange';
const CANCEL = 'cvapi/selfcare/Addon/BasePackCancel';
const ACCOUNT = 'cvapi/selfcare/GetInfo/AccountDetails';

/**
 * ASHA is the card that beforeEach signs in. VIKRAM is the other card: it serves for "another
 * card" refusals and needs a client token of its own.
 */
const ASHA = '10000000001';
const VIKRAM = '10000000002';
/**
 * A full valid body, since the list schema requires each of these members. The spread comes last,
 * so a case overrides just the members it names.
 */
const listBody = (change: object = {}) => ({
  packageId: 0,
  packageName: 'Tamil Value HD',
  languageId: [1],
  searchKey: '',
  expiredDaysCount: 0,
  quality: ['All'],
  start: 0,
  limit: 200,
  includeFreePack: true,
  ...change,
});
const qualityBody = { languageId: [1], boxTypeId: 0, searchKey: '', expiredDaysCount: 0 };

let signedIn: string;
let client: string;
// Plan changes, cancellations and the catalogue control alter shared state, so each test starts
// from a reset. The client token has to exist before the sign-in, which takes it as an argument.
beforeEach(async () => {
  await sandbox.reset();
  client = await issueClientToken();
  signedIn = await issueSubscriberToken(ASHA, client);
});

describe('pack list and quality counts', () => {
  // The counts depend on the seeded catalogue. Type matching is exact, so "HD" finds 2 packs and
  // leaves out the "HD+" one. The page case starts at 25 of 30 packs, so a limit of 10 still
  // yields 5.
  it.each([
    ['Tamil, all qualities', {}, 5],
    ['no free packs', { includeFreePack: false }, 4],
    ['HD only', { quality: ['HD'] }, 2],
    ['a case-insensitive search', { searchKey: 'vALUE' }, 2],
    ['every language', { languageId: [] }, 30],
    ['a page', { languageId: [], start: 25, limit: 10 }, 5],
  ])('%s', async (_n, change, count) => {
    const { status, json } = await callSandbox('wrapper', 'POST', LIST, signedIn, listBody(change));
    expect(status).toBe(200);
    expect(json.packageList).toHaveLength(count);
    expect(json.ftaPackId).toBe(9001);
  });

  it('counts packs per quality under the filters', async () => {
    const { json } = await callSandbox('wrapper', 'POST', QUALITY, signedIn, qualityBody);
    // The counts add up to the 5 Tamil packs of the list test. The array order matters to toEqual:
    // types appear in the order in which the catalogue first shows them.
    expect(json.qualityCount).toEqual([
      { name: 'HD', count: 2 },
      { name: 'SD', count: 2 },
      { name: 'HD+', count: 1 },
    ]);
  });
});

describe('channel lists', () => {
  it.each([
    ['a pack', 'POST', `${DETAIL}1001`, 'payChannelLists'],
    ['a bouquet', 'GET', `${BOUQUET}501`, 'payChannelLists'],
    ['the free-to-air list', 'GET', FTA, 'ftaChannelLists'],
  ])('%s, with the guest bearer too', async (_n, method, path, member) => {
    // Both bearer kinds must get the same kind of answer, so the loop repeats the call rather than
    // doubling the table.
    for (const token of [signedIn, await issueGuestToken()]) {
      const { json } = await callSandbox('wrapper', method, path, token);
      expect(json.statusCode).toBe(200);
      expect(json[member].length).toBeGreaterThan(0);
    }
  });

  // For unknown ids the 404 sits in the JSON member statusCode, which is why json is read here,
  // while the last call checks the HTTP status.
  it('unknown ids answer statusCode 404; the free-to-air list needs no bearer', async () => {
    expect((await callSandbox('wrapper', 'POST', `${DETAIL}4242`, signedIn)).json.statusCode).toBe(
      404,
    );
    expect((await callSandbox('wrapper', 'GET', `${BOUQUET}4242`, signedIn)).json.statusCode).toBe(
      404,
    );
    expect((await callSandbox('wrapper', 'GET', FTA)).status).toBe(200);
  });

  it('serves packaged logos for ch-<n>.png only', async () => {
    // Plain fetch is used because logos load without a bearer. The name ends in .png, yet the
    // answer is an SVG picture, hence the content type expected below.
    const logo = await fetch(`${sandbox.wrapperUrl}cmsapi/channels/ch-7.png`);
    expect(logo.headers.get('content-type')).toBe('image/svg+xml');
    // fetch resolves the ".." before sending, so this request asks for cmsapi/x.png and never
    // reaches the logo route. The next line is the one that tests a refused name.
    expect((await fetch(`${sandbox.wrapperUrl}cmsapi/channels/../x.png`)).status).toBe(404);
    expect((await fetch(`${sandbox.wrapperUrl}cmsapi/channels/other.png`)).status).toBe(404);
  });

  it('a generated catalogue gives pack 1 every channel', async () => {
    // Swaps the catalogue for this test; the reset in beforeEach brings the seeded one back.
    // packChannels is 5 on purpose, to show that pack 1 ignores it and still gets all 2000.
    await fetch(`${sandbox.wrapperUrl}__sandbox/catalogue`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ packs: 3, channels: 2000, packChannels: 5 }),
    });
    const { json } = await callSandbox('wrapper', 'POST', `${DETAIL}1`, signedIn);
    // Channels come grouped, so the total is the sum of the group sizes.
    const count = json.payChannelLists.reduce(
      (sum: number, g: { channelList: unknown[] }) => sum + g.channelList.length,
      0,
    );
    expect(count).toBe(2000);
    const list = await callSandbox('wrapper', 'POST', LIST, signedIn, listBody());
    // listBody asks for language id 1. The generated packs are found only because the control
    // keeps the language table, and the exact ids show that no subscriber's retained pack slips
    // into the Tamil list.
    expect(list.json.packageList.map((p: { packageId: number }) => p.packageId)).toEqual([1, 2, 3]);
  });
});

describe('plan change and the move to free-to-air', () => {
  // Reads the account back through the API instead of the state, so the token passed must be one
  // that reaches that card.
  const accountOf = async (smc: string, token: string) =>
    (await callSandbox('selfcare', 'POST', ACCOUNT, token, { type: '1', data_identifier: smc }))
      .json[0].data[0];

  it('a plan change moves the account; a stale old plan is a Failure', async () => {
    const body = { SMC: ASHA, OldPlanpoid: 'PO1001', NewPlanpoid: 'PO5001' };
    expect((await callSandbox('selfcare', 'POST', PLAN, client, body)).json).toEqual([
      { Response: 'Success', data: expect.any(String) },
    ]);
    expect(await accountOf(ASHA, client)).toMatchObject({
      Poid: 'PO5001',
      Packname: 'Tamil Value SD',
    });
    // The same body is sent twice. After the first call the account is on PO5001, so OldPlanpoid
    // PO1001 no longer matches and nothing moves.
    const again = await callSandbox('selfcare', 'POST', PLAN, client, body);
    expect(again.json[0].Response).toBe('Failure');
  });

  it('a cancel moves the account to MY FTA once', async () => {
    // The shared client token belongs to the other card's sign-in, so this test issues a fresh one
    // and binds it before cancelling.
    const vikram = await issueClientToken();
    await bindClientToken(vikram, VIKRAM);
    const first = await callSandbox('selfcare', 'POST', CANCEL, vikram, { SMC: VIKRAM });
    expect(first.json[0].Response).toBe('Success');
    expect(await accountOf(VIKRAM, vikram)).toMatchObject({ Poid: 'PO9001', Packname: 'MY FTA' });
    // The first cancel set the pack name to MY FTA, which the route treats as already moved, so
    // the repeat must fail.
    const second = await callSandbox('selfcare', 'POST', CANCEL, vikram, { SMC: VIKRAM });
    expect(second.json[0].Response).toBe('Failure');
  });
});

describe('refusals', () => {
  // Each row gives title, listener, method, path, token name, body and expected HTTP status.
  // Tokens are named rather than given because the table is built before beforeEach has issued
  // any. Across the rows, 401 stands for a missing, dead or wrong kind of token, 403 for a card
  // out of reach and 400 for a malformed request.
  it.each([
    ['list without bearer', 'wrapper', 'POST', LIST, 'none', listBody(), 401],
    ['list with a guest bearer', 'wrapper', 'POST', LIST, 'guest', listBody(), 401],
    [
      'list with a null language',
      'wrapper',
      'POST',
      LIST,
      'signedIn',
      listBody({ languageId: [null] }),
      400,
    ],
    [
      'list with a text language',
      'wrapper',
      'POST',
      LIST,
      'signedIn',
      listBody({ languageId: ['1'] }),
      400,
    ],
    ['quality without a member', 'wrapper', 'POST', QUALITY, 'signedIn', { languageId: [] }, 400],
    ['pack detail without bearer', 'wrapper', 'POST', `${DETAIL}1001`, 'none', undefined, 401],
    ['pack detail with a text id', 'wrapper', 'POST', `${DETAIL}abc`, 'signedIn', undefined, 400],
    ['bouquet with a text id', 'wrapper', 'GET', `${BOUQUET}abc`, 'signedIn', undefined, 400],
    ['free-to-air with a dead bearer', 'wrapper', 'GET', FTA, 'dead', undefined, 401],
    [
      'plan change of another card',
      'selfcare',
      'POST',
      PLAN,
      'client',
      { SMC: VIKRAM, OldPlanpoid: 'PO2001', NewPlanpoid: 'PO5001' },
      403,
    ],
    [
      'plan change with the guest token',
      'selfcare',
      'POST',
      PLAN,
      'guest',
      { SMC: ASHA, OldPlanpoid: 'PO1001', NewPlanpoid: 'PO5001' },
      401,
    ],
    ['plan change without a member', 'selfcare', 'POST', PLAN, 'client', { SMC: ASHA }, 400],
    ['cancel with the signed-in token', 'selfcare', 'POST', CANCEL, 'signedIn', { SMC: ASHA }, 401],
    ['cancel of another card', 'selfcare', 'POST', CANCEL, 'client', { SMC: VIKRAM }, 403],
    [
      'past add-ons of another card',
      'wrapper',
      'POST',
      INACTIVE,
      'signedIn',
      { smc: VIKRAM, token: 'client', addonName: '' },
      403,
    ],
    [
      'past add-ons with a dead client token',
      'wrapper',
      'POST',
      INACTIVE,
      'signedIn',
      { smc: ASHA, token: 'nope', addonName: '' },
      401,
    ],
  ])('%s: %s', async (_n, listener, method, path, who, body, status) => {
    // Turns the row's token name into a real token at run time. "none" maps to undefined, which
    // sends no bearer.
    const tokens: Record<string, string | undefined> = {
      none: undefined,
      guest: await issueGuestToken(),
      signedIn,
      client,
      dead: 'not-a-token',
    };
    // A body token of "client" is a marker, replaced here by the live token. Other values, such as
    // "nope", go out as written, so the dead-token row keeps its meaning.
    const sent =
      body && (body as { token?: string }).token === 'client' ? { ...body, token: client } : body;
    const answer = await callSandbox(listener as 'wrapper', method, path, tokens[who], sent);
    expect(answer.status).toBe(status);
  });

  it('past add-ons of the signed-in card', async () => {
    const { json } = await callSandbox('wrapper', 'POST', INACTIVE, signedIn, {
      smc: ASHA,
      token: client,
      addonName: '',
    });
    expect(json[0].response).toBe('Success');
    // The whole array is compared, so an additional past add-on or one still active would fail the
    // test.
    expect(json[0].data.map((a: { addon_Name: string }) => a.addon_Name)).toEqual([
      'Cartoon Network',
    ]);
  });
});
