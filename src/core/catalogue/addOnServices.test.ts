/**
 * @sandbox
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { issueSubscriberToken, sandbox } from '../../../test/sandbox';
import { resetTokenRenewalState } from '../api';
import * as Storage from '../storage/AppStorage';
import { AddOnData, getBouquet, getGenere, getLanguage, getMonthInfo } from './addOnServices';

/**
 * Each path both arms a fault and looks up recorded requests. The validity path carries no query,
 * yet it finds the requests sent with one.
 */
const PATHS = {
  language: 'wrapperapi/api/packages/language',
  genre: 'wrapperapi/api/Packages/genrelist',
  bouquet: 'wrapperapi/api/packages/bcbouquet',
  list: 'wrapperapi/api/packages/addonlist',
  validity: 'wrapperapi/api/packages/addon/validitylist',
};
const BODY = {
  languageId: [1],
  genreId: [],
  networkId: [],
  type: 'Alacarte' as const,
  searchKey: 'sun',
  start: 0,
  limit: 10,
  PackageName: 'Tamil Value HD',
};

// The token is issued and stored last, after the sandbox reset and the storage clear, so neither
// can discard it.
beforeEach(async () => {
  await sandbox.reset();
  await AsyncStorage.clear();
  resetTokenRenewalState();
  await Storage.PutKWToken(await issueSubscriberToken('10000000001'));
});

/**
 * The last member is what the call returns when the API client reports an error: true for the
 * add-on list, undefined for the filter lists. getMonthInfo is absent because it returns the
 * failed result object, which toBe could not match.
 */
const calls = [
  ['getLanguage', PATHS.language, () => getLanguage(), undefined],
  ['getGenere', PATHS.genre, () => getGenere(), undefined],
  ['getBouquet', PATHS.bouquet, () => getBouquet(), undefined],
  ['AddOnData', PATHS.list, () => AddOnData(BODY), true],
] as const;

describe('add-on catalogue calls', () => {
  it.each(calls)('%s hands back the answer body', async (_name, _path, call) => {
    expect(await call()).toMatchObject({ statusCode: 200 });
  });

  describe.each([
    ['an HTTP 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('on %s', (_fault, fault) => {
    it.each(calls)('%s gives its failure value', async (_name, path, call, failure) => {
      await sandbox.fault({ path, ...fault });
      expect(await call()).toBe(failure);
    });

    it('getMonthInfo gives the failed result itself', async () => {
      await sandbox.fault({ path: PATHS.validity, ...fault });
      expect(await getMonthInfo(502, false)).toMatchObject({ error: true });
    });
  });

  // Two refusals are needed: one for the call and one for its retry after the renewal. The client
  // then rejects, and the service's catch turns that into a returned Error, so the await resolves.
  // The fourth member goes unread here.
  it.each([
    ...calls,
    ['getMonthInfo', PATHS.validity, () => getMonthInfo(502, false), undefined],
  ] as const)('%s gives the caught error when a 401 renewal fails', async (_name, path, call) => {
    await sandbox.fault({ path, status: 401, times: 2 });
    expect(await call()).toBeInstanceOf(Error);
  });

  // The filter calls look at the client's error flag, not at the body's statusCode, so rejecting
  // this answer is left to the readers in addOnReaders.
  it('a language answer with statusCode 500 is handed back unchanged', async () => {
    await sandbox.fault({ path: PATHS.language, status: 200, body: { statusCode: 500 } });
    expect(await getLanguage()).toEqual({ statusCode: 500 });
  });

  it('getMonthInfo asks by id and flag with a doubled "&" and reads no status', async () => {
    expect(await getMonthInfo(612, true)).toHaveLength(1);
    // Armed after the first call, so id 612 gets the sandbox's own answer and id 42 this one.
    await sandbox.fault({
      path: PATHS.validity,
      status: 200,
      body: { statusCode: 500, validityDetails: ['kept'] },
    });
    expect(await getMonthInfo(42, false)).toEqual(['kept']);
    const urls = (await sandbox.requests(PATHS.validity)).map((r) => r.url);
    expect(urls[0]).toMatch(/validitylist\?id=612&&ischannel=true$/);
    expect(urls[1]).toMatch(/validitylist\?id=42&&ischannel=false$/);
  });

  it('sends the list body with its members in order', async () => {
    await AddOnData(BODY);
    const [sent] = await sandbox.requests(PATHS.list);
    // The raw text is parsed and its keys compared as an array, because an object comparison would
    // pass in any order.
    expect(Object.keys(JSON.parse(sent.rawBody ?? '{}'))).toEqual([
      'languageId',
      'genreId',
      'networkId',
      'type',
      'searchKey',
      'start',
      'limit',
      'PackageName',
    ]);
  });
});
