/**
 * @sandbox
 */
import { screen, waitFor } from '@testing-library/react-native';

import { sandbox } from '../../../test/sandbox';
import { signIn } from '../../../test/signedInHome';
import { renderScreen, settle } from '../../../test/screens';
import { clearStorage } from '../../../test/storage';
import { resetTokenRenewalState } from '../../core/api';
import { setAccountClock } from '../../core/account';
import { DispatchActionType, useAppBaseContext, type AppBaseState } from '../../core/store';
import { strings } from '../../localization';
import type { ThankYouParams } from '../../navigation/types';
import { ThankYouPage } from './ThankYouPage';
import { thankYouView } from './thankYouRules';

/**
 * Test account: the SMC is expected in the result rows, and both values in the push request body.
 */
const ASHA = { SMC: '10000000001', rmn: '9000000001' };
const PUSH = 'wrapperapi/api/customer/sendpushnotification';
/**
 * Months count from 0, so this is 1 January, 15:05 local time, which `DATE` spells as 03:05 PM.
 * Change the two together.
 */
const NOW = new Date(2027, 0, 1, 15, 5);
const DATE = '01 Jan 2027 & 03:05 PM';

// Each case gives the parameters, then success, title and message, then the rows in display order.
// A payment that went through counts as success even if unconfirmed, with a different message. In
// the order cases a null pack or order id removes its row, while an absent one leaves the row with
// an empty value.
describe('result view', () => {
  const ok = { isSuccess: true, ispaymentSuccess: true };
  it.each([
    [
      'wallet-paid order without pack',
      {
        type: 'Recharge',
        successDetails: { ...ok, basicPack: null, addOnCount: '1', orderId: null },
      },
      [true, strings.thankyou, strings.paymentSuccess],
      [
        ['Add-ons', '1'],
        ['Smart Card Number', ASHA.SMC],
        ['Transaction Date', DATE],
      ],
    ],
    [
      'paid, not confirmed, pack absent',
      {
        successDetails: {
          ispaymentSuccess: true,
          isSuccess: false,
          addOnCount: '0',
          orderId: 'T1',
        },
      },
      [true, strings.thankyou, strings.paymentunderProcess],
      [
        ['Pack Name', ''],
        ['Add-ons', '0'],
        ['Smart Card Number', ASHA.SMC],
        ['Transaction ID', 'T1'],
        ['Transaction Date', DATE],
      ],
    ],
    [
      'cancelled top-up',
      {
        type: 'Wallet',
        thankYouText: 'Cancelled',
        successDetails: { isSuccess: false, ispaymentSuccess: false, orderId: null },
      },
      [false, 'Cancelled', strings.pleaseTryagin],
      [
        ['Smart Card Number', ASHA.SMC],
        ['Transaction Date', DATE],
      ],
    ],
    [
      'upgrade request',
      { type: 'UpGrade', thankYouText: strings.thankyou, successDetails: ok },
      [true, strings.thankyou, ''],
      [
        ['STB Name', 'HD+'],
        ['Smart Card Number', ASHA.SMC],
        ['Transaction Date', DATE],
      ],
    ],
    [
      'plan change',
      { type: 'changePlan', successDetails: { ...ok, packageName: 'Tamil Super HD' } },
      [true, strings.thankyou, strings.paymentSuccess],
      [
        ['Pack Name', 'Tamil Super HD'],
        ['Smartcard No', ASHA.SMC],
        ['Transaction Date', DATE],
      ],
    ],
    [
      'no details',
      {},
      [false, strings.paymentFailed, strings.pleaseTryagin],
      [
        ['Pack Name', ''],
        ['Add-ons', ''],
        ['Smart Card Number', ASHA.SMC],
        ['Transaction ID', ''],
        ['Transaction Date', DATE],
      ],
    ],
  ])('%s', (_name, params, [success, title, message], rows) => {
    // The cast admits deliberately incomplete parameters, and the time is passed in, so these
    // cases need no account clock.
    const view = thankYouView(params as ThankYouParams, ASHA.SMC, NOW);
    expect([view.success, view.title, view.message]).toEqual([success, title, message]);
    expect(view.rows.map((r) => [r.key, r.value])).toEqual(rows);
  });
});

describe('ThankYou', () => {
  let store: AppBaseState;
  // Copies the store state out at each render so the test can read it outside React. The page is
  // held back until the account is in the store.
  function Probe() {
    store = useAppBaseContext().state;
    // Home has filled the store before any result screen opens.
    return store.userDetails.SMC ? <ThankYouPage /> : null;
  }

  // Leftovers from the previous test are cleared before signing in, so that the new session is not
  // wiped by the reset.
  beforeEach(async () => {
    await sandbox.reset();
    await clearStorage();
    resetTokenRenewalState();
    setAccountClock(() => NOW);
    await signIn(ASHA.SMC);
  });
  // Called without a clock so that the fixed time does not carry over to later tests.
  afterEach(() => setAccountClock());

  // A push is expected just for a payment both made and confirmed, whereas the cart is emptied in
  // all three cases, the failed payment included.
  it.each([
    [true, true, 1],
    [true, false, 0],
    [false, false, 0],
  ])(
    'paid %s, confirmed %s: %s push notices; the cart is cleared',
    async (paid, confirmed, pushes) => {
      // The cart and pack start out filled; otherwise finding them empty afterwards would prove
      // nothing.
      renderScreen('ThankYou', Probe, {
        actions: [
          { type: DispatchActionType.UserDetails, userDetails: ASHA },
          { type: DispatchActionType.CartList, cartList: [{ id: 1 }] },
          { type: DispatchActionType.selectedBasePackage, selectedBasePackage: { id: 2 } },
        ],
        initialParams: {
          type: 'Recharge',
          amount: '45.50',
          successDetails: { ispaymentSuccess: paid, isSuccess: confirmed, orderId: null },
        },
      });
      // The page clears the cart after it has rendered, so the check has to wait for it.
      await waitFor(() => expect(store?.cartList).toEqual([]));
      expect(store.selectedBasePackage).toEqual({});
      // Lets outstanding work finish before counting, or the cases expecting 0 could pass while a
      // push was still on its way.
      await settle();
      const sent = await sandbox.requests(PUSH);
      expect(sent).toHaveLength(pushes);
      // Without a push there is no first request to inspect. `toMatchObject` tolerates further
      // fields in the body.
      if (pushes) {
        expect(sent[0].body).toMatchObject({
          rmn: ASHA.rmn,
          smc: ASHA.SMC,
          message: 'Recharged SuccessFully',
          title: 'Recharge',
        });
      }
      // Compares the raw `children` prop, so the symbol and the amount must be rendered as one
      // string, not as two children.
      expect(screen.getByTestId('thank-you-amount').props.children).toBe('₹45.50');
    },
  );
});
