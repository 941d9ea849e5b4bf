/**
 * @sandbox
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Platform } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { sandbox } from '../../test/sandbox';
import { freshGuest } from '../../test/session';
import { settle } from '../../test/settle';
import type { NewConnectionApplicant } from '../core/profile';
import { FixedThemeProvider } from '../core/theme';
import { strings } from '../localization';
import { clearAlerts, pendingAlerts } from '../platform/alert';
import { emitSms } from '../platform/smsListener';
import { CVProfile } from './CVProfile';

// Raises Jest's limit for each test to 30 seconds, since the tests wait for sandbox requests and
// one of them steps through a whole countdown.
jest.setTimeout(30_000);

// Loads the icon font once up front, so icons do not have to load it while a test is rendering.
beforeAll(() => AntDesign.loadFont());

const codesSent = () => sandbox.sms();
const lastCode = () => sandbox.lastSmsCode();

// Alerts collect in a list outside the component, so they are emptied first; otherwise a title
// from one test would show up in the exact list comparisons of the next.
beforeEach(async () => {
  clearAlerts();
  await freshGuest();
});

/**
 * Renders through CVProfile with isRegister, so the switch to register mode is covered too. The
 * two mocks are returned so that a test can tell the record handed over after the field checks
 * from the real submission.
 */
function renderForm() {
  const submitCall = jest.fn<void, [NewConnectionApplicant]>();
  const setDetails = jest.fn<void, [NewConnectionApplicant]>();
  render(
    <FixedThemeProvider>
      <CVProfile isRegister setDetails={setDetails} submitCall={submitCall} />
    </FixedThemeProvider>,
  );
  return { submitCall, setDetails };
}

/**
 * Fields are found by their placeholder text, so labels of required fields must include the
 * trailing asterisk.
 */
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);

/**
 * Runs the whole proof of a mobile number and needs a rendered form. The code can only be read
 * after the send has settled, and the second settle lets the answer arrive before the caller goes
 * on. The number may contain spaces, as the field strips them.
 */
async function verifyMobile(mobile = '9123456789') {
  type(`${strings.registerMobileNo}*`, mobile);
  fireEvent.press(screen.getByText(strings.sendOtp));
  await settle();
  expect(screen.getByText(strings.verifyMobileNumber)).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('otp-code-field'), await lastCode());
  fireEvent.press(screen.getByText(strings.submit));
  await settle();
}

/**
 * Fills what is left except the mobile number and the area. The wait after the PIN code lets the
 * area list load, so chooseArea must come after this. The checkbox press is a toggle: calling this
 * twice on one form would clear the consent again.
 */
async function fillRest() {
  type(`${strings.name}*`, 'Asha');
  type(`${strings.address}*`, ' 12 Lake View Road ');
  type(`${strings.pinCode}*`, '600001');
  await settle();
  fireEvent.press(screen.getByRole('checkbox', { name: strings.iAgreeText }));
}

/**
 * Calls the dropdown's onChange directly instead of opening its list, hence the explicit act. The
 * item is looked up in the data the dropdown currently holds, so the areas must already be loaded.
 */
const chooseArea = (area: string) => {
  const dropdown = screen.UNSAFE_getByType(Dropdown);
  const item = dropdown.props.data.find((entry: { area: string }) => entry.area === area);
  act(() => dropdown.props.onChange(item));
};

const registerButton = () => screen.getByRole('button', { name: strings.register });

describe('register mode: proving the contacts', () => {
  it('a wrong code shows the server message in the card; the right one closes it with a tick', async () => {
    renderForm();
    type(`${strings.registerMobileNo}*`, '912345678');
    // Nine digits are one short, so the send link is not offered yet.
    expect(screen.queryByText(strings.sendOtp)).toBeNull();
    type(`${strings.registerMobileNo}*`, '9123456789');
    fireEvent.press(screen.getByText(strings.sendOtp));
    await settle();

    const [sent] = await sandbox.requests('cvapi/selfcare/Activity/NewconnectionOTP');
    // Comparing the raw text fixes the key order and the empty Email as well as the values.
    expect(sent.rawBody).toBe('{"RMN":"9123456789","Email":""}');
    const code = await lastCode();
    // Picks a code that is certain to be wrong: 000000, unless that happens to be the real one, in
    // which case 111111.
    fireEvent.changeText(
      screen.getByTestId('otp-code-field'),
      code === '000000' ? '111111' : '000000',
    );
    fireEvent.press(screen.getByText(strings.submit));
    await settle();
    expect(screen.getByText('Invalid OTP')).toBeOnTheScreen();

    // The sheet stays open after a refusal, so the right code can be entered without asking for a
    // new one.
    fireEvent.changeText(screen.getByTestId('otp-code-field'), code);
    fireEvent.press(screen.getByText(strings.submit));
    await settle();
    expect(screen.queryByText(strings.verifyMobileNumber)).toBeNull();
    expect(screen.getByTestId('verified-tick')).toBeOnTheScreen();
    // Two verifications were sent, the refused one and the accepted one; the last is inspected.
    // The Date it carries stops at the minutes.
    const verify = (await sandbox.requests('cvapi/selfcare/Activity/VerifyOTPNewConn')).at(-1)!;
    expect(Object.keys(verify.body as object)).toEqual(['TransID', 'RMN', 'Email', 'OTP', 'Date']);
    expect((verify.body as { Date: string }).Date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
  });

  it('a number starting with 5 is refused before any request', async () => {
    renderForm();
    type(`${strings.registerMobileNo}*`, '5123456789');
    fireEvent.press(screen.getByText(strings.sendOtp));
    await settle();
    // The refusal comes as an alert, and the empty request list below proves that the check ran
    // before the network call. The number has ten digits, so the length alone would have let it
    // through.
    expect(pendingAlerts().map((a) => a.title)).toEqual([strings.mobileValidateText]);
    expect(await sandbox.requests('cvapi/selfcare/Activity/NewconnectionOTP')).toEqual([]);
  });

  it('the e-mail passes the check in capitals, is sent as typed and answered as a list', async () => {
    renderForm();
    // Any non-empty e-mail offers the send link; the format is checked on the press. That check is
    // synchronous, so the message is expected without waiting.
    type(strings.email, 'not-an-email');
    fireEvent.press(screen.getByText(strings.sendOtp));
    expect(screen.getByText(strings.mailvalidateText)).toBeOnTheScreen();

    type(strings.email, 'USER@EXAMPLE.COM');
    fireEvent.press(screen.getByText(strings.sendOtp));
    await settle();
    expect(screen.queryByText(strings.mailvalidateText)).toBeNull();
    expect(screen.getByText(strings.verifyEmailAddress)).toBeOnTheScreen();
    const [sent] = await sandbox.requests('cvapi/selfcare/Activity/NewconnectionOTP');
    expect(sent.rawBody).toBe('{"RMN":"","Email":"USER@EXAMPLE.COM"}');
    expect((await codesSent()).at(-1)!.to).toBe('USER@EXAMPLE.COM');

    fireEvent.changeText(screen.getByTestId('otp-code-field'), await lastCode());
    fireEvent.press(screen.getByText(strings.submit));
    await settle();
    expect(screen.getByTestId('verified-tick')).toBeOnTheScreen();
  });

  it('a refused send shows the server status in a system alert', async () => {
    // The HTTP status is 200 and only the body reports the failure, so this proves that the
    // outcome is read from the body and its Status becomes the alert title.
    await sandbox.fault({
      path: 'cvapi/selfcare/Activity/NewconnectionOTP',
      status: 200,
      body: { Response: 'Failure', data: [{ Status: 'Number barred' }] },
    });
    renderForm();
    type(`${strings.registerMobileNo}*`, '9123456789');
    fireEvent.press(screen.getByText(strings.sendOtp));
    await settle();
    expect(pendingAlerts().map((a) => a.title)).toEqual(['Number barred']);
    expect(screen.queryByText(strings.verifyMobileNumber)).toBeNull();
  });
});

describe('register mode: codes read from SMS', () => {
  // Puts Platform.OS back after each row, so the platform of one case does not carry over to the
  // next.
  afterEach(() => jest.restoreAllMocks());

  // Seven digits must leave the field empty rather than be cut to six, and on iOS nothing is
  // filled because the component does not listen there.
  it.each([
    ['android', '654321', '654321'],
    ['android', 'Your code is 654321', '654321'],
    ['android', '6543210', ''],
    ['ios', '654321', ''],
  ])('on %s the message %p fills %p', async (os, message, filled) => {
    // Must come before the render, because the component reads the platform once, in its mount
    // effect.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderForm();
    type(`${strings.registerMobileNo}*`, '9123456789');
    fireEvent.press(screen.getByText(strings.sendOtp));
    await settle();
    // Sent only after the sheet is open: opening it clears the code, and the field does not exist
    // before that.
    act(() => emitSms(message));
    expect(screen.getByTestId('otp-code-field').props.value).toBe(filled);
  });
});

describe('register mode: submission', () => {
  it('hands over every record of the chosen area, with a date moved up to its minimum', async () => {
    const { submitCall, setDetails } = renderForm();
    await verifyMobile();
    await fillRest();
    // Everything but the area is filled in, so the disabled button here is down to the missing
    // area alone.
    expect(registerButton()).toBeDisabled();
    chooseArea('George Town');
    expect(registerButton()).toBeEnabled();
    // A second choice replaces the first, so the record must hold only Sowcarpet's A102 and
    // nothing from George Town.
    chooseArea('Sowcarpet');
    fireEvent.press(registerButton());

    expect(setDetails).toHaveBeenCalledTimes(1);
    expect(submitCall).toHaveBeenCalledTimes(1);
    const record = submitCall.mock.calls[0][0];
    expect(Object.keys(record)).toEqual([
      'name',
      'mobileNo',
      'landLineNo',
      'email',
      'address',
      'location',
      'date',
    ]);
    expect(record).toMatchObject({
      name: 'Asha',
      mobileNo: '9123456789',
      landLineNo: '',
      email: '',
      address: ' 12 Lake View Road ',
    });
    expect((record.location as { areaid: string }[]).map((r) => r.areaid)).toEqual(['A102']);
    // A day as text, so the order can travel as a route parameter.
    expect(record.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The date was never picked by hand, so it is the minimum itself or the initial date moved up
    // to it. Comparing from the start of the day keeps the hour of the run out of the result.
    expect(dayjs(record.date).valueOf()).toBeGreaterThanOrEqual(
      dayjs().add(5, 'day').startOf('day').valueOf(),
    );
    expect(screen.getByText(dayjs(record.date).format('DD/MM/YYYY'))).toBeOnTheScreen();
  });

  it('takes a name as people write it and numbers as digits only, typed or pasted', async () => {
    const { submitCall } = renderForm();
    // The field keeps the single digit of these ten characters, so the send link, which needs ten
    // digits, stays away.
    type(`${strings.registerMobileNo}*`, '9abcdefghi');
    expect(field(`${strings.registerMobileNo}*`).props.value).toBe('9');
    expect(screen.queryByText(strings.sendOtp)).toBeNull();
    await verifyMobile('91234 56789');
    await fillRest();
    type(`${strings.name}*`, ' Priya  Kumar ');
    // While typing, the leading space goes and the double space shrinks to one, but the last space
    // stays, because it may come before another word. The record below has it trimmed.
    expect(field(`${strings.name}*`).props.value).toBe('Priya Kumar ');
    // The text holds twelve digits, 912345678901, and the field keeps the first ten.
    type(strings.alternativeMobileNumber, '(91) 2345-678 901');
    expect(field(strings.alternativeMobileNumber).props.value).toBe('9123456789');
    chooseArea('George Town');
    fireEvent.press(registerButton());
    expect(submitCall.mock.calls[0][0]).toMatchObject({
      name: 'Priya Kumar',
      mobileNo: '9123456789',
      landLineNo: '9123456789',
    });
  });

  it('an area of one name in several records hands all of them over', async () => {
    const { submitCall } = renderForm();
    await verifyMobile();
    await fillRest();
    // The list has one entry per area name, so it shows two entries although George Town alone
    // stands for three records. Choosing it must hand over all three, including the two with the
    // same city.
    expect(screen.UNSAFE_getByType(Dropdown).props.data).toHaveLength(2);
    expect(field(`${strings.district}*`).props.value).toBe('Chennai');
    chooseArea('George Town');
    fireEvent.press(registerButton());
    const record = submitCall.mock.calls[0][0];
    expect((record.location as { city: string }[]).map((r) => r.city)).toEqual([
      'Chennai',
      'Chennai North',
      'Chennai',
    ]);
  });

  it('a number edited after it was proved blocks the submission', async () => {
    const { submitCall } = renderForm();
    await verifyMobile();
    await fillRest();
    chooseArea('George Town');
    // Only the last digit changes, from 9 to 0. The tick disappears and the send link returns, yet
    // the button stays enabled: the submission is stopped in the press handler, with an alert.
    type(`${strings.registerMobileNo}*`, '9123456780');
    expect(screen.queryByTestId('verified-tick')).toBeNull();
    expect(screen.getByText(strings.sendOtp)).toBeOnTheScreen();
    fireEvent.press(registerButton());
    expect(pendingAlerts().map((a) => a.title)).toEqual([strings.verifyEmail]);
    expect(submitCall).not.toHaveBeenCalled();
  });

  it('field checks stop at the first failure, in order', async () => {
    const { submitCall, setDetails } = renderForm();
    await fillRest();
    chooseArea('George Town');
    // Name and mobile number are both too short, but only the name message may appear, as the
    // checks end at the first failure.
    type(`${strings.name}*`, 'As');
    type(`${strings.registerMobileNo}*`, '91234');
    fireEvent.press(registerButton());
    expect(screen.getByText(strings.nameValidateText)).toBeOnTheScreen();
    expect(screen.queryByText(strings.mobileValidateText)).toBeNull();

    type(`${strings.name}*`, 'Ash');
    // The digit is filtered out while typing, so the field goes back to "Ash".
    type(`${strings.name}*`, 'Ash1');
    expect(field(`${strings.name}*`).props.value).toBe('Ash');
    // Spaces at the ends do not count towards the three letters.
    type(`${strings.name}*`, ' As ');
    fireEvent.press(registerButton());
    expect(screen.getByText(strings.nameValidateText)).toBeOnTheScreen();
    expect(screen.queryByText(strings.mobileValidateText)).toBeNull();
    type(`${strings.name}*`, 'Ash');
    fireEvent.press(registerButton());
    expect(screen.getByText(strings.mobileValidateText)).toBeOnTheScreen();

    type(`${strings.registerMobileNo}*`, '9123456789');
    // Five characters, but only two once trimmed, which is below the minimum of three.
    type(`${strings.address}*`, '   ab');
    fireEvent.press(registerButton());
    expect(screen.getByText(strings.addressValidateText)).toBeOnTheScreen();
    // Neither callback may run, since setDetails too is called only after all field checks have
    // passed.
    expect(setDetails).not.toHaveBeenCalled();
    expect(submitCall).not.toHaveBeenCalled();
  });
});

describe('register mode: the code sheet countdown', () => {
  // Restores the real clock even if the test fails halfway.
  afterEach(() => jest.useRealTimers());

  it('starts at five minutes, frees the resend at zero, and a resend starts it again', async () => {
    // Fake timers that also run with the clock, so requests to the sandbox still complete.
    jest.useFakeTimers({ advanceTimers: true });
    // Rendered after the switch to fake timers, so that the countdown runs on the clock the test
    // controls.
    renderForm();
    type(`${strings.registerMobileNo}*`, '9123456789');
    fireEvent.press(screen.getByText(strings.sendOtp));
    await settle();
    expect(screen.getByText('05:00')).toBeOnTheScreen();
    const resend = () => screen.getByText(strings.resendCode);
    // A press while time is left must do nothing, so the request count stays at one.
    fireEvent.press(resend());
    expect(await sandbox.requests('cvapi/selfcare/Activity/NewconnectionOTP')).toHaveLength(1);

    // Advances one second per act, 300 times, so that React applies each tick before the next one
    // is due.
    for (let i = 0; i < 300; i += 1) act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    fireEvent.press(resend());
    await settle();
    expect(await sandbox.requests('cvapi/selfcare/Activity/NewconnectionOTP')).toHaveLength(2);
    expect(screen.getByText('05:00')).toBeOnTheScreen();
    // The restarted countdown locks the link again, so this press adds no third request.
    fireEvent.press(resend());
    await settle();
    expect(await sandbox.requests('cvapi/selfcare/Activity/NewconnectionOTP')).toHaveLength(2);
  });
});
