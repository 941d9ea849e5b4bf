/**
 * @sandbox
 */
import { waitFor } from '@testing-library/react-native';

import { sandbox } from '../../../test/sandbox';
import { clearStorage } from '../../../test/storage';
import { resetTokenRenewalState } from '../api/ApiCall';
import * as Storage from '../storage/AppStorage';
import {
  AccessToken,
  getChannelDetails,
  getNewValidityInfo,
  getPreToken,
  KWOtpGeneration,
  LoginViaPassword,
  NewConnectionCall,
  OTPValidation,
  payuHashKeyGenerate,
  resetSignInRenewal,
  SmCardList,
} from './index';

const TOKEN = 'wrapperapi/api/Token/Authentication';
const GUEST = 'wrapperapi/api/customer/preloginwithpsw';

let client = '';
let guest = '';

beforeEach(async () => {
  await sandbox.reset();
  await clearStorage();
  resetTokenRenewalState();
  resetSignInRenewal();
  client = (await AccessToken()) as string;
  guest = (await getPreToken()) as string;
  await Storage.PutPreToken(guest);
  await sandbox.clearRequests();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const validity = {
  packageId: 7,
  isNewUser: true,
  isExistingUser: false,
  isOfferPack: false,
  boxTypeId: 1,
};

// Each operation: how to call it, and the request it must send.
const operations: {
  name: string;
  call: () => Promise<unknown>;
  path: string;
  bearer: () => string | undefined;
  keys: string[] | null;
  // What a failed call and a thrown one give.
  failed: unknown;
  thrown: 'error' | unknown;
}[] = [
  {
    name: 'SmCardList',
    call: () => SmCardList('9000000004'),
    path: 'wrapperapi/api/customer/cardlist',
    bearer: () => undefined,
    keys: ['mobilenumber', 'token'],
    failed: undefined,
    thrown: undefined,
  },
  {
    name: 'KWOtpGeneration',
    call: () => KWOtpGeneration('10000000001', client),
    path: 'wrapperapi/api/customer/loginwithotp',
    bearer: () => client,
    keys: ['loginId', 'password', 'token'],
    failed: undefined,
    thrown: undefined,
  },
  {
    name: 'LoginViaPassword',
    call: () => LoginViaPassword({ loginId: '10000000001', password: 'x', token: client }),
    path: 'wrapperapi/api/customer/loginwithpsw',
    bearer: () => undefined,
    keys: ['loginId', 'password', 'token'],
    failed: undefined,
    thrown: 'error',
  },
  {
    name: 'OTPValidation',
    call: () =>
      OTPValidation({ transID: 't', smc: '10000000001', otp: '1', date: 'd', token: client }),
    path: 'wrapperapi/api/customer/loginvalidateotp',
    bearer: () => undefined,
    keys: ['transID', 'smc', 'otp', 'date', 'token'],
    failed: undefined,
    thrown: 'error',
  },
  {
    name: 'getPreToken',
    call: () => getPreToken(),
    path: GUEST,
    bearer: () => undefined,
    keys: ['loginId', 'password', 'token', 'isGuest'],
    failed: undefined,
    thrown: undefined,
  },
  {
    name: 'NewConnectionCall',
    call: () => NewConnectionCall({ name: 'A' }, client),
    path: 'cvapi/selfcare/Activity/NewConnection',
    bearer: () => client,
    keys: ['name'],
    failed: undefined,
    thrown: 'error',
  },
  {
    name: 'payuHashKeyGenerate',
    call: () => payuHashKeyGenerate({ txnid: '1' }),
    path: 'wrapperapi/api/payment/payUGenerateHashKey',
    bearer: () => undefined,
    keys: ['txnid'],
    failed: undefined,
    thrown: 'error',
  },
  {
    name: 'getNewValidityInfo',
    call: () => getNewValidityInfo(validity),
    path: 'wrapperapi/api/packages/packagevalidity/list',
    bearer: () => guest,
    keys: ['packageId', 'isNewUser', 'isExistingUser', 'isOfferPack', 'boxTypeId'],
    failed: undefined,
    thrown: 'error',
  },
  {
    name: 'getChannelDetails',
    call: () => getChannelDetails(7),
    path: 'wrapperapi/api/packages/listPackageChannel',
    bearer: () => guest,
    keys: null,
    failed: {},
    thrown: {},
  },
];

describe.each(operations)('$name', ({ call, path, bearer, keys, failed, thrown }) => {
  it('sends its request with the chosen token', async () => {
    await call();
    const [request] = await sandbox.requests(path);
    expect(request.method).toBe('POST');
    expect(request.headers.authorization).toBe(bearer() ? `Bearer ${bearer()}` : undefined);
    if (keys) expect(Object.keys(request.body as object)).toEqual(keys);
    else expect(request.rawBody ?? '').toBe('');
  });

  it('gives the fallback for a failed call and for a rejected one', async () => {
    await sandbox.fault({ path, status: 500 });
    expect(await call()).toEqual(failed);
    // A 401 whose renewal fails makes the API client reject.
    await sandbox.fault({ path, status: 401 });
    await sandbox.fault({ path: TOKEN, status: 500 });
    const result = await call();
    if (thrown === 'error') expect(result).toBeInstanceOf(Error);
    else expect(result).toEqual(thrown);
  });
});

describe('answers', () => {
  it.each([
    ['the number 200', 200, [{ poId: 'P1' }]],
    ['the text "200"', '200', [{ poId: 'P1' }]],
    ['another status', 500, []],
  ])('getNewValidityInfo with statusCode %s', async (_name, statusCode, expected) => {
    const body = { statusCode, validityDetails: [{ poId: 'P1' }] };
    await sandbox.fault({
      path: 'wrapperapi/api/packages/packagevalidity/list',
      status: 200,
      body,
    });
    expect(await getNewValidityInfo(validity)).toEqual(expected);
  });

  it.each([
    ['the number 200', 200, true],
    ['the text "200"', '200', false],
  ])('getChannelDetails with statusCode %s', async (_name, statusCode, whole) => {
    const body = { statusCode, channels: ['A'] };
    await sandbox.fault({ path: 'wrapperapi/api/packages/listPackageChannel', status: 200, body });
    expect(await getChannelDetails(7)).toEqual(whole ? body : {});
  });

  it('getPreToken without a client token still posts, with "" in the body', async () => {
    await clearStorage();
    expect(await getPreToken()).toBeUndefined();
    const [request] = await sandbox.requests(GUEST);
    expect((request.body as { token: string }).token).toBe('');
  });

  it.each([
    ['SmCardList', () => SmCardList('9000000004')],
    [
      'LoginViaPassword',
      () => LoginViaPassword({ loginId: '10000000001', password: 'x', token: 'dead' }),
    ],
    [
      'OTPValidation',
      () => OTPValidation({ transID: 't', smc: 's', otp: '1', date: 'd', token: 'dead' }),
    ],
  ])(
    '%s: a refused client token is returned unchanged and renewed once in the background',
    async (_name, call) => {
      await Storage.PutAuthToken('dead');
      const answer = await Promise.all([call(), call()]);
      expect(answer[0]).toMatchObject({ statusMessage: 'Client API Unauthorized' });
      await waitFor(async () => expect(await Storage.GetAuthToken()).not.toBe('dead'));
      expect(await sandbox.requests(TOKEN)).toHaveLength(1);
      expect(await SmCardList('9000000004')).toMatchObject({
        statusMessage: 'Success',
        cards: ['10000000004', '10000000005'],
      });
    },
  );
});
