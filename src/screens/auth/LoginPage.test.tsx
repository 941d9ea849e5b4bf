/**
 * @sandbox
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { sandbox } from '../../../test/sandbox';
import { settle } from '../../../test/settle';
import { clearStorage } from '../../../test/storage';
import { resetTokenRenewalState } from '../../core/api/ApiCall';
import { AccessToken, resetSignInRenewal } from '../../core/auth';
import * as Storage from '../../core/storage/AppStorage';
import {
  AppBaseProvider,
  DispatchActionType,
  useAppBaseContext,
  type AppBaseState,
} from '../../core/store';
import { FixedThemeProvider } from '../../core/theme';
import { LanguageProvider, strings } from '../../localization';
import { AppNavigation } from '../../navigation/AppNavigation';
import { guestNavigationRef } from '../../navigation/navigationRefs';
import { clearAlerts, pendingAlerts } from '../../platform/alert';
import { recordOpenedUrls } from '../../platform/linking';
import { smsListenerRecord } from '../../platform/smsListener/binding';

let state: AppBaseState | undefined;

function Probe() {
  const context = useAppBaseContext();
  const { dispatch } = context;
  useEffect(() => {
    state = context.state;
  });
  useEffect(() => dispatch({ type: DispatchActionType.NewUser }), [dispatch]);
  return null;
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <FixedThemeProvider>
      <LanguageProvider>
        <AppBaseProvider>
          <Probe />
          {children}
        </AppBaseProvider>
      </LanguageProvider>
    </FixedThemeProvider>
  );
}

async function showPage() {
  render(<AppNavigation />, { wrapper: Providers });
  await settle();
  expect(screen.getByTestId('login-page')).toBeTruthy();
}

const typeIdentifier = (text: string) =>
  fireEvent.changeText(screen.getByLabelText(strings.registeredMobileNumber), text);
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByLabelText(strings.password), text);
const enterCode = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('otp-code-field'), code);
  await settle();
};
const sheetView = () => screen.queryByTestId(/^login-sheet-/)?.props.testID;
const alerts = () => pendingAlerts().map((a) => a.title);
const stored = async () => ({
  kwToken: await Storage.GetKWToken(),
  userSmc: await Storage.GetUserSmc(),
});

beforeEach(async () => {
  await sandbox.reset();
  await clearStorage();
  resetTokenRenewalState();
  resetSignInRenewal();
  clearAlerts();
  smsListenerRecord.reset();
  await AccessToken();
  await Storage.PutLanguageCode('en');
  strings.setLanguage('en');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
});

describe('signing in', () => {
  it('by card and password: stores the token and card, signs in; the guest token is fetched at mount', async () => {
    await showPage();
    await waitFor(async () => expect(await Storage.GetPreToken()).toBeTruthy());
    typeIdentifier('10000000001');
    await press(strings.loginWithPassword);
    expect(sheetView()).toBe('login-sheet-passwordmodel');
    typePassword('Corvana@123');
    await press(strings.login);
    expect(state?.userType).toBe('LoggedinUser');
    expect(await stored()).toEqual({ kwToken: expect.any(String), userSmc: '10000000001' });
    const [request] = await sandbox.requests('wrapperapi/api/customer/loginwithpsw');
    expect(request.body).toEqual({
      loginId: '10000000001',
      password: 'Corvana@123',
      token: await Storage.GetAuthToken(),
    });
  });

  it.each([
    ['password', 'Corvana@123'],
    ['OTP', null],
  ])('by a mobile number with two cards, then the second card, by %s', async (how, pass) => {
    await showPage();
    typeIdentifier('9000000004');
    await press(how === 'password' ? strings.loginWithPassword : strings.loginWithOtp);
    expect(sheetView()).toBe('login-sheet-smartcardmodel');
    expect(screen.getByText(strings.selectSmartCardText)).toBeTruthy();
    expect(screen.getByText('10000000004')).toBeTruthy();
    await press('10000000005');
    if (pass) {
      typePassword(pass);
      await press(strings.login);
    } else {
      expect(sheetView()).toBe('login-sheet-otpmodel');
      expect(screen.getByText(/90\*{8}04/)).toBeTruthy();
      await enterCode(await sandbox.lastSmsCode('9000000004'));
      await press(strings.login);
    }
    expect(state?.userType).toBe('LoggedinUser');
    expect((await stored()).userSmc).toBe('10000000005');
  });

  it('by CR-ID and OTP: stores the card of the looked-up account', async () => {
    await showPage();
    typeIdentifier('CR100000001');
    await press(strings.loginWithOtp);
    const [start] = await sandbox.requests('wrapperapi/api/customer/loginwithotp');
    expect(start.headers.authorization).toBe(`Bearer ${await Storage.GetAuthToken()}`);
    await enterCode(await sandbox.lastSmsCode());
    await press(strings.login);
    const [check] = await sandbox.requests('wrapperapi/api/customer/loginvalidateotp');
    expect(Object.keys(check.body as object)).toEqual(['transID', 'smc', 'otp', 'date', 'token']);
    expect((check.body as { date: string }).date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    expect(state?.userType).toBe('LoggedinUser');
    expect((await stored()).userSmc).toBe('10000000001');
  });
});

describe('refusals', () => {
  it('a wrong password shows the answer under the field and keeps the sheet', async () => {
    await showPage();
    typeIdentifier('10000000002');
    await press(strings.loginWithPassword);
    typePassword('nope');
    await press(strings.login);
    expect(screen.getByText('Invalid login id or password')).toBeTruthy();
    expect(sheetView()).toBe('login-sheet-passwordmodel');
    expect(state?.userType).toBe('NewUser');
  });

  it.each([
    [
      'an unknown mobile number',
      '9999999999',
      strings.loginWithOtp,
      'Invalid Mobile Number',
      undefined,
    ],
    ['an OTP start refused', '10000000009', strings.loginWithOtp, 'Failure', undefined],
  ])('%s: an alert and no sheet', async (_name, id, action, alert, view) => {
    await showPage();
    typeIdentifier(id);
    await press(action);
    expect(alerts()).toEqual([alert]);
    expect(sheetView()).toBe(view);
  });

  it('a wrong code: the answer in an alert, the OTP view stays', async () => {
    await showPage();
    typeIdentifier('10000000002');
    await press(strings.loginWithOtp);
    const code = await sandbox.lastSmsCode();
    await enterCode(code === '000000' ? '111111' : '000000');
    await press(strings.login);
    expect(alerts()).toEqual(['Invalid OTP']);
    expect(sheetView()).toBe('login-sheet-otpmodel');
  });

  it('a CR-ID whose lookup fails stores nothing and says so', async () => {
    await showPage();
    typeIdentifier('CR100000002');
    await press(strings.loginWithOtp);
    await enterCode(await sandbox.lastSmsCode());
    await sandbox.fault({ path: 'cvapi/selfcare/GetInfo/AccountDetails', status: 500 });
    await press(strings.login);
    expect(alerts()).toEqual([strings.pleaseTryagin]);
    expect(await stored()).toEqual({ kwToken: '', userSmc: '' });
    expect(state?.userType).toBe('NewUser');
  });

  it('the default password stores nothing and opens the reset sheet with the field cleared', async () => {
    await showPage();
    typeIdentifier('10000000003');
    await press(strings.loginWithPassword);
    typePassword('changeme');
    await press(strings.login);
    expect(sheetView()).toBe('login-sheet-forgotmodal');
    expect(await stored()).toEqual({ kwToken: '', userSmc: '' });
    expect(state?.userType).toBe('NewUser');
    fireEvent.press(screen.getByTestId('sheet-close'));
    await press(strings.loginWithPassword);
    expect(screen.getByLabelText(strings.password).props.value).toBe('');
  });

  it('closing keeps the identifier and the cards and clears the password', async () => {
    await showPage();
    typeIdentifier('9000000004');
    await press(strings.loginWithPassword);
    await press('10000000004');
    typePassword('typed');
    fireEvent.press(screen.getByTestId('sheet-close'));
    await settle();
    expect(sheetView()).toBeUndefined();
    expect(screen.getByLabelText(strings.registeredMobileNumber).props.value).toBe('9000000004');
    await press(strings.loginWithPassword);
    await press('10000000004');
    expect(screen.getByLabelText(strings.password).props.value).toBe('');
  });
});

describe('the OTP view', () => {
  function resendDisabled(): boolean | undefined {
    let node: any = screen.getByText(strings.resendCode);
    while (node && node.props.accessibilityState === undefined) node = node.parent;
    return node?.props.accessibilityState.disabled;
  }

  it('resend: off until the countdown ends, then a new code for the same id, checked by its new transaction', async () => {
    await showPage();
    typeIdentifier('10000000002');
    // The countdown's timers from here on are fake (they still run with the clock, so requests
    // are answered); the page's own start-up ran on real ones.
    jest.useFakeTimers({
      advanceTimers: true,
      doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setImmediate', 'nextTick'],
    });
    try {
      await press(strings.loginWithOtp);
      // The countdown itself is the code card's (CVOtpCard.test); here it only has to run out.
      expect(resendDisabled()).toBe(true);
      for (let tick = 0; tick < 400 && !screen.queryByText('00:01'); tick += 1) {
        act(() => jest.advanceTimersByTime(1000));
      }
      expect(resendDisabled()).toBe(true);
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('00:00')).toBeTruthy();
      expect(resendDisabled()).toBe(false);
      await press(strings.resendCode);
      expect(resendDisabled()).toBe(true);
      const starts = await sandbox.requests('wrapperapi/api/customer/loginwithotp');
      expect(starts.map((r) => (r.body as { loginId: string }).loginId)).toEqual([
        '10000000002',
        '10000000002',
      ]);
      await enterCode(await sandbox.lastSmsCode());
      await press(strings.login);
      expect(state?.userType).toBe('LoggedinUser');
    } finally {
      jest.useRealTimers();
    }
  }, 30_000);

  it('an OTP start refused from the card list closes the sheet', async () => {
    await showPage();
    typeIdentifier('9000000004');
    await press(strings.loginWithOtp);
    await sandbox.fault({
      path: 'wrapperapi/api/customer/loginwithotp',
      status: 200,
      body: { response: 'Failure', data: [] },
    });
    await press('10000000004');
    expect(alerts()).toEqual(['Failure']);
    expect(sheetView()).toBeUndefined();
  });
});

describe('page', () => {
  it('nine characters disable both actions; the link opens the new-connection page; version footer', async () => {
    const opened = recordOpenedUrls();
    try {
      await showPage();
      typeIdentifier('100000000');
      expect(
        screen.getByText(strings.loginWithOtp).parent?.parent?.props.accessibilityState,
      ).toMatchObject({
        disabled: true,
      });
      await press(strings.requestForANewConnection);
      expect(opened.urls).toEqual([process.env.EXPO_PUBLIC_NEW_CONNECTION_URL]);
      expect(screen.getByTestId('login-version').props.children).toMatch(/^Version : /);
    } finally {
      opened.restore();
    }
  });

  it('opens "ChangePassword" once a reset code is verified', async () => {
    await showPage();
    typeIdentifier('10000000001');
    await press(strings.loginWithPassword);
    await press(strings.forgotPassword);
    fireEvent.changeText(screen.getByLabelText(strings.mobileNo), '9000000001');
    await press(strings.sendOtp);
    fireEvent.changeText(screen.getByTestId('reset-code-field'), await sandbox.lastSmsCode());
    await press(strings.verifyText);
    const route = guestNavigationRef.getCurrentRoute();
    expect([route?.name, route?.params]).toEqual([
      'ChangePassword',
      { isType: 'ForgotPassword', smcNo: '10000000001' },
    ]);
  });
});

describe('SMS codes', () => {
  it('on Android: a strict code fills the cells and nothing is sent; leaving stops the listener', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    await showPage();
    expect(smsListenerRecord).toMatchObject({ starts: 1, subscriptions: 1 });
    typeIdentifier('10000000001');
    await press(strings.loginWithOtp);
    await sandbox.clearRequests();
    act(() => {
      for (const text of ['1234567', '12 3456', '111111 or 222222', ''])
        smsListenerRecord.deliver(text);
    });
    expect(screen.getByTestId('otp-code-field').props.value).toBe('');
    act(() => smsListenerRecord.deliver('482913 is your code'));
    expect(screen.getByTestId('otp-code-field').props.value).toBe('482913');
    expect(await sandbox.requests()).toEqual([]);
    screen.unmount();
    expect(smsListenerRecord).toMatchObject({ stops: 1, subscriptions: 0 });
  });

  it('elsewhere nothing starts', async () => {
    await showPage();
    expect(smsListenerRecord).toMatchObject({ starts: 0, subscriptions: 0 });
  });
});
