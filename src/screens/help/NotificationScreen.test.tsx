/**
 * @sandbox
 * @timezone Asia/Kolkata
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PutKWToken, PutUserSmc } from '../../core/storage/AppStorage';
import { strings, switchLanguage } from '../../localization';
import { currentRoute, renderScreen, settle } from '../../../test/screens';
import { issueSubscriberToken, sandbox } from '../../../test/sandbox';
import { clearStorage } from '../../../test/storage';
import { NotificationScreen } from './NotificationScreen';

const LIST = 'wrapperapi/api/customer/pushnotificationlist/';

/**
 * The token can be issued for a different card number than the stored one, which is how the
 * mismatch case below is built.
 */
const signIn = async (smc: string, tokenFor = smc) => {
  await PutKWToken(await issueSubscriberToken(tokenFor));
  await PutUserSmc(smc);
};

/**
 * The home route is registered as well, so that a tap on a card has somewhere to land.
 */
const show = async () => {
  renderScreen('notification', NotificationScreen, { otherRoutes: ['homePage'] });
  await settle();
};

/**
 * Reads the label handed to each header's Text, in drawing order; no headers gives an empty array.
 */
const headers = () => screen.queryAllByTestId('notification-day').map((n) => n.props.children);

beforeEach(async () => {
  await sandbox.reset();
  await clearStorage();
  act(() => strings.setLanguage('en'));
});

// One test pins the clock and switches the language, so both are put back even when it fails.
afterEach(() => {
  jest.useRealTimers();
  act(() => strings.setLanguage('en'));
});

describe('Notifications', () => {
  // With isOpened undefined the key is left out altogether, as for item C, rather than sent as a
  // value.
  const item = (title: string, isOpened?: boolean) => ({
    title,
    message: `${title} message`,
    sentOnTime: '10:00 AM',
    ...(isOpened === undefined ? {} : { isOpened }),
  });
  // 00:30 on 1 January in Kolkata, still 31 December in UTC.
  const pinnedNow = new Date('2026-12-31T19:00:00Z');
  const scripted = {
    statusCode: 200,
    dates: [
      { date: '2027-01-01', list: [item('A', false), item('B', true)] },
      { date: '2026-12-31', list: [item('C')] },
      { date: '2026-12-30', list: [item('D', true)] },
    ],
  };

  it.each(['en', 'hi'])(
    'heads days by the local calendar day in %s, dots the unread, and a tap opens Home',
    async (language) => {
      // The timers and microtasks stay real so that awaited requests and settling can finish,
      // while the date is pinned.
      jest.useFakeTimers({
        now: pinnedNow,
        doNotFake: [
          'setTimeout',
          'clearTimeout',
          'setImmediate',
          'clearImmediate',
          'setInterval',
          'clearInterval',
          'nextTick',
          'queueMicrotask',
          'requestAnimationFrame',
          'cancelAnimationFrame',
          'performance',
          'hrtime',
        ],
      });
      act(() => void switchLanguage(language));
      await signIn('10000000001');
      await sandbox.fault({ path: LIST, status: 200, body: scripted });
      await show();
      // The pinned moment is 1 January 2027 locally, so 2027-01-01 reads Today and 2026-12-31
      // Yesterday. By UTC days the second would have been Today. The same English words are
      // expected in the Hindi run, and an older day keeps its plain date.
      expect(headers()).toEqual(['Today', 'Yesterday', '2026-12-30']);
      expect(screen.getAllByTestId('notification-card')).toHaveLength(4);
      // A, and C which has no isOpened, are unread.
      expect(screen.getAllByTestId('notification-unread')).toHaveLength(2);
      fireEvent.press(screen.getByText('D'));
      expect(currentRoute()?.name).toBe('homePage');
    },
  );

  it("shows the sandbox's days for Asha with today's first", async () => {
    await signIn('10000000001');
    await show();
    // The sandbox supplies these days, so the older header is checked by its shape and not by a
    // fixed date.
    const shown = headers();
    expect(shown.slice(0, 2)).toEqual(['Today', 'Yesterday']);
    expect(shown[2]).toMatch(/^\d{4}-\d\d-\d\d$/);
    // The stored card number must reach the server as the smc query value.
    const [request] = await sandbox.requests(LIST);
    expect(request.url).toContain('?smc=10000000001');
  });

  it.each([
    ['an empty list', '10000000003', '10000000003', undefined],
    ['another card than the token', '10000000003', '10000000001', undefined],
    ['a failed load', '10000000001', '10000000001', { status: 500, body: { message: 'down' } }],
    ['a dropped connection', '10000000001', '10000000001', { drop: true }],
  ])('%s shows "No Data Found"', async (_name, smc, tokenFor, fault) => {
    await signIn(smc, tokenFor);
    // The fault has to be in place before the screen is drawn, since the load starts on mount.
    if (fault) await sandbox.fault({ path: LIST, ...fault });
    await show();
    expect(screen.getByText(strings.nodataFound)).toBeTruthy();
    expect(headers()).toEqual([]);
  });
});
