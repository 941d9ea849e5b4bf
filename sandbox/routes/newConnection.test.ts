/**
 * @sandbox
 */
import { callSandbox, issueGuestToken, issueSubscriberToken, sandbox } from '../../test/sandbox';

const MODELS = 'wrapperapi/api/newconnection/subscriptionmodel';
const LIST = 'wrapperapi/api/newconnection/packagelist';
const QUALITY = 'wrapperapi/api/packages/packagequality';
/**
 * The list route decides on SD from the model's productName, so the seeded model with this id must
 * have a name without 'HD' for the cases below to hold.
 */
const SD_BOX = 22;
/**
 * A body the list route accepts; a case overrides single members through change. Quality 'All' and
 * box 0 leave those two filters open, so only the languages narrow the result.
 */
const listBody = (change: object = {}) => ({
  languageId: [1, 3],
  boxTypeId: 0,
  quality: ['All'],
  start: 0,
  limit: 100,
  ...change,
});

let guest: string;
// The token is issued after the reset, so it belongs to the fresh state the case runs against.
beforeEach(async () => {
  await sandbox.reset();
  guest = await issueGuestToken();
});

describe('new-connection catalogue', () => {
  it('three models: one with a picture, one without, one inactive; pictures by known name', async () => {
    const { json } = await callSandbox('wrapper', 'GET', MODELS, guest);
    expect(json.data.map((m: any) => [m.logoUrl === null, m.isActive])).toEqual([
      [false, true],
      [true, true],
      [false, false],
    ]);
    const picture = await fetch(`${sandbox.wrapperUrl}cmsapi/boxtype/${json.data[0].logoUrl}`);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    // The encoded slash keeps '..' from being resolved by the URL parser before the request
    // leaves. The route sees '../packs.json' as one file name, which is not among its known names.
    expect((await fetch(`${sandbox.wrapperUrl}cmsapi/boxtype/..%2Fpacks.json`)).status).toBe(404);
  });

  it('packs by language, box and quality; one flagged current; no free pack', async () => {
    const all = (await callSandbox('wrapper', 'POST', LIST, guest, listBody())).json;
    const languages = new Set(all.packageList.map((p: any) => p.language));
    expect([...languages].sort()).toEqual(['Kannada', 'Tamil']);
    expect(all.packageList.filter((p: any) => p.currentPack).map((p: any) => p.packageId)).toEqual([
      1001,
    ]);
    expect(all.packageList.some((p: any) => p.isFreePack || 'validityDetails' in p)).toBe(false);
    expect(all).toMatchObject({ ftaChannelsCount: expect.any(Number), ftaPackId: 9001 });

    const sd = (await callSandbox('wrapper', 'POST', LIST, guest, listBody({ boxTypeId: SD_BOX })))
      .json.packageList;
    expect(new Set(sd.map((p: any) => p.packageType))).toEqual(new Set(['SD']));
    const hd = (await callSandbox('wrapper', 'POST', LIST, guest, listBody({ quality: ['HD+'] })))
      .json.packageList;
    expect(new Set(hd.map((p: any) => p.packageType))).toEqual(new Set(['HD+']));

    const counts = (
      await callSandbox('wrapper', 'POST', QUALITY, guest, {
        languageId: [1, 3],
        boxTypeId: SD_BOX,
      })
    ).json.qualityCount;
    // Ties the two routes together: the count must equal the number of SD packs the list gave for
    // the same languages and box.
    expect(counts).toEqual([{ name: 'SD', count: sd.length }]);
  });

  // Rows hold the name, method, path, kind of token, body and expected status. Fastify validates a
  // body before the handler runs, so the 401 row for a signed-in token needs a valid body to get
  // as far as the bearer check.
  it.each([
    ['models without a bearer', 'GET', MODELS, 'none', undefined, 401],
    ['list with a signed-in token', 'POST', LIST, 'subscriber', listBody(), 401],
    ['list without quality', 'POST', LIST, 'guest', { ...listBody(), quality: [] }, 400],
    ['list with an extra member', 'POST', LIST, 'guest', listBody({ searchKey: '' }), 400],
    [
      'quality of a subscriber without searchKey',
      'POST',
      QUALITY,
      'subscriber',
      { languageId: [], boxTypeId: 0 },
      400,
    ],
  ])('%s', async (_name, method, path, who, body, status) => {
    // 'none' falls through to undefined, so that call carries no token.
    const token =
      who === 'guest'
        ? guest
        : who === 'subscriber'
          ? await issueSubscriberToken('10000000001')
          : undefined;
    expect((await callSandbox('wrapper', method, path, token, body)).status).toBe(status);
  });
});
