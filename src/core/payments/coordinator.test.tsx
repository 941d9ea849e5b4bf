/**
 * @sandbox
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { renderPaymentApp, signInForPayment as signIn } from '../../../test/paymentHarness';
import { callSandbox, sandbox } from '../../../test/sandbox';
import { payUPage, paytmPage } from '../../../test/gatewayPages';
import { signedInNavigationRef } from '../../navigation/navigationRefs';
import { clearAlerts, pendingAlerts } from '../../platform/alert';
import { payUPageLink } from '../../platform/payU';
import { paytmPageLink } from '../../platform/paytm';
import * as Storage from '../storage/AppStorage';
import { DispatchActionType, useAppBaseContext } from '../store';
import {
  flushRechargeReports,
  isPaymentRunning,
  pendingRechargeReports,
  startGatewayPayment,
  startRedirectPayment,
  useBlockLeavingWhilePaying,
} from '.';

/**
 * These paths serve twice: tests pass them to the sandbox to script faults and to count the
 * requests the app made, so each must match the path the app really calls.
 */
const REPORT = 'wrapperapi/api/payment/getFlexiRechargeCall';
const ACCOUNT = 'cvapi/selfcare/GetInfo/AccountDetails';
const PAYU_KEY = 'wrapperapi/api/payment/payUGenerateHashKey';
const PAYTM_KEY = 'wrapperapi/api/payment/paytmHashKeyGenerate';
const ASHA = '10000000001';
const VIKRAM = '10000000002';

/**
 * One base pack and one add-on, which is why the result screens below expect 'Tamil Value HD' as
 * the basic pack and '1' as the add-on count. The two amounts add up to 400.
 */
const lines = [
  {
    PackageId: 1001,
    Addon_name: 'Tamil Value HD',
    Addon_poid: 'PO1001-1',
    Addon_Cycle: '1 Month',
    Addon_amount: 350,
    Addon_type: 'Basepack',
  },
  {
    PackageId: 501,
    Addon_name: 'Sports Plus',
    Addon_poid: 'AO5001',
    Addon_Cycle: '1',
    Addon_amount: 50,
    Addon_type: 'Addon',
  },
];
/**
 * The total follows from the lines above: 350 + 50 = 400, plus 72.00 GST (18%) makes 472.00.
 * Changing a line's amount means changing both figures here.
 */
const order = { poid: JSON.stringify(lines), Amount: '472.00', gstPrice: '72.00' };
const topUp = { poid: '', Amount: '500', gstPrice: '0' };

/**
 * Answers with status 200 and 'success' but a pending transaction. The screens must then show the
 * order as paid but not confirmed, so neither the HTTP status nor successResult is enough for a
 * confirmation.
 */
const pendingAnswer = {
  statusCode: 200,
  result: { transactionResult: 'Pending', successResult: 'success' },
};

/**
 * Mirror of the app's cart outside React, so a test can read it without rendering anything.
 * StoreProbe is its only writer.
 */
const store = { cartList: [] as unknown[] };

function StoreProbe({ account }: { account: Record<string, unknown> }) {
  const { state, dispatch } = useAppBaseContext();
  useEffect(() => {
    dispatch({ type: DispatchActionType.UserDetails, userDetails: account });
    // One item in the cart makes both results visible: an emptied cart after a paid order, an
    // untouched one otherwise.
    dispatch({ type: DispatchActionType.CartList, cartList: [{ id: 1 }] });
  }, [account, dispatch]);
  useEffect(() => {
    store.cartList = state.cartList;
  }, [state.cartList]);
  return null;
}

function Home() {
  return <Text>Home</Text>;
}

// A paying screen as the order summary is: loader and blocked back while the payment runs.
function Paying() {
  const running = useBlockLeavingWhilePaying();
  return <Text testID="running">{running ? 'running' : 'idle'}</Text>;
}

// A screen that starts a payment and can be left at once.
function Starter() {
  // The promise is dropped on purpose: the payment belongs to the coordinator, so nothing in this
  // screen has to outlive the press. Gateway 1 means PayU, as does any value other than Paytm's 2.
  return (
    <Pressable onPress={() => void startGatewayPayment(order, { type: 'Recharge', gateway: 1 })}>
      <Text>Start</Text>
    </Pressable>
  );
}

// Where the payment's outcome led, once the navigation layer has opened "ThankYou".
async function route() {
  // The coordinator announces the outcome before it clears the running flag, so once the flag is
  // down the outcome has been handled. A payment that gave up also clears the flag but opens no
  // "ThankYou", and then the second wait fails.
  await waitFor(() => expect(isPaymentRunning()).toBe(false));
  await waitFor(() => expect(signedInNavigationRef.getCurrentRoute()?.name).toBe('ThankYou'));
  const current = signedInNavigationRef.getCurrentRoute();
  return { name: current?.name, params: current?.params as Record<string, any> };
}

async function waitForCheckout(gateway: 'payu' | 'paytm') {
  const opened = gateway === 'payu' ? payUPage.opened : paytmPage.opened;
  await waitFor(() => expect(opened()).not.toBeNull());
}

/**
 * Reads the sandbox's own record of the transactions, so a test can check what the back end
 * applied and not just what the app sent.
 */
const gatewayTransactions = async () =>
  (await (await fetch(`${sandbox.wrapperUrl}__sandbox/gateway`)).json()).transactions;

let account: Record<string, any>;

afterEach(async () => {
  // A payment a failed test left open ends here, so the next one can start.
  if (payUPageLink.current()) payUPageLink.finish('onPaymentCancel', {});
  if (paytmPageLink.current()) paytmPageLink.abandon(new Error('test ended'));
  // The handlers finish a payment asynchronously, after the report and the announcement. Without
  // this wait the next test could start while the flag is still up, and its payment would be
  // refused.
  await waitFor(() => expect(isPaymentRunning()).toBe(false));
});

beforeEach(async () => {
  await sandbox.reset();
  clearAlerts();
  // Reports outlive a test in storage. One left over would be sent again later and upset the
  // request counts.
  await Storage.StoreData(Storage.StorageKey.PendingRechargeReports, '[]');
  ({ account } = await signIn(ASHA));
  // Rendering comes after the sign-in because StoreProbe puts the signed-in account in the store,
  // where the coordinator looks for the payer when a test passes none.
  await renderPaymentApp({ Home, Paying, Starter }, <StoreProbe account={account} />);
});

describe('PayU outcomes', () => {
  const details = { basicPack: 'Tamil Value HD', addOnCount: '1' };
  // The last two columns are separate facts: whether the gateway took the money, and whether the
  // back end confirmed the recharge. A pending or failed report changes only the second.
  it.each([
    ['pay, confirmed', 'pay', undefined, { paymentStatus: true }, true, true],
    [
      'pay, pending',
      'pay',
      { status: 200, body: pendingAnswer },
      { paymentStatus: true },
      true,
      false,
    ],
    ['pay, report fails', 'pay', { status: 503 }, { paymentStatus: true }, true, false],
    ['fail', 'fail', undefined, { paymentStatus: false }, false, false],
    ['cancel', 'cancel', undefined, { thankYouText: 'Payment Cancelled' }, false, false],
    ['error', 'error', undefined, { paymentStatus: false }, false, false],
  ] as const)('%s', async (_name, outcome, reportFault, extra, paid, confirmed) => {
    // The fault has to be in place before the payment starts, since the report goes out as soon as
    // the gateway's result arrives.
    if (reportFault) await sandbox.fault({ path: REPORT, ...reportFault });
    await act(() => startGatewayPayment(order, { type: 'Recharge', gateway: 1 }));
    await waitForCheckout('payu');
    const txnid = payUPage.opened()?.payUPaymentParams.transactionId;
    await act(async () => {
      if (outcome === 'error') payUPage.error();
      else await payUPage.complete(outcome);
    });
    const { name, params } = await route();
    expect(name).toBe('ThankYou');
    expect(params).toMatchObject({ type: 'Recharge', ...extra });
    // Success and failure take the order id from PayU's answer. Cancel and error pass null,
    // although a transaction had been issued.
    expect(params.successDetails).toEqual({
      ...details,
      orderId: outcome === 'pay' || outcome === 'fail' ? txnid : null,
      ispaymentSuccess: paid,
      isSuccess: confirmed,
    });
    // Cancel and error don't read the gateway's answer, so the amount shown is the order's own
    // text.
    if (outcome === 'cancel' || outcome === 'error') expect(params.amount).toBe('472.00');
    // Checked on its own because toMatchObject above would not notice an extra title. Only a
    // cancelled payment gets one on this path.
    if (outcome === 'error') expect(params.thankYouText).toBeUndefined();
    // The order is cleared once the gateway has taken the money, even when the report is pending
    // or fails. Unpaid outcomes keep the cart so the subscriber can try again.
    expect(store.cartList).toEqual(paid ? [] : [{ id: 1 }]);
    const reports = await sandbox.requests(REPORT);
    expect(reports).toHaveLength(paid ? 1 : 0);
    if (paid) {
      // A scripted answer comes before the body is read.
      if (!reportFault) {
        expect(reports[0].body).toMatchObject({ amount: '472', txnid, paymode: 'PAYU' });
      }
      // One lookup precedes the payment and the second is the refresh after it. The coordinator
      // doesn't wait for that refresh, hence the polling. Unpaid PayU outcomes trigger no refresh,
      // so this is checked for paid ones only.
      await waitFor(async () => expect((await sandbox.requests(ACCOUNT)).length).toBe(2));
    }
  });

  it('signs the checkout hashes on the back end and pays a top-up without touching the cart', async () => {
    await act(() => startGatewayPayment(topUp, { type: 'Wallet', gateway: 1 }));
    await waitForCheckout('payu');
    await act(() => payUPage.pay().then(() => undefined));
    const { params } = await route();
    expect(params).toMatchObject({
      type: 'Wallet',
      amount: '500',
      successDetails: { basicPack: null, addOnCount: '0', isSuccess: true },
    });
    // 128 hexadecimal digits are the length of a SHA-512 digest.
    expect(Object.values(payUPage.hashes).every((hash) => /^[0-9a-f]{128}$/.test(hash))).toBe(true);
    // A payment of type 'Wallet' skips the clearing of the order, so the item seeded by StoreProbe
    // is still there.
    expect(store.cartList).toEqual([{ id: 1 }]);
  });
});

describe('Paytm outcomes', () => {
  // Codes 01 and 141 are the only ones the coordinator treats specially: paid, and cancelled with
  // its own title. A rejection must still reach the failure screen, unlike a checkout that returns
  // undefined, which counts as not started and opens no result screen.
  it.each([
    ['01, confirmed', 'pay', undefined, true, true, undefined],
    ['01, pending', 'pay', { status: 200, body: pendingAnswer }, true, false, undefined],
    ['141', 'cancel', undefined, false, false, 'Payment Cancelled'],
    ['another code', 'fail', undefined, false, false, undefined],
    ['a rejection', 'reject', undefined, false, false, undefined],
  ] as const)('%s', async (_name, outcome, reportFault, paid, confirmed, title) => {
    if (reportFault) await sandbox.fault({ path: REPORT, ...reportFault });
    // For Paytm the promise settles only after the result has been handled. Awaiting it here would
    // hang, because the page is completed further down, so it is kept and awaited after that. For
    // PayU it settles once the checkout is open.
    let done: Promise<boolean> | undefined;
    act(() => {
      done = startGatewayPayment(order, { type: 'Recharge', gateway: 2 });
    });
    await act(async () => {
      await waitForCheckout('paytm');
      const transaction = paytmPage.opened();
      // The checkout is handed '0', not the order's 472.00. The amount on the result screen comes
      // from Paytm's answer when paid and from the order otherwise.
      expect(transaction).toMatchObject({ amount: '0', isStaging: false, restrictAppInvoke: true });
      expect(transaction?.callbackUrl.endsWith(`?ORDER_ID=${transaction?.orderId}`)).toBe(true);
      if (outcome === 'reject') paytmPage.reject();
      else await paytmPage.complete(outcome);
      await done;
    });
    const { name, params } = await route();
    expect(name).toBe('ThankYou');
    expect(params.thankYouText).toBe(title);
    expect(params.amount).toBe('472.00');
    expect(params.successDetails).toMatchObject({ ispaymentSuccess: paid, isSuccess: confirmed });
    // A pending answer still counts as one report sent, so the number depends on the payment and
    // not on the confirmation.
    expect(await sandbox.requests(REPORT)).toHaveLength(paid ? 1 : 0);
    // The account is looked up again after every Paytm result.
    await waitFor(async () => expect((await sandbox.requests(ACCOUNT)).length).toBe(2));
  });

  it('reports a paid Paytm order with its members in order', async () => {
    let done: Promise<boolean> | undefined;
    act(() => {
      done = startGatewayPayment(order, { type: 'Recharge', gateway: 2 });
    });
    await act(async () => {
      await waitForCheckout('paytm');
      await paytmPage.complete('pay');
      await done;
    });
    const { params } = await route();
    const [report] = await sandbox.requests(REPORT);
    const orderId = params.successDetails.orderId;
    // The coordinator passes null when Paytm's result has no ORDERID, so a real id is required
    // before the report is compared with it.
    expect(orderId).toBeTruthy();
    // Comparing lists of entries makes the order of the members count; toEqual on the plain
    // objects would ignore it.
    expect(Object.entries(report.body as object)).toEqual(
      Object.entries({
        smc: ASHA,
        amount: params.amount,
        txnid: orderId,
        pgtxnid: orderId,
        issuref: '',
        authid: '',
        paymode: 'Paytm',
        status: 'SUCCESS',
        name: account.Name,
        address: '',
        city: '',
        state: '',
        country: '',
        mobile: account.rmn,
        email: account.Email ?? '',
        pgResponse: '0',
        reqsign: '0',
        poidDtls: order.poid,
        onlineResultId: '',
      }),
    );
  });

  // Unlike PayU, where a failed key request gives the controls back, a Paytm order without a token
  // skips the checkout and goes straight to the failure screen, with the order's amount and no
  // order id.
  it('ends on the failure screen when no transaction token comes', async () => {
    await sandbox.fault({ path: PAYTM_KEY, status: 500 });
    await act(() =>
      startGatewayPayment(order, { type: 'Recharge', gateway: 2 }).then(() => undefined),
    );
    const { name, params } = await route();
    expect(name).toBe('ThankYou');
    expect(params).toMatchObject({ amount: '472.00', paymentStatus: false });
    expect(params.successDetails).toMatchObject({ orderId: null, ispaymentSuccess: false });
  });

  // Here the key request succeeds and the checkout throws while starting. The coordinator catches
  // that and treats it as a payment without a result, so it ends like a failed one.
  it('ends on the failure screen when the stored merchant data is unreadable', async () => {
    await Storage.PutPaymentCred('not json');
    await act(() =>
      startGatewayPayment(order, { type: 'Recharge', gateway: 2 }).then(() => undefined),
    );
    const { params } = await route();
    expect(params.successDetails).toMatchObject({ ispaymentSuccess: false, isSuccess: false });
  });
});

describe('lifecycle', () => {
  it('reports and navigates after the starting screen closed, and ignores a second result', async () => {
    act(() => signedInNavigationRef.navigate('Starter' as never));
    fireEvent.press(await screen.findByText('Start'));
    await waitForCheckout('payu');
    // Leaving works while the payment runs because this screen, unlike Paying, doesn't use the
    // blocking hook.
    act(() => signedInNavigationRef.goBack());
    expect(signedInNavigationRef.getCurrentRoute()?.name).toBe('Home');
    await act(() => payUPage.pay().then(() => undefined));
    const first = await route();
    expect(first.name).toBe('ThankYou');
    // By now no payment is active, so the PayU handler returns before it reads the payload.
    act(() => payUPageLink.finish('onPaymentFailure', { payuResponse: '{}' }));
    // Identity, not equality: the very same params object shows that no second "ThankYou" replaced
    // the first.
    expect((await route()).params).toBe(first.params);
    expect(await sandbox.requests(REPORT)).toHaveLength(1);
  });

  it('reports a success whose answer is unreadable with the transaction it opened', async () => {
    await act(() => startGatewayPayment(topUp, { type: 'Wallet', gateway: 1 }));
    await waitForCheckout('payu');
    const txnid = payUPage.opened()?.payUPaymentParams.transactionId;
    // Keeps the real function so the replacement below can still deliver the event, only with a
    // truncated payload.
    const finish = payUPageLink.finish;
    // Paid at the page, but the SDK hands over text that is no JSON.
    const spy = jest
      .spyOn(payUPageLink, 'finish')
      .mockImplementationOnce((event) => finish(event, { payuResponse: '{"txnid": ' }));
    await act(() => payUPage.pay().then(() => undefined));
    spy.mockRestore();
    const { params } = await route();
    // With no readable answer, the id and the amount come from the transaction stored when the
    // checkout was opened.
    expect(params).toMatchObject({
      amount: '500',
      successDetails: { orderId: txnid, isSuccess: true },
    });
    const [report] = await sandbox.requests(REPORT);
    expect(report.body).toMatchObject({ txnid, amount: '500' });
  });

  it('blocks back while the payment runs and runs one payment at a time', async () => {
    act(() => signedInNavigationRef.navigate('Paying' as never));
    await act(() =>
      startGatewayPayment(topUp, { type: 'Wallet', gateway: 1 }).then(() => undefined),
    );
    await waitForCheckout('payu');
    expect(screen.getByTestId('running')).toHaveTextContent('running');
    act(() => signedInNavigationRef.goBack());
    expect(signedInNavigationRef.getCurrentRoute()?.name).toBe('Paying');
    // The second start is refused before any request is made, whatever its gateway, and leaves the
    // first payment as it was.
    expect(await startGatewayPayment(order, { type: 'Recharge', gateway: 2 })).toBe(false);
    await act(() => payUPage.cancel().then(() => undefined));
    expect((await route()).name).toBe('ThankYou');
  });

  it('gives the controls back when the key request fails', async () => {
    act(() => signedInNavigationRef.navigate('Paying' as never));
    await sandbox.fault({ path: PAYU_KEY, status: 500 });
    let started: boolean | undefined;
    await act(async () => {
      started = await startGatewayPayment(order, { type: 'Recharge', gateway: 1 });
    });
    // Nothing was opened, so there is no outcome to show: the coordinator raises the alert, ends
    // the payment and stays on the paying screen.
    expect(started).toBe(false);
    expect(screen.getByTestId('running')).toHaveTextContent('idle');
    expect(pendingAlerts()[0]).toMatchObject({ title: 'Error' });
    expect(payUPage.opened()).toBeNull();
  });
});

describe('report queue', () => {
  it('keeps a dropped report, sends it again for its subscriber only, and it is applied once', async () => {
    await sandbox.fault({ path: REPORT, drop: true });
    await act(() => startGatewayPayment(topUp, { type: 'Wallet', gateway: 1 }));
    await waitForCheckout('payu');
    await act(() => payUPage.pay().then(() => undefined));
    const { params } = await route();
    // A lost report doesn't turn a paid order into a failed one; it is shown as paid and
    // unconfirmed while the report waits in storage.
    expect(params.successDetails).toMatchObject({ ispaymentSuccess: true, isSuccess: false });
    expect(await pendingRechargeReports()).toHaveLength(1);

    // Another subscriber signed in: the report waits for its own.
    await signIn(VIKRAM);
    await flushRechargeReports();
    expect(await sandbox.requests(REPORT)).toHaveLength(1);

    await signIn(ASHA);
    await flushRechargeReports();
    await flushRechargeReports();
    expect(await pendingRechargeReports()).toEqual([]);
    // Two in all: the dropped one and the one resent by the first flush. The second flush found an
    // empty queue.
    expect(await sandbox.requests(REPORT)).toHaveLength(2);
    const [transaction] = await gatewayTransactions();
    expect(transaction.applied).toBe(1);
    const balance = await callSandbox('selfcare', 'POST', ACCOUNT, (await signIn(ASHA)).client, {
      type: '1',
      data_identifier: ASHA,
    });
    // Holds the 500 top-up exactly once; applied twice, the balance would read 1450.00.
    expect(balance.json[0].data[0].AccBalance).toBe('950.00');
  });
});

describe('wallet part through a gateway', () => {
  it('takes the whole balance once with the lines, and a repeated report changes nothing', async () => {
    // Vikram holds 120.00: (400 - 120) × 1.18 = 330.40 is left for the gateway.
    const vikram = await signIn(VIKRAM);
    // The GST is 18% of the 280 left after the wallet part: 280 × 0.18 = 50.40, and 280 + 50.40 =
    // 330.40.
    const walletOrder = { poid: order.poid, Amount: '330.40', gstPrice: '50.40' };
    // The payer is passed explicitly because the store still holds the account StoreProbe put
    // there, which belongs to the other subscriber.
    await act(() =>
      startGatewayPayment(walletOrder, {
        type: 'Recharge',
        gateway: 1,
        userDetails: vikram.account,
      }),
    );
    const [keyRequest] = await sandbox.requests(PAYU_KEY);
    expect(keyRequest.body).toMatchObject({
      amount: '330.40',
      collectPayment: { flexiWalletBalance: '120.00' },
    });
    await waitForCheckout('payu');
    await act(() => payUPage.pay().then(() => undefined));
    const { params } = await route();
    expect(params.successDetails.isSuccess).toBe(true);
    const [report] = await sandbox.requests(REPORT);
    // Sends the identical body straight to the back end, past the app's queue, so that only the
    // server can keep it from being applied twice.
    const again = await callSandbox('wrapper', 'POST', REPORT, vikram.signedIn, report.body);
    expect(again.json.result.successResult).toBe('success');
    const [transaction] = await gatewayTransactions();
    expect(transaction).toMatchObject({ applied: 1, balanceTaken: '120.00' });
    const details = await callSandbox('selfcare', 'POST', ACCOUNT, vikram.client, {
      type: '1',
      data_identifier: VIKRAM,
    });
    expect(details.json[0].data[0].AccBalance).toBe('0.00');
  });
});

describe('redirect page payment', () => {
  async function openRedirect() {
    // The page's order already holds a transaction: one issued by the key request.
    const key = await callSandbox('wrapper', 'POST', PAYU_KEY, (await signIn(ASHA)).signedIn, {
      ...(await keyBody()),
    });
    const transaction = key.json.collectPaymentResponse;
    // PayU's redirect payment takes the first element of this list as its order, so both trans_id
    // and Amount have to be on it.
    const details = [{ ...transaction, Amount: '472.00', pgmode: 'PAYU', poiddtls: order.poid }];
    await act(() =>
      startRedirectPayment('PAYU', 'Recharge', details, account).then(() => undefined),
    );
    await waitForCheckout('payu');
    // The redirect path opens the checkout without a key, so no payment hash is present at the
    // start and the checkout has to ask for it.
    expect(payUPage.opened()?.payUPaymentParams.additionalParam.payment).toBeUndefined();
    return transaction;
  }

  // Builds the body with the app's own rules. The token is read when this runs, which in
  // openRedirect is after the sign-in.
  async function keyBody() {
    const { buildCollectPaymentBody } = await import('./paymentRules');
    return buildCollectPaymentBody('Recharge', 1, order, account, (await Storage.GetAuthToken())!);
  }

  it.each([
    [
      'pay',
      { thankYouText: 'Thank You!', amount: '472.00' },
      { ispaymentSuccess: true, isSuccess: true },
    ],
    ['fail', { thankYouText: 'Payment Failed!', amount: '472.00' }, undefined],
    ['cancel', { thankYouText: 'Payment Cancelled', amount: '472.00' }, undefined],
  ] as const)('%s', async (outcome, expected, details) => {
    const transaction = await openRedirect();
    await act(() => payUPage.complete(outcome).then(() => undefined));
    const { params } = await route();
    expect(params).toMatchObject({ type: 'Recharge', ...expected });
    // Unpaid redirect outcomes carry no successDetails at all, while a paid one has just these
    // three members, without the pack name or add-on count of an ordinary order.
    expect(params.successDetails).toEqual(
      details ? { ...details, orderId: transaction.trans_id } : undefined,
    );
    const reports = await sandbox.requests(REPORT);
    expect(reports).toHaveLength(outcome === 'pay' ? 1 : 0);
    if (outcome === 'pay') {
      expect(reports[0].headers.authorization).toMatch(/^Bearer /);
      // The report says '472' while the screen shows the redirect order's own '472.00', so the two
      // texts can't be compared directly.
      expect(reports[0].body).toMatchObject({ amount: '472', paymode: 'PAYU', onlineResultId: 0 });
    }
  });

  it('shows a refused report as under process', async () => {
    // The status is 200, so only the body tells the coordinator that the recharge isn't confirmed.
    await sandbox.fault({ path: REPORT, status: 200, body: pendingAnswer });
    await openRedirect();
    await act(() => payUPage.pay().then(() => undefined));
    const { params } = await route();
    expect(params.successDetails).toMatchObject({ ispaymentSuccess: true, isSuccess: false });
  });
});
