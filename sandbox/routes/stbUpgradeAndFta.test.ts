/**
 * @sandbox
 */
import {
  bindClientToken,
  callSandbox,
  issueClientToken,
  issueSubscriberToken,
  sandbox,
} from '../../test/sandbox';

const call = callSandbox;

const STB = 'wrapperapi/api/home/stblist';
const SR = 'cvapi/selfcare/Transaction/SRCreation';
const MY_FTA = 'wrapperapi/api/packages/myftaList/?customerId=';
const MODIFY = 'wrapperapi/api/packages/modifyFTA';
/**
 * The card that tokens are issued for or bound to and the smc of the request body must agree, so
 * both are taken from this constant.
 */
const VIKRAM = '10000000002';
const RAHUL_FTA = '10000000005';
/**
 * A complete, acceptable body. The refusal cases spread it and change one member, so a refusal has
 * a single cause.
 */
const upgrade = {
  smc: VIKRAM,
  rmn: '9000000002',
  type: 'TECHNICAL',
  callsubtype: 'PVR UPGRADE',
  symptoms: 'SD - HD+',
  remarks: 'Alternate Mobile Number: 9876543210',
};

// The free-to-air test stores a change to a card's channels; without a reset the next test would
// find 9002 among the selected ones.
beforeEach(() => sandbox.reset());

describe('box models', () => {
  it('lists four tiers to a signed-in subscriber and refuses any other bearer', async () => {
    const { status, json } = await call('wrapper', 'GET', STB, await issueSubscriberToken(VIKRAM));
    expect(status).toBe(200);
    expect(
      json.stbList.map((m: { stbName: string; hierarchy: number }) => [m.stbName, m.hierarchy]),
    ).toEqual([
      ['SD', 1],
      ['HD', 2],
      ['HD+', 3],
      ['HD+ Recorder', 4],
    ]);
    expect((await call('wrapper', 'GET', STB, await issueClientToken())).status).toBe(401);
  });
});

describe('service request', () => {
  it('registers an upgrade for a bound client token of that card', async () => {
    // Issuing and binding are separate steps: a fresh client token belongs to no card until
    // bindClientToken ties it to one.
    const token = await issueClientToken();
    await bindClientToken(token, VIKRAM);
    const { status, json } = await call('selfcare', 'POST', SR, token, upgrade);
    expect(status).toBe(200);
    expect(json[0].Response).toBe('Success');
    expect(json[0].data).toMatch(/SR-\d+/);
  });

  // The two 400 rows send an unbound client token, so it is the body that gets them refused, not a
  // binding to the wrong card.
  it.each([
    ['no bearer', undefined, upgrade, 401],
    ['a signed-in bearer', 'subscriber', upgrade, 401],
    ['a client token bound to another card', 'other', upgrade, 403],
    ['a member missing', 'client', { ...upgrade, remarks: undefined }, 400],
    ['a member not text', 'client', { ...upgrade, rmn: 9000000002 }, 400],
  ])('refuses %s', async (_name, kind, body, status) => {
    // Stays undefined for the first row, which sends the request without a bearer.
    let token: string | undefined;
    if (kind === 'subscriber') token = await issueSubscriberToken(VIKRAM);
    if (kind === 'client' || kind === 'other') token = await issueClientToken();
    // Bound to 10000000001 while the body names 10000000002: the token is good but reaches another
    // card, hence 403 and not 401.
    if (kind === 'other') await bindClientToken(token as string, '10000000001');
    expect((await call('selfcare', 'POST', SR, token, body)).status).toBe(status);
  });

  it('answers Failure for a number that is not the account’s', async () => {
    // Only rmn differs from the accepted body. The refusal comes as a one-element array in the
    // same shape as a success, so a client must read Response.
    const { json } = await call('selfcare', 'POST', SR, await issueClientToken(), {
      ...upgrade,
      rmn: '9000000001',
    });
    expect(json).toEqual([{ Response: 'Failure', data: expect.any(String) }]);
  });
});

describe('free-to-air list', () => {
  it('marks the stored choice and two mandatory channels, one of them chosen', async () => {
    const token = await issueSubscriberToken(RAHUL_FTA);
    const { status, json } = await call('wrapper', 'POST', `${MY_FTA}CR100000005`, token);
    expect(status).toBe(200);
    type Row = { channelId: number; isSelected: boolean; disabled: boolean };
    const list: Row[] = json.channelList;
    expect(list.length).toBeGreaterThanOrEqual(20);
    expect(list.filter((c) => c.isSelected).map((c) => c.channelId)).toEqual([9001, 9005]);
    // Mandatory and chosen are separate flags: 9004 is disabled yet not selected, while 9005 above
    // is selected and not disabled.
    expect(list.filter((c) => c.disabled).map((c) => [c.channelId, c.isSelected])).toEqual([
      [9001, true],
      [9004, false],
    ]);
  });

  // The trailing slash belongs to the route: without it the same query finds no route and gives
  // 404, while the right path without a query gives 400.
  it.each([
    ['no bearer', undefined, `${MY_FTA}CR100000005`, 401],
    ["another subscriber's id", 'rahul', `${MY_FTA}CR100000001`, 403],
    ['no customer id', 'rahul', 'wrapperapi/api/packages/myftaList/', 400],
    [
      'the path without its slash',
      'rahul',
      'wrapperapi/api/packages/myftaList?customerId=CR100000005',
      404,
    ],
  ])('refuses %s', async (_name, kind, path, status) => {
    // The value of kind is not looked at; a row with one signs in the same card, 10000000005.
    const token = kind ? await issueSubscriberToken(RAHUL_FTA) : undefined;
    expect((await call('wrapper', 'POST', path, token)).status).toBe(status);
  });

  it('a change is listed on the next load; a channel off the list is refused in the body', async () => {
    const token = await issueSubscriberToken(RAHUL_FTA);
    const channel = { channelId: 9002, channelName: 'DD Podhigai', poid: 'FTA9002' };
    const change = { customerId: 'CR100000005', createdList: [channel], deletedList: [] };
    // The statusCode inside the body is checked because a refused change also travels with HTTP
    // status 200, as the end of this test shows.
    expect((await call('wrapper', 'POST', MODIFY, token, change)).json.statusCode).toBe(200);
    const { json } = await call('wrapper', 'POST', `${MY_FTA}CR100000005`, token);
    const selected = json.channelList.filter((c: { isSelected: boolean }) => c.isSelected);
    // 9002 appears between 9001 and 9005: the answer follows the order of the channel list, not
    // the order in which channels were chosen.
    expect(selected.map((c: { channelId: number }) => c.channelId)).toEqual([9001, 9002, 9005]);

    const stranger = { channelId: 1, channelName: 'Movies Max', poid: 'PO1' };
    // Same token and customer id as the accepted change, so the channel alone causes the refusal.
    const refused = await call('wrapper', 'POST', MODIFY, token, {
      ...change,
      createdList: [stranger],
    });
    expect(refused.status).toBe(200);
    expect(refused.json).toEqual({
      statusCode: 400,
      statusMessage: 'Movies Max is not a free-to-air channel',
    });
  });
});
