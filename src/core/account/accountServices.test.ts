/**
 * @sandbox
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { issueSubscriberToken, sandbox } from '../../../test/sandbox';
import { ApiCall, resetTokenRenewalState, WrapperApiEndpoints } from '../api';
import * as Storage from '../storage/AppStorage';
import {
  activeAddOnsOf,
  AdList,
  bannersOf,
  fcmTokenInsert,
  getActiveSubscription,
  getConfigurableData,
  getRecommendedData,
  modifyChannels,
  recommendedPacksOf,
  ruleLimitOf,
  visitingChargeOf,
  walletLimitOf,
} from '.';

/**
 * The smart-card number the signed-in token is issued for, also sent as `smc` in the request
 * bodies.
 */
const ASHA = '10000000001';
let clientToken: string;
let signedIn: string;

// Order matters: the sandbox, storage and token renewal state are reset before any token is
// requested, and the request log is cleared last so that the setup calls stay out of it.
beforeEach(async () => {
  await sandbox.reset();
  await AsyncStorage.clear();
  resetTokenRenewalState();
  const answer = await ApiCall(WrapperApiEndpoints.getClientToken, 'POST');
  // There are two levels of `data`: the outer one is ApiCall's result, the inner one the member of
  // the answer body that holds the token.
  clientToken = (answer as { data: { data: string } }).data.data;
  signedIn = await issueSubscriberToken(ASHA);
  await sandbox.clearRequests();
});

/**
 * Gives undefined when nothing was sent to the path, so the `sent?.` checks fail on the comparison
 * instead of throwing.
 */
const lastRequest = async (path: string) => (await sandbox.requests(path)).at(-1);

describe('Home content', () => {
  it('recommended packs for the account, read safely', async () => {
    const answer = await getRecommendedData(
      { poId: 'PO1001', language: 'Tamil', month: '1', expiredDaysCount: 0, type: 'HD' },
      signedIn,
    );
    const read = recommendedPacksOf(answer);
    expect(read?.packs.map((p) => p.packageName)).toEqual(['Tamil Premium HD+', 'Tamil Value SD']);
    expect(read?.channelsCount).toBe(48);
    const sent = await lastRequest('wrapperapi/api/home/recommandedpacks');
    expect(sent?.headers.authorization).toBe(`Bearer ${signedIn}`);
  });

  it('active add-ons with the client token in the body', async () => {
    const answer = await getActiveSubscription(
      { smc: ASHA, token: clientToken, addonName: 'Sports Plus' },
      signedIn,
    );
    // The request names only "Sports Plus", yet three add-ons come back, so the name does not
    // narrow this list.
    expect(activeAddOnsOf(answer)?.map((a) => a.addon_Name)).toEqual([
      'Sports Plus',
      'Star Cricket HD',
      'Discovery Tamil',
    ]);
  });

  it('banners, and nothing on an error answer', async () => {
    expect(bannersOf(await AdList(signedIn))).toHaveLength(4);

    await sandbox.fault({ path: 'wrapperapi/api/home/bannerList', status: 500 });
    const failed = await AdList(signedIn);
    // A 500 comes back from ApiCall as an error result, not a rejection, which is why this is
    // undefined and not an Error.
    expect(failed).toBeUndefined();
    expect(bannersOf(failed)).toEqual([]);
  });

  it('rules with the stored signed-in token, nothing when the call fails', async () => {
    // getConfigurableData takes no token argument and reads the stored one, so it has to be in
    // storage before the call.
    await Storage.PutKWToken(signedIn);
    const rules = await getConfigurableData();
    // Limits are read as text even when the rule holds a number, hence the quoted values.
    expect(walletLimitOf(rules)).toBe('10000');
    expect(visitingChargeOf(rules)).toBe('250');
    const sent = await lastRequest('wrapperapi/api/home/RuleDataKey');
    expect(sent?.headers.authorization).toBe(`Bearer ${signedIn}`);

    await sandbox.fault({ path: 'wrapperapi/api/home/RuleDataKey', status: 502 });
    expect(await getConfigurableData()).toBeUndefined();
  });

  it('registers the push device with the client token', async () => {
    const body = { smc: ASHA, rmn: '9000000001', deviceid: 'device-1', type: 'ios' };
    expect(await fcmTokenInsert(body, clientToken)).toEqual([
      { Response: 'Success', data: 'Device registered' },
    ]);
    const sent = await lastRequest('cvapi/selfcare/Transaction/PushNotificationDeviceInsert');
    expect(sent?.body).toEqual(body);
  });

  it('changes the free-to-air choice as "Post" with the stored signed-in token', async () => {
    await Storage.PutKWToken(signedIn);
    const answer = await modifyChannels({
      customerId: 'CR100000001',
      createdList: [{ channelId: 9003, channelName: 'DD Sports', poid: 'FTA9003' }],
      deletedList: [{ channelId: 9002, channelName: 'DD Podhigai', poid: 'FTA9002' }],
    });
    expect(answer).toMatchObject({ statusCode: 200 });
    const sent = await lastRequest('wrapperapi/api/packages/modifyFTA');
    // The service passes the method as "Post"; the request that arrives carries it in upper case.
    expect(sent?.method).toBe('POST');
    expect(sent?.headers.authorization).toBe(`Bearer ${signedIn}`);
  });

  it('gives the caught error instead of throwing when the request is rejected', async () => {
    // No signed-in token: refused, renewed, refused again.
    const answer = await getRecommendedData(
      { poId: 'PO1001', language: 'Tamil', month: '1', expiredDaysCount: 0, type: 'HD' },
      '',
    );
    // A rejected request takes the catch path and resolves to the Error itself, so callers must
    // pass the result through a reader or test it before use.
    expect(answer).toBeInstanceOf(Error);
    expect(recommendedPacksOf(answer)).toBeUndefined();
  });
});

describe('readers of whatever a service gave', () => {
  it.each([
    ['nothing', undefined],
    ['a caught error', new Error('boom')],
    ['true', true],
    ['a text', 'oops'],
    ['an empty list', []],
    ['a list of junk', [null, 7]],
    ['a record without members', {}],
  ])('%s reads as no content', (_name, value) => {
    expect(recommendedPacksOf(value)).toBeUndefined();
    // The banner reader gives an empty list where the other three give undefined, so its callers
    // cannot tell a failed call from an answer without banners.
    expect(bannersOf(value)).toEqual([]);
    expect(activeAddOnsOf(value)).toBeUndefined();
    expect(walletLimitOf(value)).toBeUndefined();
  });

  it('a successful answer whose list is missing reads as an empty list', () => {
    // An empty list means the call succeeded with nothing to show, while undefined means it did
    // not succeed; screens can tell the two apart.
    expect(recommendedPacksOf({ statusCode: 200 })).toEqual({ packs: [], channelsCount: 0 });
    expect(bannersOf({ statusCode: 200, bannersList: 'none' })).toEqual([]);
    expect(activeAddOnsOf([{ response: 'Success' }])).toEqual([]);
    // The status is checked before the data, so records sent along with a "Failure" are dropped.
    expect(activeAddOnsOf([{ response: 'Failure', data: [{ addon_Name: 'x' }] }])).toBeUndefined();
  });

  it.each([
    [
      'the first matching rule wins',
      [
        { key: 'Wallet Max', ruleMaxLimit: 500 },
        { key: 'Wallet Min', ruleMaxLimit: 50 },
      ],
      '500',
    ],
    ['a text limit stays as it is', [{ key: 'Max Wallet', ruleMaxLimit: '2000.50' }], '2000.50'],
    ['the case of the key matters', [{ key: 'wallet max', ruleMaxLimit: 500 }], undefined],
    [
      'a matching rule without a limit gives none',
      [{ key: 'Wallet Max' }, { key: 'Wallet Min', ruleMaxLimit: 50 }],
      undefined,
    ],
    [
      'rules without keys are passed over',
      [{ ruleMaxLimit: 1 }, { key: 'Wallet', ruleMaxLimit: 0 }],
      '0',
    ],
  ])('%s', (_name, rules, limit) => {
    // The search stops at the first key containing the fragment, even if that rule has no limit:
    // "Wallet Max" without one gives undefined, not the 50 of "Wallet Min". A limit of 0 still
    // gives "0", because the type is tested and not whether the value is truthy.
    expect(ruleLimitOf(rules, 'Wallet')).toBe(limit);
  });
});
