/**
 * @sandbox
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { sandbox } from '../../../test/sandbox';
import { settle } from '../../../test/settle';
import { ApiCall, resetTokenRenewalState, WrapperApiEndpoints } from '../api';
import { endSession } from '../session';
import * as Storage from '../storage/AppStorage';
import {
  accountRecordOf,
  getAccoutDetailsAgain,
  getCustomerInfo,
  lookupAccountDetails,
  refreshAccountDetails,
  setAccountClock,
} from '.';

const ACCOUNT_PATH = 'cvapi/selfcare/GetInfo/AccountDetails';
/**
 * The account clock is pinned to this instant, so ages in the cache tests are exact to the
 * millisecond.
 */
const NOW = new Date('2027-03-01T10:00:00.000Z');
const HOUR = 3_600_000;
const ASHA = { SMC: '10000000001', CrId: 'CR100000001' };

/**
 * Fetched again before each test, because the sandbox and the token renewal state are both reset.
 */
let clientToken: string;

// Resets come first, then the token is fetched, and the request log is cleared last so that this
// setup call is not in it.
beforeEach(async () => {
  await sandbox.reset();
  await AsyncStorage.clear();
  resetTokenRenewalState();
  setAccountClock(() => NOW);
  const answer = await ApiCall(WrapperApiEndpoints.getClientToken, 'POST');
  clientToken = (answer as { data: { data: string } }).data.data;
  await sandbox.clearRequests();
});

// The clock is module state that outlives a single test, so the pinned one is withdrawn at the
// end.
afterAll(() => setAccountClock(undefined));

// A stored answer told apart from the sandbox's by its name.
const cachedAnswer = (record: object = ASHA) => [
  { Response: 'Success', data: [{ ...record, Name: 'From the cache' }] },
];
/**
 * Gives the time as JSON text, quotes included: at(60_000) is "2027-03-01T09:59:00.000Z" in
 * quotes. A negative argument gives a later time, so at(-5 * HOUR) is 15:00.
 */
const at = (msBeforeNow: number) => JSON.stringify(new Date(NOW.getTime() - msBeforeNow));

/**
 * Writes both texts untouched, so a test can plant broken content as easily as a valid answer.
 */
async function store(answerText: string, timeText: string) {
  await Storage.PutNewAccountDetails(answerText);
  await Storage.PutAccountDetailsTimeStamp(timeText);
}

async function stored() {
  return {
    answer: await Storage.GetNewAccountDetails(),
    time: await Storage.GetAccountDetailsTimeStamp(),
  };
}

/**
 * Filters by path, so client-token calls do not count as account lookups.
 */
const accountRequests = () => sandbox.requests(ACCOUNT_PATH);
/**
 * Type '1' goes with a smart card number, while the CR-ID rows below use type '3'.
 */
const bySmc = (smc: string) => ({ type: '1', data_identifier: smc });

describe('the one-hour account cache', () => {
  // An answer is reused only when it holds the card or CR-ID asked for and is under an hour old:
  // 3,599,999 ms passes and 3,600,000 ms does not. A time in the future gives a negative age,
  // which also passes. Unreadable content leads to a new request, not an error.
  it.each([
    // name, stored answer text, stored time text, request, reused
    ['same card, 1 ms short of an hour', cachedAnswer(), at(HOUR - 1), bySmc(ASHA.SMC), true],
    ['same card, exactly an hour old', cachedAnswer(), at(HOUR), bySmc(ASHA.SMC), false],
    ['a stored time later than now', cachedAnswer(), at(-5 * HOUR), bySmc(ASHA.SMC), true],
    ['same CR-ID', cachedAnswer(), at(60_000), { type: '3', data_identifier: ASHA.CrId }, true],
    [
      'another CR-ID',
      cachedAnswer(),
      at(60_000),
      { type: '3', data_identifier: 'CR100000002' },
      false,
    ],
    ['another smart card', cachedAnswer(), at(60_000), bySmc('10000000002'), false],
    ['a stored empty list', [], at(60_000), bySmc(ASHA.SMC), false],
    [
      'a stored answer without a record',
      [{ Response: 'Failure', data: [] }],
      at(60_000),
      bySmc(ASHA.SMC),
      false,
    ],
    ['a stored answer that is not JSON', '[{"Response": "Succ', at(60_000), bySmc(ASHA.SMC), false],
    [
      'a stored time that is not JSON',
      cachedAnswer(),
      '2027-03-01T09:59:00.000Z',
      bySmc(ASHA.SMC),
      false,
    ],
    ['emptied keys (signed out)', '', '', bySmc(ASHA.SMC), false],
  ])('%s', async (_name, answer, time, request, reused) => {
    // Strings are stored as they are. JSON.stringify would turn the broken text into a valid JSON
    // string, and the row would no longer test a parse failure.
    const answerText = typeof answer === 'string' ? answer : JSON.stringify(answer);
    await store(answerText, time);

    const result = await lookupAccountDetails(request, clientToken);

    expect(result.error).toBe(false);
    // The error flag was checked just above; the `!result.error &&` is there to narrow the type
    // before `res` is read.
    const record = accountRecordOf(!result.error && result.res);
    expect(await accountRequests()).toHaveLength(reused ? 0 : 1);
    if (reused) {
      expect(record?.Name).toBe('From the cache');
      // Reuse must not touch the stored time, or frequent lookups would keep an old answer alive
      // past its hour.
      expect(await stored()).toEqual({ answer: answerText, time });
      return;
    }
    // Fetched: the sandbox's record for what was asked, stored with the lookup's time.
    expect(record?.[request.type === '1' ? 'SMC' : 'CrId']).toBe(request.data_identifier);
    // The cached and fetched records can share the same card number, so the name is what shows
    // that the answer is new.
    expect(record?.Name).not.toBe('From the cache');
    const after = await stored();
    expect(JSON.parse(after.answer ?? '')).toEqual(!result.error && result.res);
    // The time is kept with its JSON quotes, the form the cache expects to read back.
    expect(after.time).toBe(`"${NOW.toISOString()}"`);
  });

  it('stores a "Failure" answer but asks again next time', async () => {
    const unknown = bySmc('19999999999');
    const first = await lookupAccountDetails(unknown, clientToken);
    // An unknown card is not a failed lookup: the error flag stays false and the answer itself
    // says "Failure".
    expect(!first.error && first.res[0].Response).toBe('Failure');
    expect(JSON.parse((await stored()).answer ?? '')).toEqual(!first.error && first.res);

    await lookupAccountDetails(unknown, clientToken);
    // The first answer was stored with the current time, so its age is zero. The second request is
    // sent because the answer holds no record to match.
    expect(await accountRequests()).toHaveLength(2);
  });

  it('sends the lookup as a POST with the client token and the request as body', async () => {
    await lookupAccountDetails(bySmc(ASHA.SMC), clientToken);
    const [sent] = await accountRequests();
    expect(sent.method).toBe('POST');
    expect(sent.headers.authorization).toBe(`Bearer ${clientToken}`);
    expect(sent.body).toEqual(bySmc(ASHA.SMC));
  });
});

describe('failed lookups leave the cache alone', () => {
  const staleText = JSON.stringify(cachedAnswer());
  // Two hours old, so the lookups below cannot reuse it and have to send a request.
  const staleTime = at(2 * HOUR);

  // Runs after the outer beforeEach, which has just emptied the storage.
  beforeEach(() => store(staleText, staleTime));

  it('an error answer gives its status and message, and getCustomerInfo gives nothing', async () => {
    // Two faults for two calls: lookupAccountDetails and getCustomerInfo send one request each, as
    // a 503 is not tried again.
    await sandbox.fault({ path: ACCOUNT_PATH, status: 503, body: { message: 'Down' }, times: 2 });

    expect(await lookupAccountDetails(bySmc(ASHA.SMC), clientToken)).toEqual({
      error: true,
      status: 503,
      message: 'Down',
    });
    expect(await getCustomerInfo(bySmc(ASHA.SMC), clientToken)).toBeUndefined();
    expect(await stored()).toEqual({ answer: staleText, time: staleTime });
  });

  it('a rejected request (refused again after renewal) becomes a failure record', async () => {
    // Both faults go to one lookup. The first 401 leads to a token renewal and a second try, which
    // has to be refused too for the failure to come through.
    await sandbox.fault({ path: ACCOUNT_PATH, status: 401, body: { message: 'Nope' }, times: 2 });

    expect(await lookupAccountDetails(bySmc(ASHA.SMC), clientToken)).toEqual({
      error: true,
      status: 401,
      message: 'Nope',
    });
    expect(await stored()).toEqual({ answer: staleText, time: staleTime });
  });

  it('no answer at all gives the no-response message', async () => {
    // The connection gives no HTTP answer, so there is no status to report and it is null.
    await sandbox.fault({ path: ACCOUNT_PATH, drop: true });
    expect(await lookupAccountDetails(bySmc(ASHA.SMC), clientToken)).toEqual({
      error: true,
      status: null,
      message: 'No response received from the server',
    });
  });
});

describe('rewriting the cache after a refresh or a payment', () => {
  // The token and card number are stored because refreshAccountDetails takes no arguments and has
  // to find both itself.
  beforeEach(async () => {
    await Storage.PutAuthToken(clientToken);
    await Storage.PutUserSmc(ASHA.SMC);
    // A fresh cache that a plain lookup would reuse.
    await store(JSON.stringify(cachedAnswer()), at(60_000));
  });

  it('refreshAccountDetails looks the stored card up again and stores the answer', async () => {
    // The cached answer is one minute old and would satisfy a plain lookup, so the request seen
    // below shows that the refresh skips the cache.
    expect(await refreshAccountDetails()).toBe(true);

    const [sent] = await accountRequests();
    expect(sent.body).toEqual(bySmc(ASHA.SMC));
    expect(sent.headers.authorization).toBe(`Bearer ${clientToken}`);
    const after = await stored();
    expect(accountRecordOf(JSON.parse(after.answer ?? ''))?.Name).toBe('Asha Raman');
    expect(after.time).toBe(JSON.stringify(NOW.toISOString()));
  });

  it('getAccoutDetailsAgain returns and stores the answer for the given card', async () => {
    // The card differs from the stored one, so the answer shows that the argument decides which
    // account is fetched.
    const answer = await getAccoutDetailsAgain('10000000003');
    expect(accountRecordOf(answer)?.Name).toBe('Meena Pillai');
    expect(JSON.parse((await stored()).answer ?? '')).toEqual(answer);
  });

  // The last column is what getAccoutDetailsAgain resolves to: undefined after an error answer,
  // but an Error object after a rejection. The Error is returned, not thrown, so callers have to
  // check the result.
  it.each([
    ['an error answer', 500, undefined],
    ['a rejection (refused again after renewal)', 401, Error],
  ])('after %s neither writes anything', async (_name, status, again) => {
    const before = await stored();
    // Enough for both calls, each of which may send its request twice.
    await sandbox.fault({ path: ACCOUNT_PATH, status, times: 4 });

    expect(await refreshAccountDetails()).toBe(false);
    const result = await getAccoutDetailsAgain(ASHA.SMC);
    if (again) expect(result).toBeInstanceOf(again);
    else expect(result).toBeUndefined();
    expect(await stored()).toEqual(before);
  });
});

describe('an answer that arrives after sign-out', () => {
  it.each([
    ['lookupAccountDetails', () => lookupAccountDetails(bySmc(ASHA.SMC), clientToken)],
    ['refreshAccountDetails', () => refreshAccountDetails()],
    ['getAccoutDetailsAgain', () => getAccoutDetailsAgain(ASHA.SMC)],
  ])('%s writes nothing back and hands no account on', async (_name, lookup) => {
    await Storage.PutAuthToken(clientToken);
    await Storage.PutUserSmc(ASHA.SMC);
    // The delay holds the answer back long enough for the sign-out to happen while the request is
    // in flight.
    await sandbox.fault({ path: ACCOUNT_PATH, delayMs: 200 });
    const pending = lookup();
    // Waits until the request has reached the sandbox. Signing out earlier could stop it from
    // being sent, and the late answer would not be tested.
    await waitFor(async () => expect(await sandbox.requests(ACCOUNT_PATH)).toHaveLength(1));
    endSession();
    const result = await pending;
    // Reading storage straight away could miss a write that is still on its way.
    await settle();
    // Sign-out leaves both keys as empty text, and a late write would show up as a stored answer
    // or time.
    expect(await stored()).toEqual({ answer: '', time: '' });
    // The three calls resolve to different kinds of value, so the result is searched as text for
    // the card number. Null replaces undefined because JSON.stringify(undefined) gives no string
    // to search.
    expect(JSON.stringify(result ?? null)).not.toContain(ASHA.SMC);
  });
});
