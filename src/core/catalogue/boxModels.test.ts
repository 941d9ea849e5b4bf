/**
 * @sandbox
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { issueSubscriberToken, sandbox } from '../../../test/sandbox';
import { getMyFtaChannels } from '../account/ftaChannels';
import { resetTokenRenewalState } from '../api';
import { PutKWToken } from '../storage/AppStorage';
import { getBoxType } from './validityService';

const STB = 'wrapperapi/api/home/stblist';
const FTA = 'wrapperapi/api/packages/myftaList/';

// Storage is cleared before the token is put in, since the calls below find their bearer there.
beforeEach(async () => {
  await sandbox.reset();
  await AsyncStorage.clear();
  resetTokenRenewalState();
  await PutKWToken(await issueSubscriberToken('10000000005'));
});

describe('box models and free-to-air list', () => {
  it('read the lists with the stored signed-in token', async () => {
    expect((await getBoxType()) as unknown[]).toHaveLength(4);
    const channels = await getMyFtaChannels('CR100000005');
    // A result that is no array makes the expression false, which fails against 25 instead of
    // throwing on a missing length.
    expect(Array.isArray(channels) && channels.length).toBe(25);
    const [request] = await sandbox.requests(FTA);
    expect(request.method).toBe('POST');
    expect(request.headers.authorization).toMatch(/^Bearer /);
  });

  // Each row holds the fault, then the expected box models, then the expected channels. For a good
  // HTTP status with statusCode 500 the two services differ: box models give an empty list,
  // channels give undefined.
  it.each([
    [
      'a text "200"',
      { status: 200, body: { statusCode: '200', stbList: [{ stbId: 1 }] } },
      [{ stbId: 1 }],
      [{ channelId: 1 }],
    ],
    [
      'a good status with statusCode 500',
      { status: 200, body: { statusCode: 500 } },
      [],
      undefined,
    ],
    ['an HTTP error', { status: 500 }, undefined, undefined],
    ['a dropped connection', { drop: true }, undefined, undefined],
  ])('%s', async (_name, fault, models, channels) => {
    await sandbox.fault({ path: STB, ...fault });
    expect(await getBoxType()).toEqual(models);
    // The free-to-air answer reuses the row's statusCode but adds its own list. With "200" the
    // entry without a channelId is dropped, leaving one channel; with 500 the whole list is
    // ignored.
    const ftaBody =
      'body' in fault
        ? { ...fault.body, channelList: [{ channelId: 1 }, { name: 'no id' }] }
        : undefined;
    // The body is spread last so that it replaces the one from the box-list fault.
    await sandbox.fault({ path: FTA, ...fault, ...(ftaBody ? { body: ftaBody } : {}) });
    expect(await getMyFtaChannels('CR100000005')).toEqual(channels);
  });
});
