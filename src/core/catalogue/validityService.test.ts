/**
 * @sandbox
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { issueSubscriberToken, sandbox } from '../../../test/sandbox';
import { resetTokenRenewalState } from '../api';
import * as Storage from '../storage/AppStorage';
import {
  chosenOption,
  getBoxType,
  getNewValidityInfo,
  getValidityInfo,
  selectedBasePackOf,
  validityOptionsOf,
  type BasePack,
  type ValidityOption,
} from '.';

const VALIDITY = 'wrapperapi/api/packages/packagevalidity/list';
const BODY = {
  packageId: 1001,
  isNewUser: false,
  isExistingUser: true,
  isOfferPack: false,
  boxTypeId: 0,
};
/**
 * Holds only some of the ValidityOption members, which is why the options built from it further
 * down need a cast.
 */
const OPTION = { id: 7, packageId: 1001, validity: '1 Month', validity_en: '1 Month', price: 9 };

/**
 * Kept outside the hook so a test can compare it with the bearer header or pass it in explicitly.
 */
let signedIn: string;

beforeEach(async () => {
  await sandbox.reset();
  await AsyncStorage.clear();
  resetTokenRenewalState();
  signedIn = await issueSubscriberToken('10000000001');
  await Storage.PutKWToken(signedIn);
});

describe('getValidityInfo', () => {
  it('gives the options as sent, unmarked, with the signed-in token as bearer', async () => {
    const result = validityOptionsOf(await getValidityInfo(BODY));
    expect(result?.map((o) => o.validity_en)).toEqual(['1 Month', '3 Months', '6 Months']);
    // The mark belongs to the app, so a fresh answer must not even have the member.
    expect(result?.some((o) => 'isSelected' in o)).toBe(false);
    const [sent] = await sandbox.requests(VALIDITY);
    expect(sent.headers.authorization).toBe(`Bearer ${signedIn}`);
    expect(sent.body).toEqual(BODY);
  });

  // An undefined fault leaves the sandbox to answer by itself. The expected values separate two
  // outcomes: an empty list when an answer arrived without status 200, and undefined when the
  // client reported an error. The "200" row shows that a text status counts as good.
  it.each([
    [
      'a text "200"',
      { status: 200, body: { statusCode: '200', validityDetails: [OPTION] } },
      [OPTION],
    ],
    [
      'a body statusCode 500',
      { status: 200, body: { statusCode: 500, validityDetails: [OPTION] } },
      [],
    ],
    ['an unknown pack', undefined, []],
    ['an HTTP 500', { status: 500 }, undefined],
    ['a dropped connection', { drop: true }, undefined],
  ])('%s', async (name, fault, expected) => {
    if (fault) await sandbox.fault({ path: VALIDITY, ...fault });
    const body = name === 'an unknown pack' ? { ...BODY, packageId: 4242 } : BODY;
    expect(await getValidityInfo(body)).toEqual(expected);
  });

  // The Error comes back as a value, so callers pass it through validityOptionsOf, which turns
  // anything that is not an array into undefined.
  it('a request that throws gives the caught error, which is no option list', async () => {
    // Refused, renewed, refused again: the client rejects.
    await sandbox.fault({ path: VALIDITY, status: 401, times: 2 });
    const result = await getValidityInfo(BODY);
    expect(result).toBeInstanceOf(Error);
    expect(validityOptionsOf(result)).toBeUndefined();
  });

  it('the guest variant sends the guest token and logs a throw', async () => {
    await Storage.PutPreToken('a-guest-token-that-is-refused');
    // Silences the console and records the call. The caught value is already an Error, so the
    // logged object and the returned one are the same.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await sandbox.fault({ path: VALIDITY, status: 401, times: 2 });
    const result = await getNewValidityInfo(BODY);
    expect(result).toBeInstanceOf(Error);
    expect(log).toHaveBeenCalledWith('error', result);
    log.mockRestore();
    // Only the first request is checked, because the retry follows a renewal and may carry another
    // token.
    const [first] = await sandbox.requests(VALIDITY);
    expect(first.headers.authorization).toBe('Bearer a-guest-token-that-is-refused');
  });
});

// Covers both ways to get a bearer: the first call reads the stored token, the second is given one
// and skips storage.
it('getBoxType gives the box models, and [] for a non-200 answer', async () => {
  expect(((await getBoxType()) as Record<string, unknown>[]).map((m) => m.stbName)).toEqual([
    'SD',
    'HD',
    'HD+',
    'HD+ Recorder',
  ]);
  await sandbox.fault({
    path: 'wrapperapi/api/home/stblist',
    status: 200,
    body: { statusCode: 404 },
  });
  expect(await getBoxType(signedIn)).toEqual([]);
});

describe('choosing a period', () => {
  // The extra member stands for server fields the types do not name; it must survive the copy into
  // the selected pack.
  const pack = { packageId: 1001, packageName: 'Tamil Value HD', poId: 'PO1001', extra: 'kept' };
  // Option 1 starts out marked, so the tests also prove that an earlier mark is cleared when
  // another option, or none, is confirmed.
  const options = [
    { ...OPTION, id: 1, isSelected: true },
    { ...OPTION, id: 2 },
  ] as ValidityOption[];

  // Confirming id 2 compares it with each option: 1 gives false, 2 gives true. The input list
  // keeps its mark on option 1, since each option is spread into a new object.
  it('marks only the confirmed option, on copies of every field', () => {
    const chosen = selectedBasePackOf(pack as unknown as BasePack, options, options[1]);
    expect(chosen.validityDetails.map((o) => o.isSelected)).toEqual([false, true]);
    expect(chosen).toMatchObject({ ...pack, id: 1001, isPack: true, name: 'Tamil Value HD' });
    expect(options[0].isSelected).toBe(true);
    expect(chosenOption(chosen.validityDetails)?.id).toBe(2);
  });

  // An empty text is falsy, so there is no confirmed id and each option is set to false.
  // chosenOption then finds no mark and falls back to the first entry, id 1; an empty list has no
  // first entry and gives undefined.
  it('marks none when Confirm had no choice; readers then take the first', () => {
    const chosen = selectedBasePackOf(pack as unknown as BasePack, options, '');
    expect(chosen.validityDetails.map((o) => o.isSelected)).toEqual([false, false]);
    expect(chosenOption(chosen.validityDetails)?.id).toBe(1);
    expect(chosenOption([])).toBeUndefined();
  });
});
