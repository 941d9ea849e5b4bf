/**
 * @sandbox
 */
import { languageCodes } from '../../src/localization';
import { builtInTables } from '../../src/localization/tables';
import { issueGuestToken, sandbox } from '../../test/sandbox';

const contentPath = 'wrapperapi/api/home/GetAllMobileJsonContent';

/**
 * Fetches the document with a fresh guest token, since a reset forgets the earlier ones. The body
 * is returned as text because one case serves something that JSON.parse would reject.
 */
async function content() {
  const response = await fetch(sandbox.wrapperUrl + contentPath, {
    headers: { Authorization: `Bearer ${await issueGuestToken()}` },
  });
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    text: await response.text(),
  };
}

beforeEach(() => sandbox.reset());

describe('content document', () => {
  it('serves the built-in string tables, in order, and the terms text', async () => {
    const answer = await content();
    expect(answer.status).toBe(200);
    expect(answer.type).toMatch(/^application\/json/);
    const document = JSON.parse(answer.text);
    // Key order matters here: the language tables come first in the order of languageCodes, then
    // the terms text.
    expect(Object.keys(document)).toEqual([...languageCodes, 'termsandconditionsContent']);
    for (const code of languageCodes) expect(document[code]).toEqual(builtInTables[code]);
    // Pins the size of the English table, so adding or removing a built-in string means changing
    // this number.
    expect(Object.keys(document.en)).toHaveLength(248);
    expect(document.termsandconditionsContent).toEqual(expect.stringMatching(/\S/));
  });

  it.each([
    [
      'one language missing',
      { json: { en: { login: 'Login' }, hi: { login: 'HI' } } },
      '{"en":{"login":"Login"},"hi":{"login":"HI"}}',
    ],
    ['an empty table', { json: { en: {}, ta: {} } }, '{"en":{},"ta":{}}'],
    ['JSON null', { json: null }, 'null'],
    ['a body that is not JSON', { raw: '{"en": {' }, '{"en": {'],
  ] as [string, { json: unknown } | { raw: string }, string][])(
    'serves a swapped-in document with %s until reset',
    async (_name, swap, text) => {
      // The route serialises a json swap but sends a raw one untouched, so the broken document
      // must arrive just as it was set.
      await sandbox.setContent(swap);
      expect(await content()).toMatchObject({
        status: 200,
        text,
        type: expect.stringMatching(/^application\/json/),
      });
      await sandbox.reset();
      // The swapped-in documents lack the terms text, so its return proves that the reset dropped
      // the swap.
      expect(JSON.parse((await content()).text)).toHaveProperty('termsandconditionsContent');
    },
  );
});
