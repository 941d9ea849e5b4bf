/**
 * @sandbox
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import subscribers from '../../../sandbox/data/subscribers.json';
import { sandbox, type FaultSpec } from '../../../test/sandbox';
import {
  currentRoute,
  settle,
  freshStartWithClientToken,
  openRoute,
  renderSignedIn,
  store,
} from '../../../test/signedIn';
import { secureItems } from '../../../test/storage';
import { maskFunction } from '../../core/profile';
import { PutUserSmc } from '../../core/storage/AppStorage';
import { strings } from '../../localization';
import { smsListenerRecord } from '../../platform/smsListener/binding';

const ASHA = subscribers[0];
const OTP = 'cvapi/selfcare/Transaction/EmailRmnupdateOTP';
const VERIFY = 'cvapi/selfcare/Activity/VerifyotpbyEmail';
const RMN_UPDATE = 'cvapi/selfcare/Activity/RMNUpdate';
const EMAIL_UPDATE = 'cvapi/selfcare/Activity/Emailupdate';
const PASSWORD = 'cvapi/selfcare/GetInfo/Password';
const ACCOUNT = 'cvapi/selfcare/GetInfo/AccountDetails';

type Mode = 'mobile' | 'email';
const MODES = {
  mobile: {
    route: 'changeMobileNumber',
    label: 'Mobile Number',
    sheet: 'Verify Your Mobile Number',
    good: '9000000011',
    update: RMN_UPDATE,
    field: 'rmn',
  },
  email: {
    route: 'changeEmailAddress',
    label: 'Email Address',
    sheet: 'Verify Your Email Address',
    good: 'asha.new@example.com',
    update: EMAIL_UPDATE,
    field: 'Email',
  },
} as const;

let clientToken: string;

beforeEach(async () => {
  clientToken = await freshStartWithClientToken();
  await PutUserSmc(ASHA.SMC);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(mode: Mode, params: object | undefined = { isType: strings[`${mode}Type`] }) {
  await renderSignedIn({ userDetails: { ...ASHA } });
  await openRoute('EditProfile');
  await openRoute(MODES[mode].route, params);
}

const input = (mode: Mode) => screen.getByLabelText(MODES[mode].label);
const getOtpButton = () => screen.getByRole('button', { name: 'Get OTP' });

async function requestCode(mode: Mode, value: string = MODES[mode].good) {
  fireEvent.changeText(input(mode), value);
  fireEvent.press(getOtpButton());
  await waitFor(() => expect(screen.getByText(MODES[mode].sheet)).toBeTruthy());
  const sent = (await sandbox.sms()).filter((sms) => sms.to === value);
  return sent.at(-1)!.code;
}

async function submitCode(code: string) {
  fireEvent.changeText(screen.getByTestId('otp-code-field'), code);
  await act(async () => fireEvent.press(screen.getByText('Submit')));
}

const sheetShown = () => screen.queryByTestId('otp-code-field') !== null;
const lastBody = async (path: string) => (await sandbox.requests(path)).at(-1)?.rawBody;

describe('input and button', () => {
  it.each<[Mode, string, string, boolean]>([
    ['mobile', 'ab 90000-0001', '900000001', false],
    ['mobile', '9000000011', '9000000011', true],
    ['email', 'a', 'a', false],
    ['email', 'Ab', 'Ab', true],
  ])('%s mode: %j typed shows %j, Get OTP enabled: %s', async (mode, typed, shown, enabled) => {
    await open(mode);
    fireEvent.changeText(input(mode), typed);
    expect(input(mode).props.value).toBe(shown);
    expect(getOtpButton().props.accessibilityState.disabled).toBe(!enabled);
  });

  it('a route opened without isType goes by its name', async () => {
    await open('mobile', undefined);
    // A pasted number keeps its digits, cut to ten after filtering.
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '90000 00001 23');
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('9000000001');
    await openRoute('changeEmailAddress');
    expect(screen.getByLabelText('Email Address')).toBeTruthy();
  });

  it('an address without a proper domain is marked and sends nothing; a valid one clears it', async () => {
    await open('email');
    fireEvent.changeText(input('email'), 'a@b');
    fireEvent.press(getOtpButton());
    await settle();
    expect(screen.getByText('Invalid Email Address')).toBeTruthy();
    expect(await sandbox.requests(OTP)).toHaveLength(0);

    await requestCode('email', 'a@b.in');
    expect(screen.queryByText('Invalid Email Address')).toBeNull();
  });
});

describe.each<Mode>(['mobile', 'email'])('%s mode on the sandbox', (mode) => {
  const { good, update, field } = MODES[mode];

  it('sends the code request in order and shows the masked target', async () => {
    await open(mode);
    await requestCode(mode);
    const body = mode === 'mobile' ? { mobile: good, mailid: '' } : { mobile: '', mailid: good };
    expect(await lastBody(OTP)).toBe(JSON.stringify({ smartcard: ASHA.SMC, ...body }));
    const sent = (await sandbox.requests(OTP))[0];
    expect(sent.headers.authorization).toBe(`Bearer ${clientToken}`);
    expect(
      screen.getByText(mode === 'mobile' ? '90********11' : 'asha********le.com', { exact: false }),
    ).toBeTruthy();
  });

  it('a wrong code shows the server text and empties the code', async () => {
    await open(mode);
    const code = await requestCode(mode);
    await submitCode(code === '000000' ? '111111' : '000000');
    await waitFor(() => expect(screen.getByText('Invalid OTP')).toBeTruthy());
    expect(screen.getByTestId('otp-code-field').props.value).toBe('');
    expect(sheetShown()).toBe(true);
  });

  it('the right code updates the account; "Ok" goes back and the store holds the new value', async () => {
    const logged = jest.spyOn(console, 'log');
    await open(mode);
    const code = await requestCode(mode);
    await submitCode(code);
    await waitFor(() => expect(screen.getByText(/updated successfully/)).toBeTruthy());
    expect(sheetShown()).toBe(false);

    const verify = JSON.parse((await lastBody(VERIFY))!);
    expect(Object.keys(verify)).toEqual(['TransID', 'SMC', 'RMN', 'Email', 'OTP', 'Date']);
    expect(verify.Date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    const raw = (await lastBody(update))!;
    const sent = JSON.parse(raw);
    const password = sent.customerpwd as string;
    expect(password).not.toBe('');
    expect(raw).toBe(
      mode === 'mobile'
        ? JSON.stringify({ smc: ASHA.SMC, newrmn: good, oldrmn: ASHA.rmn, customerpwd: password })
        : JSON.stringify({ smc: ASHA.SMC, newemail: good, customerpwd: password }),
    );

    await waitFor(() => expect(store.current!.state.userDetails[field]).toBe(good));
    fireEvent.press(screen.getByText('Ok'));
    await settle();
    expect(currentRoute()?.name).toBe('EditProfile');

    // The password text went out once and is nowhere else.
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(stored)).not.toContain(password);
    expect(JSON.stringify([...secureItems])).not.toContain(password);
    expect(JSON.stringify(store.current!.state)).not.toContain(password);
    expect(JSON.stringify(screen.toJSON())).not.toContain(password);
    expect(JSON.stringify(logged.mock.calls)).not.toContain(password);
  });

  it('"Ok" tapped before the account refresh answers: the store still gets the new value', async () => {
    await open(mode);
    const code = await requestCode(mode);
    await sandbox.fault({ path: ACCOUNT, delayMs: 800 });
    await submitCode(code);
    await waitFor(() => expect(screen.getByText(/updated successfully/)).toBeTruthy());
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(currentRoute()?.name).toBe('EditProfile'));
    expect(store.current!.state.userDetails[field]).toBe(ASHA[field]);
    await waitFor(() => expect(store.current!.state.userDetails[field]).toBe(good), {
      timeout: 3000,
    });
    // Edit Profile, under it, shows the new value too.
    expect(screen.getByDisplayValue(maskFunction(good))).toBeTruthy();
  });

  it.each<[string, FaultSpec['body'] | undefined, number, string]>([
    [
      'a refusal',
      [{ response: 'Failure', message: 'Customer password is incorrect' }],
      200,
      'Customer password is incorrect',
    ],
    [
      'a refusal with a status record',
      [{ Response: 'Failure', data: [{ Status: 'Number locked' }] }],
      200,
      'Number locked',
    ],
    ['a failed request', { message: 'down' }, 500, strings.errorStatusText],
  ])(
    '%s of the update shows an alert and "Ok" stays with the typed value',
    async (_, body, status, text) => {
      await open(mode);
      const code = await requestCode(mode);
      await sandbox.fault({ path: update, status, body });
      await submitCode(code);
      await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
      fireEvent.press(screen.getByText('Ok'));
      await settle();
      expect(currentRoute()?.name).toBe(MODES[mode].route);
      expect(input(mode).props.value).toBe(good);
      expect(store.current!.state.userDetails[field]).toBe(ASHA[field]);
    },
  );
});

describe('the current password', () => {
  it.each<[string, FaultSpec, number]>([
    ['a slow answer is waited for', { path: PASSWORD, delayMs: 1500 }, 1],
    ['a dropped answer is asked for again', { path: PASSWORD, drop: true }, 2],
    ['a second drop is asked for once more', { path: PASSWORD, drop: true, times: 2 }, 3],
  ])('%s', async (_, fault, requests) => {
    await sandbox.fault(fault);
    await open('mobile');
    const code = await requestCode('mobile');
    await submitCode(code);
    await waitFor(
      () => expect(screen.getByText('Mobile number updated successfully')).toBeTruthy(),
      {
        timeout: 4000,
      },
    );
    expect(JSON.parse((await lastBody(RMN_UPDATE))!).customerpwd).not.toBe('');
    expect(await sandbox.requests(PASSWORD)).toHaveLength(requests);
  });

  it('when every request for it fails, nothing is sent and the alert says so', async () => {
    await sandbox.fault({ path: PASSWORD, drop: true, times: 3 });
    await open('mobile');
    const code = await requestCode('mobile');
    await submitCode(code);
    await waitFor(() => expect(screen.getByText(strings.errorStatusText)).toBeTruthy());
    expect(await sandbox.requests(RMN_UPDATE)).toHaveLength(0);
  });

  it('after a refused update the next attempt fetches a new one', async () => {
    await open('mobile');
    const first = await requestCode('mobile');
    await sandbox.fault({
      path: RMN_UPDATE,
      status: 200,
      body: [{ response: 'Failure', message: 'Try again' }],
    });
    await submitCode(first);
    await waitFor(() => expect(screen.getByText('Try again')).toBeTruthy());
    fireEvent.press(screen.getByText('Ok'));

    const second = await requestCode('mobile');
    await submitCode(second);
    await waitFor(() =>
      expect(screen.getByText('Mobile number updated successfully')).toBeTruthy(),
    );
    // The first text went out with the refused update; the second update needed a new one.
    expect(await sandbox.requests(PASSWORD)).toHaveLength(2);
  });
});

describe('codes by SMS on Android', () => {
  it('listens while open: a strict code fills the field, other texts do not; closing stops it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await open('mobile');
    expect(smsListenerRecord.listening).toBe(true);
    await requestCode('mobile');
    act(() => smsListenerRecord.deliver('Your code 1234567 or 12 3456'));
    expect(screen.getByTestId('otp-code-field').props.value).toBe('');
    act(() => smsListenerRecord.deliver('482913 is your Corvana code'));
    expect(screen.getByTestId('otp-code-field').props.value).toBe('482913');

    fireEvent.press(screen.getByTestId('sheet-close'));
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(smsListenerRecord).toMatchObject({ listening: false, subscriptions: 0 });
  });
});

describe('countdown', () => {
  it('starts at 299 seconds and at 59 after a resend, which asks again', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    await open('mobile');
    await requestCode('mobile');
    expect(screen.getByText('04:59')).toBeTruthy();
    expect(
      screen.getByRole('link', { name: strings.resendCode }).props.accessibilityState.disabled,
    ).toBe(true);

    for (let i = 0; i < 299; i += 1) act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:00')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: strings.resendCode }));
    expect(screen.getByText('00:59')).toBeTruthy();
    await waitFor(async () => expect(await sandbox.requests(OTP)).toHaveLength(2));
  });
});
