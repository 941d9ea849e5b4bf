/**
 * @sandbox
 */
import { cleanup, screen, waitFor } from '@testing-library/react-native';

import { PutKWToken, PutUserSmc } from '../src/core/storage/AppStorage';
import { NotificationScreen } from '../src/screens/help/NotificationScreen';
import { renderScreen } from '../test/screens';
import { issueSubscriberToken, sandbox } from '../test/sandbox';
import { median, report } from './report';

const LIST = 'wrapperapi/api/customer/pushnotificationlist/';
const ROUNDS = 7;

// `count` notifications in days of twenty, as the server would send them.
function answer(count: number) {
  const dates = [];
  for (let day = 0; day * 20 < count; day += 1) {
    const list = Array.from({ length: Math.min(20, count - day * 20) }, (_, i) => ({
      title: `Notice ${day}-${i}`,
      message: 'Your pack renews in three days. Recharge now to keep watching.',
      sentOnTime: '10:00 AM',
      isOpened: i % 3 === 0,
    }));
    dates.push({ date: `2026-${String(1 + (day % 12)).padStart(2, '0')}-15`, list });
  }
  return { statusCode: 200, statusMessage: 'Success', dates };
}

// From mount to the first card drawn, the list's answer coming from the sandbox.
async function firstRender(count: number): Promise<number> {
  await sandbox.fault({ path: LIST, status: 200, body: answer(count) });
  const started = process.hrtime.bigint();
  renderScreen('notification', NotificationScreen);
  await waitFor(
    () => expect(screen.getAllByTestId('notification-card').length).toBeGreaterThan(0),
    {
      interval: 1,
    },
  );
  const elapsed = Number(process.hrtime.bigint() - started) / 1e6;
  cleanup();
  return elapsed;
}

it('notification list: first render of 2000 against 20', async () => {
  await PutKWToken(await issueSubscriberToken('10000000001'));
  await PutUserSmc('10000000001');
  await firstRender(20);
  await firstRender(2000);
  const small: number[] = [];
  const large: number[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    small.push(await firstRender(20));
    large.push(await firstRender(2000));
  }
  report('notifications_render_2000', median(large), 'ms');
  report('notifications_render_2000_vs_20', median(large) / median(small), 'x');
});
