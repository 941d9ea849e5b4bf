/**
 * @sandbox
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PutUserSmc } from '../../core/storage/AppStorage';
import {
  alertTitles,
  Dropdown,
  pick,
  renderWithAccount,
  settle,
  untilGone,
  untilListed,
  dismissAlerts,
  startWithClientToken,
} from '../../../test/complaintHarness';
import { sandbox } from '../../../test/sandbox';
import { ErrorOnScreen } from './ErrorOnScreen';

const CREATE = '/cvapi/selfcare/Transaction/SRCreation';
const REFRESH = '/cvapi/selfcare/Activity/OEARefresh';
const ERRORS = 'cvapi/selfcare/Activity/RefreshParams';
// An account record whose card differs from the one stored on the phone.
const account = { SMC: '10000000009', rmn: '9000000001' };
const REFRESHED = 'Refresh sent to your set-top box. Keep it on for 5 minutes.';

async function open() {
  renderWithAccount(<ErrorOnScreen />, account);
  await untilListed();
}
const submitButton = () => screen.getByRole('button', { name: 'Submit' });

async function send(error: string) {
  pick(screen.UNSAFE_getAllByType(Dropdown), 0, error);
  fireEvent.press(submitButton());
  await untilGone('error-on-screen-loading');
}

async function sent() {
  const log = await sandbox.requests();
  return log
    .filter((r) => r.path === CREATE || r.path === REFRESH)
    .map((r) => `${r.path === CREATE ? 'create' : 'refresh'} ${r.rawBody}`);
}

// Each case renders the screen against a live sandbox; a busy machine needs more than 5 s.
jest.setTimeout(20_000);

beforeEach(async () => {
  await startWithClientToken();
  await PutUserSmc('10000000001');
});
afterEach(() => dismissAlerts());

describe('ErrorOnScreen', () => {
  it('shows the stored card and the notes; Submit waits for a choice', async () => {
    await open();
    expect(screen.getByText('Smart Card Number : 10000000001')).toBeOnTheScreen();
    expect(screen.getByText('Note :')).toBeOnTheScreen();
    expect(screen.getAllByText('• ')).toHaveLength(2);
    expect(submitButton()).toBeDisabled();
  });

  it.each([
    ['E-16 Service not available', ['refresh {"smc":"10000000001"}'], REFRESHED],
    [
      'E-30 No signal',
      [
        'create {"smc":"10000000001","rmn":"9000000001","type":"TECHNICAL","callsubtype":"NO SIGNAL","symptoms":"E-30 No signal","remarks":""}',
      ],
      'Your complaint is registered. Your SR number is SR-10004.',
    ],
    [
      'E-48 Smart card not authorised',
      [
        'create {"smc":"10000000001","rmn":"9000000001","type":"TECHNICAL","callsubtype":"SMART CARD","symptoms":"E-48 Smart card not authorised","remarks":""}',
      ],
      'Your complaint is registered. Your SR number is SR-10004.',
    ],
  ])('%s: only its own request, then the server text', async (error, requests, text) => {
    await open();
    await send(error);
    expect(await sent()).toEqual(requests);
    expect(alertTitles()).toEqual([text]);
    // The choice stays for another try.
    expect(submitButton()).toBeEnabled();
  });

  it.each([
    ['E-16 Service not available', 'Failure', REFRESH, ['Not now']],
    ['E-16 Service not available', 'Pending', REFRESH, ['Not now']],
    ['E-30 No signal', 'Failure', CREATE, ['Not now']],
    ['E-30 No signal', 'Pending', CREATE, []],
  ])('%s answered "%s": alerts as the rules say', async (error, response, path, alerts) => {
    await sandbox.fault({
      path: path.slice(1),
      status: 200,
      body: [{ Response: response, data: 'Not now' }],
    });
    await open();
    await send(error);
    expect(alertTitles()).toEqual(alerts);
  });

  it('an HTTP failure shows nothing and brings Submit back', async () => {
    await sandbox.fault({ path: REFRESH.slice(1), status: 500 });
    await open();
    await send('E-16 Service not available');
    expect(alertTitles()).toEqual([]);
    expect(submitButton()).toBeEnabled();
  });

  it('a list that fails to load keeps Submit disabled', async () => {
    await sandbox.fault({ path: ERRORS, drop: true });
    renderWithAccount(<ErrorOnScreen />, account);
    await settle();
    expect(screen.UNSAFE_getByType(Dropdown).props.data).toEqual([]);
    expect(submitButton()).toBeDisabled();
  });
});
