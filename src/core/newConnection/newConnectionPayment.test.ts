/**
 * @sandbox
 */
import { waitFor } from '@testing-library/react-native';

import { payUPage, paytmPage } from '../../../test/gatewayPages';
import { callSandbox, issueGuestToken, sandbox } from '../../../test/sandbox';
import { clearStorage } from '../../../test/storage';
import { clearAlerts, pendingAlerts } from '../../platform/alert';
import { isPaymentRunning, onPaymentOutcome, pendingNewConnectionStatus } from '../payments';
import { flushNewConnectionStatus } from '../payments/reportQueue';
import * as Storage from '../storage/AppStorage';
import type { NewConnectionResult } from './newConnectionOrder';
import { payNewConnection, requestNewConnectionCallBack } from './newConnectionPayment';

/**
 * These paths aim the faults and pick out recorded requests. ORDER serves the lead as well as the
 * paid order; the two differ by their body.
 */
const STATUS = 'cvapi/selfcare/Activity/NewConnectionStatus';
const ORDER = 'cvapi/selfcare/Activity/NewConnection';
const CALLBACK = 'wrapperapi/api/newconnection/registerCallBack';
/**
 * The applicant below and the OTP steps must share this number, because the sandbox refuses an
 * order for a number that was not verified.
 */
const MOBILE = '9876500011';

const box = { boxName: 'CV-SD 2000', boxType: 'SD Box', cpePrice: 500, totalPrice: 500 };
/**
 * A function, so that each run gets its own options and a mark written on one pack cannot carry
 * over into the next test.
 */
const pack = () => ({
  packageName: 'Malayalam Starter SD',
  systemName: 'malayalam_starter_sd',
  language: 'Malayalam',
  validityDetails: [
    {
      id: 30021,
      price: 199,
      ncfPrice: 0,
      validity_en: '1 Month',
      systemName: 'malayalam_starter_sd_1m',
      isSelected: true,
    },
    {
      id: 30022,
      price: 597,
      ncfPrice: 130,
      validity_en: '3 Months',
      systemName: 'malayalam_starter_sd_3m',
    },
  ],
});
const applicant = {
  name: 'Anu Varghese',
  email: 'anu@example.com',
  mobileNo: MOBILE,
  landLineNo: '',
  address: '12 Lake Road',
  date: '2027-01-09',
  location: [
    {
      areaid: 1,
      installationDays: 2,
      address: '',
      area: 'Kaloor',
      cityId: 4,
      city: 'Kochi',
      stateId: 32,
      stateCode: 'KL',
      stateName: 'Kerala',
      pincode: '682017',
      spoc: 'Ravi',
      spocMobile: '9847012345',
    },
  ],
};

// A guest as the wizard leaves one: client and guest tokens stored, the mobile number verified.
async function guestWithVerifiedMobile() {
  // The order of the steps matters: the client token authorises both OTP calls, and the code can
  // only be read once it has been sent.
  const guest = await issueGuestToken();
  const client = (await callSandbox('wrapper', 'POST', 'wrapperapi/api/Token/Authentication')).json
    .data as string;
  // Both tokens must be in storage before a payment starts, as the code under test is not handed
  // them as arguments.
  await Promise.all([Storage.PutAuthToken(client), Storage.PutPreToken(guest)]);
  const sent = await callSandbox(
    'selfcare',
    'POST',
    'cvapi/selfcare/Activity/NewconnectionOTP',
    client,
    {
      RMN: MOBILE,
      Email: '',
    },
  );
  // The transaction id from the send answer ties this check to that code, which is read back from
  // the sandbox's last SMS to the number.
  await callSandbox('selfcare', 'POST', 'cvapi/selfcare/Activity/VerifyOTPNewConn', client, {
    TransID: sent.json.data[0].Trans_id,
    RMN: MOBILE,
    Email: '',
    OTP: await sandbox.lastSmsCode(MOBILE),
    Date: '2027-01-01 10:00',
  });
  return client;
}

// The results the payment announced for the navigation layer, in this test.
let results: NewConnectionResult[] = [];
/**
 * Starts as a no-op so that the clean-up can call it even if the set-up failed before subscribing.
 */
let stopListening = () => undefined as void;

/**
 * Returns without waiting for the payment: `done` settles only after the gateway page is finished,
 * and the test has to do that itself. `held` collects the transaction ids that the payment passes
 * to its callback.
 */
function run(gateway: number, inputs = { box, pack: pack(), applicant }) {
  const held: string[] = [];
  const done = payNewConnection(inputs, gateway, (n) => held.push(n.transactionId));
  return { results, held, done };
}

afterEach(() => stopListening());

beforeEach(async () => {
  // A new array rather than an emptied one, so a list handed out by run stays with its own test.
  results = [];
  stopListening = onPaymentOutcome((outcome) => {
    // Other kinds of payment share this channel, so only new-connection outcomes are kept.
    if (outcome.kind === 'newConnection') results.push(outcome.params as NewConnectionResult);
  });
  // The reset has to finish before the guest is set up, or it would wipe the tokens and the
  // verified number again.
  await Promise.all([sandbox.reset(), clearStorage()]);
  clearAlerts();
  await guestWithVerifiedMobile();
});

describe('Pay Now outcomes', () => {
  // The fourth column is a fault for the status update alone: the money is taken either way, so a
  // refused or missing answer gives a pending result and not a failed one. The amount 825 is 500
  // plus 199 with GST, 824.82, rounded.
  it.each([
    [
      'PayU paid, status confirmed',
      1,
      () => payUPage.pay(),
      undefined,
      { paymentStatus: true, isPay: true, amount: '825' },
    ],
    [
      'PayU paid, status refused',
      1,
      () => payUPage.pay(),
      { status: 200, body: [{ Response: 'Failure' }] },
      { paymentStatus: false, paymentPending: true },
    ],
    [
      'PayU paid, no status answer',
      1,
      () => payUPage.pay(),
      { drop: true },
      { paymentStatus: false, paymentPending: true },
    ],
    [
      'PayU failed',
      1,
      () => payUPage.fail(),
      undefined,
      { paymentStatus: false, paymentCancel: false },
    ],
    [
      'PayU cancelled',
      1,
      () => payUPage.cancel(),
      undefined,
      { paymentStatus: false, paymentCancel: true },
    ],
    ['Paytm paid', 2, () => paytmPage.pay(), undefined, { paymentStatus: true, isPay: true }],
    [
      'Paytm cancelled (141)',
      2,
      () => paytmPage.cancel(),
      undefined,
      { paymentStatus: false, paymentCancel: true },
    ],
    [
      'Paytm failed',
      2,
      () => paytmPage.fail(),
      undefined,
      { paymentStatus: false, paymentCancel: false },
    ],
  ])('%s', async (_case, gateway, finish, statusFault, expected) => {
    // Set before the payment starts, and for one request only, so it meets the first status
    // update.
    if (statusFault) await sandbox.fault({ path: STATUS, times: 1, ...statusFault });
    const { results, held, done } = run(gateway);
    // The page opens only after the order has been answered, so finishing it earlier would have
    // nothing to act on.
    if (gateway === 1) await waitFor(() => expect(payUPage.opened()).toBeTruthy());
    else await waitFor(() => expect(paytmPage.opened()).toBeTruthy());
    await finish();
    await done;
    await waitFor(() => expect(results).toHaveLength(1));
    expect(results[0]).toMatchObject(expected);
    // The id on the result screen must be the one given out when the order was accepted, also for
    // failed and cancelled payments.
    expect(results[0].details.trnsID).toBe(held[0]);
    // Every outcome has to release the running flag.
    expect(isPaymentRunning()).toBe(false);
  });

  it('keeps an unconfirmed update queued and resends it', async () => {
    // The fault covers a single request, so the first update fails and the later resend gets
    // through.
    await sandbox.fault({ path: STATUS, times: 1, status: 500 });
    const { results, done } = run(1);
    await waitFor(() => expect(payUPage.opened()).toBeTruthy());
    await payUPage.pay();
    await done;
    await waitFor(() => expect(results).toHaveLength(1));
    // The queue entry outlives the result: the user already has the pending screen while the
    // update waits to be sent again.
    expect(await pendingNewConnectionStatus()).toHaveLength(1);
    await flushNewConnectionStatus();
    expect(await pendingNewConnectionStatus()).toEqual([]);
    const sent = await sandbox.requests(STATUS);
    // One request from the payment and one from the flush; the second must still report the
    // payment as a success.
    expect(sent).toHaveLength(2);
    expect(sent[1].body).toMatchObject({ pgstatus: 'Success' });
  });

  it('shows the error alert on a PayU error event, and a second Pay Now replaces the numbers', async () => {
    // The event itself goes only to the log.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first = run(1);
    await waitFor(() => expect(payUPage.opened()).toBeTruthy());
    payUPage.error({ errorMsg: 'secret detail' });
    await first.done;
    expect(warn).toHaveBeenCalledWith('PayU error event', { errorMsg: 'secret detail' });
    await waitFor(() => expect(isPaymentRunning()).toBe(false));
    // The alert carries a fixed text, so the detail from the gateway event does not reach the
    // user.
    expect(pendingAlerts().at(-1)?.message).toBe(
      'An error occurred while processing your payment. Please try again later.',
    );
    // Starting again is possible only because the error released the running flag. The new order
    // brings its own transaction id, which must not be the first one.
    const second = run(1);
    await waitFor(() => expect(second.held).toHaveLength(1));
    expect(second.held[0]).not.toBe(first.held[0]);
    // Ends the second payment too, so that it does not run on into the next test.
    payUPage.error();
    await second.done;
    warn.mockRestore();
  });

  it('alerts the refusal and opens nothing when the order is refused', async () => {
    // This number never went through the OTP steps, which is what makes the sandbox refuse the
    // order.
    const { results, done } = run(1, {
      box,
      pack: pack(),
      applicant: { ...applicant, mobileNo: '9000000000' },
    });
    await done;
    // A refused order announces no outcome at all: the alert is the only sign, and no result
    // screen follows.
    expect(results).toEqual([]);
    expect(pendingAlerts().at(-1)?.message).toBe('Mobile number is not verified');
    expect(isPaymentRunning()).toBe(false);
  });
});

describe('call-back', () => {
  it('opens the registered form with the lead number as transaction id', async () => {
    const results: NewConnectionResult[] = [];
    // The call-back hands its result to the function passed in, not to the payment outcome
    // channel, so a local list is used.
    await requestNewConnectionCallBack({ box, pack: pack(), applicant }, (r) => results.push(r));
    expect(results).toHaveLength(1);
    expect(results[0]).toMatchObject({ paymentStatus: true, isPay: false });
    expect(results[0].details.trnsID).toMatch(/^LD/);
    const [registration] = await sandbox.requests(CALLBACK);
    // The registration goes out without an authorization header, although both tokens are in
    // storage.
    expect(registration.headers.authorization).toBeUndefined();
  });

  it('opens nothing when the registration is not answered with 200', async () => {
    // The lead itself still succeeds here; only the second step fails, and that alone is enough to
    // keep the result form closed.
    await sandbox.fault({ path: CALLBACK, times: 1, status: 500 });
    const results: NewConnectionResult[] = [];
    await requestNewConnectionCallBack({ box, pack: pack(), applicant }, (r) => results.push(r));
    expect(results).toEqual([]);
  });

  it('alerts a refused lead', async () => {
    // The HTTP status is 200, so the refusal has to be recognised from the body: its status is not
    // the created text, and its data becomes the alert.
    await sandbox.fault({
      path: ORDER,
      times: 1,
      status: 200,
      body: [{ status: 'Failure', data: 'Already registered' }],
    });
    const results: NewConnectionResult[] = [];
    await requestNewConnectionCallBack({ box, pack: pack(), applicant }, (r) => results.push(r));
    expect(results).toEqual([]);
    expect(pendingAlerts().at(-1)?.message).toBe('Already registered');
  });
});
