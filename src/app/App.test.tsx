/**
 * @sandbox
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { sandbox } from '../../test/sandbox';
import { settle } from '../../test/settle';
import { crashReportingRecord } from '../platform/crashReporting/binding';
import { localNotificationsRecord } from '../platform/localNotifications/binding';
import { pushMessagingRecord } from '../platform/pushMessaging/binding';
import { App } from './App';
import { prepareProcess } from './bootstrap';

let log: jest.SpyInstance;
/**
 * Set by renderApp so that afterEach waits for the start-up chain only where one was started; a
 * test that renders nothing would wait for LanguageData in vain.
 */
let rendered = false;

function renderApp() {
  rendered = true;
  return render(<App />);
}

beforeEach(async () => {
  rendered = false;
  await sandbox.reset();
  await AsyncStorage.clear();
  localNotificationsRecord.reset();
  // Silences the app's log lines and records them, since several tests check what was logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Every render starts the start-up chain; let it finish before the sandbox of this file stops.
afterEach(async () => {
  if (rendered) {
    // LanguageData is written by the last request of the chain, so its presence means the token
    // steps are done; settle then covers the strings rebuild that follows.
    await waitFor(async () => expect(await AsyncStorage.getItem('LanguageData')).toBeTruthy());
    await settle();
  }
  jest.restoreAllMocks();
  // restoreAllMocks does not undo defineProperty, so the Android row's value would otherwise leak
  // into the tests after it.
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
});

it('prepares the process once: project, "App mounted." and crash collection', () => {
  // Called directly because App does not call it. Comparing the whole projects list shows that
  // exactly one project was initialized.
  prepareProcess();
  expect(crashReportingRecord.projects).toEqual([
    expect.objectContaining({ projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID }),
  ]);
  expect(crashReportingRecord.lines).toContain('App mounted.');
  expect(crashReportingRecord.collectionEnabled).toBe(true);
});

it('shows the splash, then the sign-in page, while the chain runs', async () => {
  renderApp();
  expect(await screen.findByTestId('splash-screen')).toBeTruthy();
  // The sign-in page follows the splash, so it gets 4 seconds instead of the library's default of
  // one.
  expect(await screen.findByTestId('login-page', {}, { timeout: 4000 })).toBeTruthy();
  await waitFor(async () => expect(await AsyncStorage.getItem('LanguageData')).toBeTruthy());
  expect(localNotificationsRecord.channels).toEqual([
    {
      channelId: 'Corvana',
      channelName: 'channel-one-time',
      channelDescription: 'Corvana Notifications',
      playSound: true,
      soundName: 'default',
      importance: 'high',
      vibrate: true,
    },
  ]);
  // requestPermissions is true only because Platform.OS is 'ios' here.
  expect(localNotificationsRecord.configs[0]).toMatchObject({
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: true,
  });
});

describe('foreground push messages', () => {
  const message = {
    messageId: 'm1',
    notification: { title: 'Recharge done', body: 'Your pack is active' },
    data: { smc: '1' },
  };

  it.each([
    ['on iOS a message shows as a local notification', 'ios', message, 1],
    ['on Android it is only logged', 'android', message, 0],
    [
      'a message without a notification part shows nothing',
      'ios',
      { messageId: 'm2', data: {} },
      0,
    ],
  ])('%s', async (_name, os, remote, shown) => {
    // Must precede the render: the mount effect reads Platform.OS for the permission request, and
    // the message handler reads it again on delivery.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    renderApp();
    // The handler is registered by App's mount effect, so a message can be delivered only after
    // the render.
    await act(async () => pushMessagingRecord.deliver(remote));
    // Holds for all three rows, because the handler logs before it looks at the platform or the
    // notification part.
    expect(log).toHaveBeenCalledWith('remoteMessage', remote);
    expect(localNotificationsRecord.iosRequests).toHaveLength(shown);
    if (shown) {
      expect(localNotificationsRecord.iosRequests[0]).toEqual({
        id: 'm1',
        title: 'Recharge done',
        body: 'Your pack is active',
        userInfo: { smc: '1' },
      });
    }
  });

  it('stops listening when the app unmounts', () => {
    const { unmount } = renderApp();
    // The count going from 1 to 0 shows that the effect's cleanup called the unsubscribe function.
    expect(pushMessagingRecord.subscribers).toBe(1);
    unmount();
    expect(pushMessagingRecord.subscribers).toBe(0);
  });
});

it('delivers the notification that opened the app once configured', async () => {
  const finish = jest.fn();
  // Set before the render because configure runs in a mount effect and hands this notification to
  // onNotification, which logs it whole, logs its data and then calls finish. The checks below run
  // without waiting, so delivery has to happen during the render.
  localNotificationsRecord.initialNotification = {
    id: 'n1',
    data: { a: 1 },
    userInteraction: true,
    finish,
  };
  renderApp();
  expect(log).toHaveBeenCalledWith('ON NOTIFICATION:', expect.objectContaining({ id: 'n1' }));
  expect(log).toHaveBeenCalledWith('ON NOTIFICATION:', { a: 1 });
  expect(finish).toHaveBeenCalledWith('noData');
});
