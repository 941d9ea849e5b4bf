/**
 * @sandbox
 */
import { callSandbox, issueSubscriberToken, sandbox } from '../../test/sandbox';

const LIST = 'wrapperapi/api/packages/addonlist';
const VALIDITY = 'wrapperapi/api/packages/addon/validitylist';
/**
 * A valid request whose empty lists and blank search key switch those filters off, so list({})
 * narrows by type alone. The refusal rows below each change one member of it.
 */
const BODY = {
  languageId: [],
  genreId: [],
  networkId: [],
  type: 'Bouquets',
  searchKey: '',
  start: 0,
  limit: 10,
  PackageName: 'Tamil Value HD',
};

let token: string;
// The token is issued after the reset, so no test works with a token from an earlier one.
beforeEach(async () => {
  await sandbox.reset();
  token = await issueSubscriberToken('10000000001');
});

/**
 * Members of body replace those of BODY. The request is built here because the tests need to
 * choose Accept-Language, which decides both the names searched and the names returned.
 */
async function list(body: object, language = 'en') {
  const response = await fetch(sandbox.wrapperUrl + LIST, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
      'Accept-Language': language,
    },
    body: JSON.stringify({ ...BODY, ...body }),
  });
  return { status: response.status, json: await response.json() };
}

describe('add-on routes', () => {
  // Each row gives method, path, whether the token is sent, body and expected HTTP status. The row
  // without a pack name relies on JSON leaving out members that are undefined, so the required
  // member is really absent from the request.
  it.each([
    [
      'genre list without a bearer',
      'GET',
      'wrapperapi/api/Packages/genrelist',
      false,
      undefined,
      401,
    ],
    [
      'broadcaster list without a bearer',
      'GET',
      'wrapperapi/api/packages/bcbouquet',
      false,
      undefined,
      401,
    ],
    ['add-on list without a bearer', 'POST', LIST, false, BODY, 401],
    [
      'validity without a bearer',
      'GET',
      `${VALIDITY}?id=502&&ischannel=false`,
      false,
      undefined,
      401,
    ],
    ['a language id that is text', 'POST', LIST, true, { ...BODY, languageId: ['x'] }, 400],
    ['a genre list that is no list', 'POST', LIST, true, { ...BODY, genreId: 2 }, 400],
    ['a broadcaster id that is no number', 'POST', LIST, true, { ...BODY, networkId: [null] }, 400],
    ['an unknown type', 'POST', LIST, true, { ...BODY, type: 'Channels' }, 400],
    ['a search key that is no text', 'POST', LIST, true, { ...BODY, searchKey: 3 }, 400],
    ['a negative start', 'POST', LIST, true, { ...BODY, start: -10 }, 400],
    ['a limit of 0', 'POST', LIST, true, { ...BODY, limit: 0 }, 400],
    ['a limit above 50', 'POST', LIST, true, { ...BODY, limit: 51 }, 400],
    ['no pack name', 'POST', LIST, true, { ...BODY, PackageName: undefined }, 400],
    ['a member too many', 'POST', LIST, true, { ...BODY, extra: 1 }, 400],
    [
      'a validity id that is no number',
      'GET',
      `${VALIDITY}?id=5x&&ischannel=true`,
      true,
      undefined,
      400,
    ],
    [
      'a validity flag that is no word',
      'GET',
      `${VALIDITY}?id=502&&ischannel=1`,
      true,
      undefined,
      400,
    ],
    [
      'a good validity query with "&&"',
      'GET',
      `${VALIDITY}?id=502&&ischannel=false`,
      true,
      undefined,
      200,
    ],
  ])('%s', async (_name, method, path, signed, body, status) => {
    const answer = await callSandbox('wrapper', method, path, signed ? token : undefined, body);
    expect(answer.status).toBe(status);
  });

  it('filters by type, broadcaster, language and name, and pages', async () => {
    const names = (answer: any) => answer.json.addOnsList.map((a: any) => a.name);
    // Seven is below the limit of 10, so this counts all the bouquets and not just a full page.
    expect((await list({})).json.addOnsList).toHaveLength(7);
    expect(names(await list({ type: 'Network', networkId: [4] }))).toEqual([
      'Sun Tamil Basic',
      'Sun Tamil HD Pack',
    ]);
    // The search ignores case and matches parts of a name: 'SUN tv' becomes 'sun tv', which both
    // names contain.
    expect(names(await list({ type: 'Alacarte', searchKey: 'SUN tv' }))).toEqual([
      'Sun TV',
      'Sun TV HD',
    ]);
    const first = await list({ type: 'Alacarte' });
    const second = await list({ type: 'Alacarte', start: 10 });
    expect(first.json.addOnsList).toHaveLength(10);
    // Start 10 has to skip the ten records of the first page, so the two pages cannot begin with
    // the same add-on.
    expect(second.json.addOnsList[0].id).not.toBe(first.json.addOnsList[0].id);
    // The Tamil key matches through the translated names, which are searched only for the language
    // asked, and the answer then carries the Tamil name too.
    expect(names(await list({ type: 'Alacarte', searchKey: 'சன்' }, 'ta'))).toContain('சன் டிவி');
    // Records carry the catalogue's members only.
    expect(Object.keys(first.json.addOnsList[0]).some((key) => key.startsWith('_'))).toBe(false);
  });

  it('answers validity options only when the flag fits the add-on, in the asked language', async () => {
    const options = async (query: string) =>
      (await callSandbox('wrapper', 'GET', `${VALIDITY}?${query}`, token)).json.validityDetails;
    expect(await options('id=502&&ischannel=false')).toHaveLength(3);
    // Add-on 502 has three options, as the line above shows; the wrong flag hides them with an
    // empty list, not an error.
    expect(await options('id=502&&ischannel=true')).toEqual([]);
    // Add-on 611 is a single channel, so here it is the flag true that fits.
    expect((await options('id=611&&ischannel=true'))[0].price).toBe(23);
  });
});
