/**
 * @sandbox
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Platform } from 'react-native';

import { issueSubscriberToken, sandbox } from '../../../test/sandbox';
import { AlertHost, clearAlerts, pendingAlerts } from '../../platform/alert';
import { recordOpenedUrls, type UrlRecorder } from '../../platform/linking';
import { resetTokenRenewalState } from '../api';
import { config } from '../config';
import * as Storage from '../storage/AppStorage';
import { ForceUpdateContext, ForceUpdateProvider, type ForceUpdateContextValue } from '.';

// The web build's case: no native version, so app.json's version (here 1.4.0) is sent.
jest.mock('expo-application', () => ({ nativeApplicationVersion: null }));
// `__esModule: true` makes a default import of the mock resolve to the `default` object, so
// `expoConfig.version` is found where the real module has it. Without the flag, import interop
// would treat the whole mock as the default export.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.4.0' } },
}));

const PATH = 'wrapperapi/api/customer/isforceupdaterequired';
const TITLE = 'Please update your app to latest version to continue.';

let recorder: UrlRecorder;
/**
 * Written by `Probe` after each commit and read by the tests outside React, so a test has to
 * render before it touches this.
 */
let context: ForceUpdateContextValue;

function Probe() {
  const value = useContext(ForceUpdateContext);
  // There is no dependency list on purpose of the test: the effect runs after every commit, so
  // `context` follows the provider through state changes and rerenders.
  useEffect(() => {
    context = value;
  });
  return null;
}

/**
 * `AlertHost` is mounted beside the probe so a queued alert becomes real elements that the queries
 * and `fireEvent.press` can reach.
 */
function renderProvider() {
  return render(
    <ForceUpdateProvider>
      <Probe />
      <AlertHost />
    </ForceUpdateProvider>,
  );
}

beforeEach(async () => {
  await sandbox.reset();
  await AsyncStorage.clear();
  resetTokenRenewalState();
  recorder = recordOpenedUrls();
  // The token is stored last, after the sandbox and the storage have been emptied, so neither step
  // runs over the new session.
  await Storage.PutKWToken(await issueSubscriberToken('10000000001'));
});

afterEach(() => {
  recorder.restore();
  // A host that is still mounted may re-render when the queue empties, hence the `act`. The
  // restore below also puts back the `Platform.OS` replaced by a test.
  act(() => clearAlerts());
  jest.restoreAllMocks();
});

/**
 * `act` awaits the returned promise, so the request has finished and a resulting alert is rendered
 * before the caller's next line.
 */
const check = () => act(() => context.checkForceUpdate());

describe('the forced-update check', () => {
  it.each([
    ['ios', config.storePages.ios],
    ['android', config.storePages.android],
  ] as const)(
    'on %s an outdated version gets the alert, whose only button opens the store page',
    async (os, storePage) => {
      jest.replaceProperty(Platform, 'OS', os);
      // 1.10.0 tells a comparison by numeric parts from one by text: 4 is below 10, so 1.4.0 is
      // outdated, yet as plain text "1.4.0" sorts after "1.10.0".
      await sandbox.setMinimumAppVersion('1.10.0');
      renderProvider();
      await check();

      const [sent] = await sandbox.requests(PATH);
      expect(sent.url).toContain(`?currentVersion=1.4.0&platform=${os}`);
      expect(screen.getByTestId('alert-title')).toHaveTextContent(TITLE, { exact: true });
      expect(screen.queryByTestId('alert-message')).toBeNull();
      expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
        'Update',
      ]);

      fireEvent.press(screen.getByRole('button', { name: 'Update' }));
      // The button starts the opening without awaiting it, so the recorded address has to be
      // waited for.
      await waitFor(() => expect(recorder.urls).toEqual([storePage]));
      expect(screen.queryByText(TITLE)).toBeNull();
    },
  );

  it('shows the alert again on every run that needs the update', async () => {
    await sandbox.setMinimumAppVersion('2.0.0');
    renderProvider();
    await check();
    await check();
    // Both alerts stay queued because nobody presses a button between the runs: two checks, two
    // entries, with no merging of equal alerts.
    expect(pendingAlerts()).toHaveLength(2);
  });

  // The first row injects no fault. In the second the HTTP status is 200 and the flag is true, so
  // the body's own statusCode of 500 is what stops the alert. The third takes the `result.error`
  // branch, which returns false without throwing.
  it.each([
    ['an up-to-date version', undefined],
    ['another statusCode', { status: 200, body: { statusCode: 500, isForceUpdateRequired: true } }],
    ['an error answer', { status: 503, body: { message: 'Maintenance' } }],
  ])('%s shows nothing and logs nothing', async (_name, fault) => {
    const log = jest.spyOn(console, 'error');
    if (fault) await sandbox.fault({ path: PATH, ...fault });
    renderProvider();
    await check();

    // Proves the question was really asked; otherwise a check that never ran would pass the two
    // silent expectations below.
    expect(await sandbox.requests(PATH)).not.toHaveLength(0);
    expect(pendingAlerts()).toHaveLength(0);
    expect(log).not.toHaveBeenCalled();
  });

  it('without a signed-in token asks without Authorization and logs the rejection', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await Storage.PutKWToken('');
    // The installed 1.4.0 is far below 9.0.0, so the missing alert comes from the rejected request
    // and not from a version that is new enough.
    await sandbox.setMinimumAppVersion('9.0.0');
    renderProvider();
    await check();

    const [first] = await sandbox.requests(PATH);
    expect(first.headers.authorization).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Force update check failed:', expect.any(Error));
    expect(pendingAlerts()).toHaveLength(0);
  });

  it('offers one check function for its whole life and a flag that starts false', () => {
    const { rerender } = renderProvider();
    const first = context.checkForceUpdate;
    expect(context.forceUpdate).toBe(false);
    act(() => context.setForceUpdate(true));
    // The provider keeps its type and its place at the root, so React keeps its state: the flag
    // set to true must survive while the children change.
    rerender(
      <ForceUpdateProvider>
        <Probe />
      </ForceUpdateProvider>,
    );
    expect(context.forceUpdate).toBe(true);
    expect(context.checkForceUpdate).toBe(first);
  });
});
