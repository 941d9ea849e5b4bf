/*
 * Checks the one-time-password card together with its two helpers, the target mask and the
 * countdown text. The card and the countdown keep neither the code nor the seconds themselves, so
 * small wrapper components hold that state and feed it back through props. Time is faked and moved
 * on by hand, one second per step, which makes the countdown and the resend link predictable.
 * Input goes in through the code field, and the results are read from the screen and from mock
 * callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { FixedThemeProvider, LightColor } from '../core/theme';
import { CVOtpCard, maskOtpTarget, type CVOtpCardProps } from './CVOtpCard';
import { formatCountdown, KWCountdownTimerText } from './KWCountdownTimerText';

// Must run before a test renders, so that the countdown starts on a timer the test controls.
beforeEach(() => jest.useFakeTimers());
// One second at a time, so each new count renders and restarts the timer as on a device.
const passSeconds = (n: number) => {
  for (let i = 0; i < n; i++) act(() => jest.advanceTimersByTime(1000));
};
// Puts the real clock back so that faked time does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('maskOtpTarget', () => {
  // In the short cases head and tail overlap: "98" is its own first two and last two characters,
  // so it shows twice. An empty or undefined target leaves the eight stars alone.
  it.each([
    ['9876543210', true, '98********10'],
    ['someone@example.com', false, 'some********le.com'],
    ['98', true, '98********98'],
    ['abc', false, 'abc********abc'],
    ['', true, '********'],
    [undefined, false, '********'],
  ])('%p (mobile %p) shows %p', (target, isMobile, shown) => {
    expect(maskOtpTarget(target, isMobile)).toBe(shown);
  });
});

describe('KWCountdownTimerText', () => {
  // 61 splits into one minute and one second; a negative count shows as zero rather than with a
  // minus sign.
  it.each([
    [300, '05:00'],
    [59, '00:59'],
    [61, '01:01'],
    [0, '00:00'],
    [-4, '00:00'],
  ])('%p seconds show as %p', (seconds, shown) => {
    expect(formatCountdown(seconds)).toBe(shown);
  });

  // A caller that holds the seconds, as every screen does, with a button that sets them anew.
  function Caller({ start, spy }: { start: number; spy: jest.Mock }) {
    const [seconds, setSeconds] = useState(start);
    return (
      <>
        <KWCountdownTimerText
          totalSeconds={seconds}
          setTotalSeconds={(next) => {
            // Records each count before it is stored, so the test can tell how many ticks were
            // reported and which was last.
            spy(next);
            setSeconds(next);
          }}
        />
        <Text onPress={() => setSeconds(300)}>again</Text>
      </>
    );
  }

  it('counts down one per second, stops at zero and restarts from a new value', () => {
    const spy = jest.fn();
    render(<Caller start={59} spy={spy} />);
    expect(screen.getByText('00:59')).toBeOnTheScreen();
    passSeconds(1);
    expect(screen.getByText('00:58')).toBeOnTheScreen();
    // Only 58 seconds are left, so the last two steps run past zero and must report nothing.
    // Together with the first tick that makes 59 calls.
    passSeconds(60);
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    expect(spy).toHaveBeenCalledTimes(59);
    expect(spy).toHaveBeenLastCalledWith(0);

    // The timer has stopped at zero by now, so only the new value from the caller can set it going
    // again.
    fireEvent.press(screen.getByText('again'));
    expect(screen.getByText('05:00')).toBeOnTheScreen();
    passSeconds(1);
    expect(screen.getByText('04:59')).toBeOnTheScreen();
  });

  it('clears its timer when it closes', () => {
    // This mock never changes the prop, so a call could come only from a timer that outlived the
    // component.
    const setSeconds = jest.fn();
    const { unmount } = render(
      <KWCountdownTimerText totalSeconds={5} setTotalSeconds={setSeconds} />,
    );
    unmount();
    passSeconds(3);
    expect(setSeconds).not.toHaveBeenCalled();
  });
});

describe('CVOtpCard', () => {
  // Stands in for a screen by holding the code and the seconds. The remaining props are spread
  // after the defaults, so a test can override any of them; start is taken out first because it is
  // not a prop of the card.
  function Sheet(props: Partial<CVOtpCardProps> & { start?: number }) {
    const { start = 300, ...rest } = props;
    const [code, setCode] = useState('');
    const [seconds, setSeconds] = useState(start);
    return (
      <CVOtpCard
        verifyFirstText="Verify Your Mobile Number"
        verifySecondText="The 6 digit code has been sent to"
        verifiedInputText="9876543210"
        type="mobile"
        otpCellCount={6}
        value={code}
        setValue={setCode}
        totalSeconds={seconds}
        setTotalSeconds={setSeconds}
        otpButtonText="Login"
        {...rest}
      />
    );
  }

  const mount = (props: Partial<CVOtpCardProps> & { start?: number } = {}) =>
    render(<Sheet {...props} />, { wrapper: FixedThemeProvider });
  // Replaces the whole text of the field, as a paste would, instead of adding one character.
  const type = (code: string) => fireEvent.changeText(screen.getByTestId('otp-code-field'), code);
  const resend = () => screen.getByRole('link', { name: 'Resend Code ?' });
  const submit = () => screen.getByRole('button', { name: 'Login' });

  // The card compares the type with the localized mobileType text, so the first case needs that
  // text to be "mobile" in the test language.
  it.each([
    ['mobile', '9876543210', '98********10'],
    ['email', 'someone@example.com', 'some********le.com'],
  ])('masks a %s target', (kind, target, masked) => {
    mount({ type: kind, verifiedInputText: target });
    expect(screen.getByText(`The 6 digit code has been sent to \n${masked}`)).toBeOnTheScreen();
  });

  it('validates once the sixth digit is typed, and again after a correction', () => {
    const onValidateOtp = jest.fn();
    const otpLoginButtonOnPress = jest.fn();
    mount({ onValidateOtp, otpLoginButtonOnPress });

    // One digit short: nothing is validated and the button stays disabled and gray.
    type('12345');
    expect(onValidateOtp).not.toHaveBeenCalled();
    expect(submit()).toBeDisabled();
    expect(submit()).toHaveStyle({ backgroundColor: LightColor.gray300 });

    type('123456');
    expect(onValidateOtp).toHaveBeenCalledWith('123456');
    expect(submit()).toBeEnabled();
    expect(submit()).toHaveStyle({ backgroundColor: LightColor.Primary });
    fireEvent.press(submit());
    expect(otpLoginButtonOnPress).toHaveBeenCalledTimes(1);

    // Going back to five digits calls nothing; the corrected sixth digit validates again, hence
    // exactly two calls.
    type('12345');
    type('123457');
    expect(onValidateOtp.mock.calls).toEqual([['123456'], ['123457']]);
  });

  // The pasted message holds seven digits, 4829135, because of the 5 in "5 min"; the cut to six
  // cells keeps 482913.
  it.each([
    ['letters typed', 'abcdef', '', false],
    ['a pasted code with a space', '123 456', '123456', true],
    ['a pasted message', 'Code: 48-29-13 (valid 5 min)', '482913', true],
    ['more digits than cells', '12345678', '123456', true],
  ])('%s: only digits reach the caller, cut to the cells', (_, typed, kept, complete) => {
    const onValidateOtp = jest.fn();
    mount({ onValidateOtp });
    type(typed);
    expect(screen.getByTestId('otp-code-field').props.value).toBe(kept);
    // A length limit on the field would cut "123 456" to "123 45" before filtering and lose the
    // last digit.
    expect(screen.getByTestId('otp-code-field').props.maxLength).toBeUndefined();
    expect(onValidateOtp).toHaveBeenCalledTimes(complete ? 1 : 0);
    if (complete) expect(submit()).toBeEnabled();
    else expect(submit()).toBeDisabled();
  });

  it('offers resend only once the countdown has ended', () => {
    const resendCodeLinkTextOnPress = jest.fn();
    mount({ start: 2, resendCodeLinkTextOnPress });
    expect(screen.getByText('00:02')).toBeOnTheScreen();
    expect(resend()).toBeDisabled();
    // A press on the disabled link must not reach the caller.
    fireEvent.press(resend());
    expect(resendCodeLinkTextOnPress).not.toHaveBeenCalled();

    passSeconds(2);
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    expect(resend()).toBeEnabled();
    fireEvent.press(resend());
    expect(resendCodeLinkTextOnPress).toHaveBeenCalledTimes(1);
  });

  it('used-up requests keep resend off and show the notice', () => {
    // The countdown starts at zero, so the used-up flag is the only thing that keeps the link
    // disabled.
    mount({ start: 0, exhaustedTextVisible: true });
    expect(resend()).toBeDisabled();
    expect(
      screen.getByText(
        'You have exhausted the number of attempts to request OTP. Please try after 24 Hrs',
      ),
    ).toBeOnTheScreen();
  });

  it('shows the error text and the loader in place of the button', () => {
    mount({ errorMessageVisible: true, errorMessageText: 'Invalid OTP', buttonLoader: true });
    expect(screen.getByText('Invalid OTP')).toBeOnTheScreen();
    expect(screen.getByTestId('render-loader')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
    // Only the button gives way to the loader; the code field stays in place.
    expect(screen.getByTestId('otp-code-field')).toBeOnTheScreen();
  });
});
