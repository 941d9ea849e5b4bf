/**
 * @sandbox
 */
import { issueClientToken, issueSubscriberToken, sandbox } from '../../test/sandbox';

/**
 * Sends a request to the wrapper listener. Without a token there is no Authorization header, and
 * without a body no Content-Type, so a case can leave out exactly what it tests.
 */
async function call(method: string, path: string, token?: string, body?: unknown) {
  // wrapperUrl ends with a slash, so the paths below are written without a leading one.
  const response = await fetch(sandbox.wrapperUrl + path, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A response body can be read once, so it is taken as text and parsed from there. HTML pages
  // fail to parse and leave json undefined, with text still usable.
  const text = await response.text();
  let json: any;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, json, text };
}

const STATES = 'wrapperapi/api/home/stateList';
const STORES = 'wrapperapi/api/home/pellorasCenters/?pincode=';
const FAQS = 'wrapperapi/api/home/FAQsList';
const LIST = 'wrapperapi/api/customer/pushnotificationlist/?smc=';
const asha = () => issueSubscriberToken('10000000001');
/**
 * The session route compares these with the sandbox's own settings, so the 200 case needs both
 * sides configured alike.
 */
const chat = {
  appId: process.env.EXPO_PUBLIC_CHAT_APP_ID as string,
  appKey: process.env.EXPO_PUBLIC_CHAT_APP_KEY as string,
};

beforeEach(() => sandbox.reset());

describe('support routes', () => {
  it.each([STATES, `${STORES}600001`, FAQS, `${LIST}10000000001`])(
    '%s needs a signed-in bearer',
    async (path) => {
      expect((await call('GET', path)).status).toBe(401);
      const client = await issueClientToken();
      // For a client token the test fixes no exact status, just that the route does not serve it.
      expect((await call('GET', path, client)).status).not.toBe(200);
    },
  );

  it('serves eight states with Tamil Nadu, and six FAQs', async () => {
    const token = await asha();
    const states = (await call('GET', STATES, token)).json;
    expect(states.statusCode).toBe(200);
    expect(states.stateList).toHaveLength(8);
    expect(states.stateList.map((s: any) => s.stateName)).toContain('Tamil Nadu');
    expect((await call('GET', FAQS, token)).json.faQsList).toHaveLength(6);
  });

  // 110001 is well formed but has no stores, which is an empty list and not an error. The refused
  // rows are five digits, seven digits and a letter, and carry no count to check.
  it.each([
    ['600001', 200, 3],
    ['560001', 200, 1],
    ['110001', 200, 0],
    ['60000', 400, undefined],
    ['6000011', 400, undefined],
    ['60000a', 400, undefined],
  ])('stores of %s: %i', async (pin, status, count) => {
    const answer = await call('GET', `${STORES}${pin}`, await asha());
    expect(answer.status).toBe(status);
    if (count !== undefined) expect(answer.json.pellorasCenters).toHaveLength(count);
  });

  it("dates Asha's notification days from today; another card is refused; Meena has none", async () => {
    const token = await asha();
    const { dates } = (await call('GET', `${LIST}10000000001`, token)).json;
    // Built from local date parts, as the route does it; toISOString would give the UTC day, which
    // differs from the local one near midnight.
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(dates[0].date).toBe(
      `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`,
    );
    expect(dates).toHaveLength(4);
    // Asha's own token is valid, so asking for another card is 403 and not 401.
    expect((await call('GET', `${LIST}10000000002`, token)).status).toBe(403);
    const meena = await issueSubscriberToken('10000000003');
    expect((await call('GET', `${LIST}10000000003`, meena)).json.dates).toEqual([]);
  });

  // The all-zero key has the shape of a UUID, so it passes the schema and is refused by the
  // comparison with 401. The text "key" and the absent key fail the schema first, with 400.
  it.each([
    ['the app settings', 200, chat],
    ['another key', 401, { ...chat, appKey: '00000000-0000-4000-8000-000000000000' }],
    ['a key that is no UUID', 400, { ...chat, appKey: 'key' }],
    ['no key', 400, { appId: chat.appId }],
  ])('a chat session for %s: %i', async (_name, status, body) => {
    expect((await call('POST', 'chat/v1/session', undefined, body)).status).toBe(status);
  });

  it('chats in a session: the page, a message and the agent reply, the control log', async () => {
    const { session } = (await call('POST', 'chat/v1/session', undefined, chat)).json;
    const page = await call('GET', `chat/?session=${session}`);
    expect(page.status).toBe(200);
    expect(page.text).toContain('Send');
    expect((await call('GET', 'chat/?session=nope')).status).toBe(404);
    const sent = await call('POST', 'chat/v1/messages', undefined, { session, text: 'No signal' });
    expect(sent.json.reply).toContain('No signal');
    // The control route needs no token. One posted message leaves two entries, because the route
    // stores the agent's reply together with it.
    const log = (await call('GET', '__sandbox/chat')).json.sessions;
    expect(log[0].messages.map((m: any) => m.from)).toEqual(['subscriber', 'agent']);
  });

  it('the maps page names its destination, escaped', async () => {
    // The query decodes to <b>13.08,80.27, and the page must show the angle brackets as entities.
    const page = await call('GET', 'maps/dir/?api=1&destination=%3Cb%3E13.08%2C80.27');
    expect(page.text).toContain('Destination: &lt;b&gt;13.08,80.27');
  });
});
