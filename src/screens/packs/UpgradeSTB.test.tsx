/**
 * @sandbox
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bindClientToken, issueSubscriberToken, sandbox } from '../../../test/sandbox';
import { renderRoutes, testNavigation } from '../../../test/screenHarness';
import { settle } from '../../../test/settle';
import { clearStorage } from '../../../test/storage';
import { resetTokenRenewalState } from '../../core/api';
import { PutAuthToken, PutKWToken, PutUserSmc } from '../../core/storage/AppStorage';
import { strings } from '../../localization';
import { clearAlerts } from '../../platform/alert';
import { UpgradeSTB } from './UpgradeSTB';
import { UpgradeSTBSummary } from './UpgradeSTBSummary';

/**
 * The SMC and rmn belong together in the sandbox; a test below changes the rmn alone to get a
 * refusal. Type SD makes HD the preselected upgrade.
 */
const VIKRAM = { SMC: '10000000002', rmn: '9000000002', CrId: 'CR100000002', Type: 'SD' };
const SR = 'cvapi/selfcare/Transaction/SRCreation';

/**
 * Puts both tokens in storage: the subscriber token first, then a client token that is bound to
 * the same smart card before it is stored for the app's calls.
 */
async function signIn(account = VIKRAM) {
  await PutKWToken(await issueSubscriberToken(account.SMC));
  await PutUserSmc(account.SMC);
  const answer = await fetch(`${sandbox.wrapperUrl}wrapperapi/api/Token/Authentication`, {
    method: 'POST',
  });
  const client = (await answer.json()).data as string;
  await bindClientToken(client, account.SMC);
  await PutAuthToken(client);
}

/**
 * Starts on the model list, with the real summary behind it and a placeholder for the result
 * screen. The account and the visiting charge are seeded because both screens read them from the
 * store, not from route params.
 */
function show(userDetails: Record<string, unknown> = VIKRAM, visitingCharge = '250') {
  renderRoutes(
    { UpgradeSTB, 'Upgrade STB Summary': UpgradeSTBSummary },
    { seed: { userDetails, visitingCharge }, placeholders: ['ThankYou'] },
  );
}

/**
 * Mounts the summary by itself with its params given directly, so its tests do not depend on the
 * model list or on Validate.
 */
function showSummary(
  params: object,
  userDetails: Record<string, unknown> = VIKRAM,
  visitingCharge = '250',
) {
  renderRoutes(
    { 'Upgrade STB Summary': UpgradeSTBSummary },
    { seed: { userDetails, visitingCharge }, placeholders: ['ThankYou'], initialParams: params },
  );
}

/**
 * The name is matched in full, so "HD" does not also find the "HD+" tile.
 */
const tile = (name: string) => screen.getByRole('radio', { name });
const validateButton = () => screen.getByRole('button', { name: strings.validate });
const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByLabelText(strings.alternateMobileNumber), text);
/**
 * Gives undefined when no alert is open, which is the value the tests compare with.
 */
const alertTitle = () => screen.queryByTestId('alert-title')?.props.children;
const routeName = () => testNavigation.getCurrentRoute()?.name;

// Sign-in comes last: it takes its tokens from the freshly reset sandbox, and clearing storage
// after it would wipe them.
beforeEach(async () => {
  await sandbox.reset();
  await clearStorage();
  clearAlerts();
  resetTokenRenewalState();
  await signIn();
});

describe('UpgradeSTB', () => {
  it('on an SD box: HD preselected with its price, SD marked current, every priced tile choosable', async () => {
    show();
    await waitFor(() => expect(tile('HD')).toBeChecked());
    expect(screen.getByText('Current')).toBeOnTheScreen();
    expect(screen.getByText('₹ 1499')).toBeOnTheScreen();
    // The current model is still a valid choice, and a tap on it must override the preselected HD.
    fireEvent.press(tile('SD'));
    expect(tile('SD')).toBeChecked();
    expect(tile('HD')).not.toBeChecked();
  });

  // HD+ has no higher tier to offer here, so the preselected tile is one of the two marked
  // current.
  it('an "HD+" box counts as HD: HD and HD+ both current, HD+ preselected', async () => {
    show({ ...VIKRAM, Type: 'HD+' });
    await waitFor(() => expect(tile('HD+')).toBeChecked());
    expect(screen.getAllByText('Current')).toHaveLength(2);
  });

  // The three rows pass through two separate checks: nine digits keep the button disabled, ten
  // digits starting with 5 enable it but raise the alert on press, and ten starting with 9 open
  // the summary.
  it.each([
    ['9876543210', 'summary'],
    ['5876543210', 'alert'],
    ['987654321', 'disabled'],
  ])('Validate with "%s": %s', async (number, outcome) => {
    show();
    await waitFor(() => expect(tile('HD')).toBeChecked());
    typeNumber(number);
    expect(validateButton().props.accessibilityState.disabled).toBe(outcome === 'disabled');
    fireEvent.press(validateButton());
    // Lets any navigation started by the press finish before the route is read.
    await act(async () => {});
    if (outcome === 'summary') expect(routeName()).toBe('Upgrade STB Summary');
    else expect(routeName()).toBe('UpgradeSTB');
    expect(alertTitle()).toBe(outcome === 'alert' ? strings.mobileValidateText : undefined);
  });

  // "DTH-X" matches no known tier, so nothing is preselected and a complete number alone is not
  // enough to enable Validate.
  it('with no model preselected Validate waits for a tile; letters typed are dropped', async () => {
    show({ ...VIKRAM, Type: 'DTH-X' });
    await waitFor(() => expect(tile('HD')).toBeOnTheScreen());
    // Thirteen characters go in; dropping "abc" leaves exactly the ten digits expected below.
    typeNumber('98765abc43210');
    expect(screen.getByLabelText(strings.alternateMobileNumber).props.value).toBe('9876543210');
    expect(validateButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(tile('HD+'));
    expect(validateButton().props.accessibilityState.disabled).toBe(false);
  });

  it('opens the summary with the choice, then clears both inputs and keeps the model', async () => {
    show();
    await waitFor(() => expect(tile('HD')).toBeChecked());
    typeNumber('9876543210');
    fireEvent.changeText(screen.getByLabelText(strings.summary), 'Evenings please');
    fireEvent.press(validateButton());
    await act(async () => {});
    // The whole model travels in the params, with its price still a number; the summary screen
    // builds its rows from it without loading the list again.
    expect(testNavigation.getCurrentRoute()?.params).toEqual({
      smc: VIKRAM.SMC,
      summary: 'Evenings please',
      details: { stbId: 2, stbName: 'HD', price: 1499, hierarchy: 2 },
      alternateNumber: '9876543210',
    });
    // The first screen stayed mounted under the summary, so what shows now is its kept state, not
    // a fresh start.
    await act(async () => testNavigation.goBack());
    expect(screen.getByLabelText(strings.alternateMobileNumber).props.value).toBe('');
    expect(screen.getByLabelText(strings.summary).props.value).toBe('');
    expect(tile('HD')).toBeChecked();
  });

  it('a failed model list leaves no tiles and Validate disabled', async () => {
    // Set before the screen is shown, because the list is requested as soon as it mounts.
    await sandbox.fault({ path: 'wrapperapi/api/home/stblist', status: 500 });
    show();
    // With a complete number typed, the missing model is the one reason left for Validate to be
    // disabled.
    typeNumber('9876543210');
    await settle();
    // Shows that the list really was asked for, and asked for once, so the absence of tiles comes
    // from the failure.
    expect(await sandbox.requests('wrapperapi/api/home/stblist')).toHaveLength(1);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(validateButton().props.accessibilityState.disabled).toBe(true);
  });
});

describe('Upgrade STB Summary', () => {
  const HD = { stbId: 2, stbName: 'HD', price: 1499, hierarchy: 2 };
  const params = {
    smc: VIKRAM.SMC,
    summary: 'Evenings please',
    details: HD,
    alternateNumber: '9876543210',
  };

  async function openSummary(visitingCharge = '250') {
    showSummary(params, VIKRAM, visitingCharge);
    await act(async () => {});
  }
  const submit = () => fireEvent.press(screen.getByRole('button', { name: strings.submit }));

  // The charge is added to the price of 1499: 250 gives 1749.00, while an empty charge counts as
  // nothing and leaves 1499.00, its row showing just the rupee sign.
  it.each([
    ['250', '₹ 250', '₹ 1749.00'],
    ['', '₹ ', '₹ 1499.00'],
  ])('visiting charge "%s": its row and the grand total', async (charge, row, total) => {
    await openSummary(charge);
    expect(screen.getByText('SD to HD (Video Recording) Box')).toBeOnTheScreen();
    expect(screen.getByText('₹ 1499')).toBeOnTheScreen();
    expect(screen.getByText('Visiting Charges')).toBeOnTheScreen();
    expect(screen.getByText(row)).toBeOnTheScreen();
    expect(screen.getByTestId('grand-total').props.children).toBe(total);
  });

  it('Submit sends the request in order with the alternate number and opens the result', async () => {
    await openSummary();
    // Drops what was recorded while the screen opened, so the request read below comes from
    // Submit.
    await sandbox.clearRequests();
    submit();
    // Checked without waiting: the loader must replace the button in the same step as the press.
    expect(screen.getByTestId('render-loader')).toBeOnTheScreen();
    await waitFor(() => expect(routeName()).toBe('ThankYou'));
    const [sent] = await sandbox.requests(SR);
    // toEqual ignores the order of keys in an object, so the order is checked separately on the
    // raw body.
    expect(Object.keys(JSON.parse(sent.rawBody ?? '{}'))).toEqual([
      'smc',
      'rmn',
      'type',
      'callsubtype',
      'symptoms',
      'remarks',
    ]);
    expect(sent.body).toEqual({
      smc: VIKRAM.SMC,
      rmn: VIKRAM.rmn,
      type: 'TECHNICAL',
      callsubtype: 'PVR UPGRADE',
      symptoms: 'SD - HD+',
      remarks: 'Evenings please\nAlternate Mobile Number: 9876543210',
    });
    // The amount is handed over as the formatted text of the grand total, 1499 + 250 with two
    // decimals.
    expect(testNavigation.getCurrentRoute()?.params).toEqual({
      type: 'UpGrade',
      amount: '1749.00',
      successDetails: { ispaymentSuccess: true, isSuccess: true },
      thankYouText: strings.thankyou,
      installationProcessText: strings.registartionSubText,
    });
  });

  // This rmn does not belong to the smart card, so the server answers with a refusal and a text of
  // its own, unlike the failures tested next, which show no alert.
  it('a refused request shows the server text and stays', async () => {
    showSummary(params, { ...VIKRAM, rmn: '9000000099' });
    await act(async () => {});
    submit();
    await waitFor(() =>
      expect(alertTitle()).toBe('The smart card and mobile number do not match our records.'),
    );
    expect(routeName()).toBe('Upgrade STB Summary');
    expect(screen.getByRole('button', { name: strings.submit })).toBeOnTheScreen();
  });

  it.each([
    ['HTTP 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('after %s the Submit button comes back and nothing else shows', async (_name, fault) => {
    await openSummary();
    await sandbox.fault({ path: SR, ...fault });
    submit();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: strings.submit })).toBeOnTheScreen(),
    );
    expect(routeName()).toBe('Upgrade STB Summary');
    expect(alertTitle()).toBeUndefined();
  });

  // The delay keeps the first request open during the second press, and the 500 keeps the app on
  // this screen, so the button's return marks the end of the request.
  it('a second press while the request runs sends nothing more', async () => {
    await openSummary();
    await sandbox.fault({ path: SR, delayMs: 100, status: 500 });
    await sandbox.clearRequests();
    // Looked up once and pressed twice, because after the first press the loader takes the
    // button's place and a new lookup would fail.
    const button = screen.getByRole('button', { name: strings.submit });
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: strings.submit })).toBeOnTheScreen(),
    );
    expect(await sandbox.requests(SR)).toHaveLength(1);
  });
});
