/**
 * @sandbox
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { sandbox } from '../../../test/sandbox';
import { settle } from '../../../test/settle';
import { clearStorage } from '../../../test/storage';
import { resetTokenRenewalState } from '../../core/api/ApiCall';
import { AccessToken } from '../../core/auth';
import { FixedThemeProvider } from '../../core/theme';
import { strings } from '../../localization';
import { CVForgetPasswordCard } from './CVForgetPasswordCard';

/**
 * The paths by which the tests pick out recorded requests; an empty result proves that the call
 * was not made.
 */
const GENERATE = 'cvapi/selfcare/Transaction/GenerateOTP';
const VERIFY = 'cvapi/selfcare/Activity/Verifypwdotp';
const ACCOUNT = 'cvapi/selfcare/GetInfo/AccountDetails';

/**
 * The card's number field is controlled, so this wrapper holds its text in state as a parent
 * screen would. Without that, typed digits would not come back to the card.
 */
function Sheet({ smcNo, onVerified }: { smcNo: string; onVerified: () => void }) {
  const [number, setNumber] = useState('');
  return (
    <FixedThemeProvider>
      <CVForgetPasswordCard
        title={strings.forgotPasswordText}
        verifySecondText={strings.forgotPasswordValidationText}
        otpButtonText={strings.verifyText}
        forgotPasswordTextInput={number}
        setForgotPasswordTextInput={setNumber}
        otpLoginButtonOnPress={onVerified}
        smcNo={smcNo}
      />
    </FixedThemeProvider>
  );
}

async function show(smcNo: string) {
  const onVerified = jest.fn();
  render(<Sheet smcNo={smcNo} onVerified={onVerified} />);
  await settle();
  return onVerified;
}

/**
 * Replaces the whole number instead of adding to it, so a test can call this again with another
 * one.
 */
async function sendOtp(number: string) {
  fireEvent.changeText(screen.getByLabelText(strings.mobileNo), number);
  fireEvent.press(screen.getByText(strings.sendOtp));
  await settle();
}

/**
 * Sets the field's full value; passing a shorter string therefore stands for deleting digits.
 */
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('reset-code-field'), code);
function resendDisabled(): boolean | undefined {
  let node: any = screen.getByText(strings.resendCode);
  // The text node need not carry the state itself, so this climbs to the nearest ancestor that
  // does. If none has it the result is undefined, which fails both `toBe(true)` and `toBe(false)`.
  while (node && node.props.accessibilityState === undefined) node = node.parent;
  return node?.props.accessibilityState.disabled;
}

// The token is fetched last, once the sandbox, the storage and the renewal state are reset, so
// that it belongs to the fresh state.
beforeEach(async () => {
  await sandbox.reset();
  await clearStorage();
  resetTokenRenewalState();
  await AccessToken();
});

// Runs after a failed test too, so the fake clock of the resend test cannot leak into the next
// one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('forgotten-password sheet', () => {
  it.each([
    ['a card', '10000000003', '1'],
    ['a CR-ID', 'CR100000003', '3'],
  ])(
    '%s (%s): looked up by its type %s; only its exact number requests a code',
    async (_n, smcNo, type) => {
      await show(smcNo);
      // A number that is not the account's: the lookup goes out, the message appears and no code
      // is requested.
      await sendOtp('9000000001');
      expect(screen.getByText(strings.validationInputText)).toBeTruthy();
      expect(await sandbox.requests(GENERATE)).toEqual([]);
      const [lookup] = await sandbox.requests(ACCOUNT);
      // The typed number is not part of the body, so the comparison with the account's number
      // takes place in the app.
      expect(lookup.body).toEqual({ type, data_identifier: smcNo });

      await sendOtp('9000000003');
      // The message from the first attempt must be gone after the right number.
      expect(screen.queryByText(strings.validationInputText)).toBeNull();
      const [generate] = await sandbox.requests(GENERATE);
      expect(generate.body).toEqual({ data_identifier: smcNo, Type: '02' });
      expect(await sandbox.sms('9000000003')).toHaveLength(1);
    },
  );

  it('letters are dropped and nine digits keep Send OTP off', async () => {
    await show('10000000003');
    // Ten characters, but dropping the "a" leaves nine digits, one short of a mobile number.
    fireEvent.changeText(screen.getByLabelText(strings.mobileNo), '90a0000000');
    expect(screen.getByLabelText(strings.mobileNo).props.value).toBe('900000000');
    fireEvent.press(screen.getByText(strings.sendOtp));
    await settle();
    // Not even the account lookup was sent, so the press had no effect.
    expect(await sandbox.requests(ACCOUNT)).toEqual([]);
  });

  it('a digit deleted after six keeps the code taken; a verified code reports once', async () => {
    const onVerified = await show('10000000003');
    await sendOtp('9000000003');
    const code = await sandbox.lastSmsCode('9000000003');
    typeCode(code);
    // Shortens the field to five digits; the check below still expects all six in the request.
    typeCode(code.slice(0, 5));
    const verify = screen.getByText(strings.verifyText);
    fireEvent.press(verify);
    // The second press comes before the first check has been answered, and must cause neither a
    // second request nor a second report.
    fireEvent.press(verify);
    await settle();
    const checks = await sandbox.requests(VERIFY);
    expect(checks).toHaveLength(1);
    expect(checks[0].body).toMatchObject({ otp: code, smc: '10000000003' });
    expect((checks[0].body as { date: string }).date).toMatch(/^\d{4}-\d\d-\d\dT.*\.\d{3}Z$/);
    expect(onVerified).toHaveBeenCalledTimes(1);
  });

  it('a wrong code: nothing happens and Verify stays', async () => {
    const onVerified = await show('10000000003');
    await sendOtp('9000000003');
    const code = await sandbox.lastSmsCode('9000000003');
    // Picks another value if the real code happens to be 000000, so the typed code is wrong in
    // every run.
    typeCode(code === '000000' ? '111111' : '000000');
    fireEvent.press(screen.getByText(strings.verifyText));
    await settle();
    // The code went to the check, which refused it.
    expect(await sandbox.requests(VERIFY)).toHaveLength(1);
    expect(onVerified).not.toHaveBeenCalled();
    expect(screen.getByText(strings.verifyText)).toBeTruthy();
  });

  it('resend: off for 300 s, then a new code whose countdown is 299 s', async () => {
    // `advanceTimers` lets the fake clock also move with real time, so awaited requests can still
    // finish.
    jest.useFakeTimers({ advanceTimers: true });
    await show('10000000003');
    await sendOtp('9000000003');
    for (let second = 0; second < 299; second += 1) {
      // One second per `act`, so each tick is rendered before the next. After 299 steps the button
      // is still off, and the 300th turns it on.
      act(() => jest.advanceTimersByTime(1000));
    }
    expect(resendDisabled()).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(resendDisabled()).toBe(false);
    fireEvent.press(screen.getByText(strings.resendCode));
    await settle();
    expect(await sandbox.requests(GENERATE)).toHaveLength(2);
    // 4 × 60 + 59 = 299 seconds, one less than the first wait.
    expect(screen.getByText('04:59')).toBeTruthy();
    expect(resendDisabled()).toBe(true);
  });
});
