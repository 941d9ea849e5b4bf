/*
 * Checks both ends of an order: the result screen with its rules, and the installation status
 * screen with its rules. The rule functions are called directly with a fixed time, which makes
 * their dates exact, while the screens are rendered to prove that the order numbers reach the next
 * route and that a tap on the contact opens a phone link.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, screenNavigationRef } from '../../../test/screens';
import { DispatchActionType, type AppAction } from '../../core/store';
import { recordOpenedUrls } from '../../platform/linking';
import { NewConnectionStatus } from './NewConnectionStatus';
import { NewConnectionSuccess } from './NewConnectionSuccess';
import { newConnectionResultView } from './newConnectionResultRules';
import { newConnectionStatusView } from './newConnectionStatusRules';

/**
 * Months count from zero, so this is 4 January 2027 at 15:05, shown as 03:05 PM.
 */
const NOW = new Date(2027, 0, 4, 15, 5);
const details = {
  boxName: 'CV-SD 2000',
  planName: 'Malayalam Starter SD',
  trnsID: 'T1',
  appNo: 'APP1',
};
/**
 * The hyphen in spocMobile is deliberate test data: the screen shows it, while the phone link must
 * come out without it.
 */
const applicant = {
  name: 'Anu',
  address: '12 Lake Road',
  date: '2027-01-09',
  location: [
    {
      city: 'Kochi',
      stateName: 'Kerala',
      pincode: '682017',
      spoc: 'Ravi',
      spocMobile: '98470-12345',
    },
  ],
};

describe('result forms', () => {
  // Each entry holds the case name, the parameters, the expected title and text, whether the
  // status button shows, and the number of rows. Four rows are box, plan, transaction and date; a
  // null transaction leaves three, and a call-back adds its request id to make five.
  it.each([
    [
      'paid',
      { paymentStatus: true, isPay: true, details },
      'Thank You!',
      'Payment done Successfully',
      true,
      4,
    ],
    [
      'paid, not confirmed',
      { paymentStatus: false, paymentPending: true, isPay: true, details },
      'Thank You!',
      'Your request is under process...',
      false,
      4,
    ],
    [
      'cancelled',
      { paymentStatus: false, paymentCancel: true, isPay: true, details },
      'Payment Cancelled',
      'Please try again',
      false,
      4,
    ],
    [
      'failed without a transaction',
      { paymentStatus: false, isPay: true, details: { ...details, trnsID: null } },
      'Payment Failed!',
      'Please try again',
      false,
      3,
    ],
    [
      'call-back',
      { paymentStatus: true, isPay: false, details: { ...details, trnsID: 'LD1', requestId: '7' } },
      'Thank You! for Registration',
      'Our team will contact you soon.',
      false,
      5,
    ],
  ])('%s', (_case, params, title, text, button, rowCount) => {
    const view = newConnectionResultView(params, NOW);
    expect([view.thankYouText, view.paymentText, view.statusButton]).toEqual([title, text, button]);
    expect(view.rows).toHaveLength(rowCount);
    // The date row closes the list in each case, also when rows before it were left out.
    expect(view.rows.at(-1)?.value).toBe('04 Jan 2027 & 03:05 PM');
  });

  it('opens the installation status with the order numbers', async () => {
    renderScreen('NewConnectionSuccess', NewConnectionSuccess, {
      initialParams: { paymentStatus: true, isPay: true, amount: '825', details },
      otherRoutes: ['NewConnectionStatus'],
    });
    fireEvent.press(await screen.findByText('Connection Status'));
    // The route receives the numbers under other names: appNo as registrationId and trnsID as
    // invoiceNo. The amount gains its rupee sign on the way.
    await waitFor(() =>
      expect(screenNavigationRef.getCurrentRoute()?.params).toEqual({
        responseDetails: { registrationId: 'APP1', invoiceNo: 'T1', amount: '₹ 825' },
      }),
    );
  });
});

describe('installation status', () => {
  it('shows the fixed track, the dates and six rows', () => {
    // The null invoice number must come out as an empty value, not as a missing row, which keeps
    // the count at six.
    const view = newConnectionStatusView(
      { registrationId: 'APP1', invoiceNo: null, amount: '₹ 825' },
      applicant as never,
      NOW,
    );
    // The first step carries the date of NOW; the last two both carry the applicant's preferred
    // date, 9 January.
    expect(view.track.map((step) => step.value)).toEqual([
      'Mon, 04 Jan 2027',
      'Ravi',
      'Sat, 09 Jan 2027',
      'Sat, 09 Jan 2027',
    ]);
    expect(view.contact.link).toBe('tel:9847012345');
    expect(view.rows.map((row) => row.value)).toEqual([
      'Anu',
      'APP1',
      'Mon, 04 Jan 2027',
      '',
      '₹ 825',
      '12 Lake Road\nKochi,\nKerala,\n682017',
    ]);
  });

  it('refuses a contact number that is not one', () => {
    // Replaces just the number in a copy of the applicant. A hyphen is accepted, but the semicolon
    // makes the link undefined.
    const odd = { ...applicant, location: [{ ...applicant.location[0], spocMobile: '98470;12' }] };
    expect(newConnectionStatusView({}, odd as never, NOW).contact.link).toBeUndefined();
  });

  it('dials the contact, and draws empty values without a stored applicant', async () => {
    const recorder = recordOpenedUrls();
    // The status screen takes the applicant from the store, not from its route, so the test puts
    // one there first.
    const actions = [
      { type: DispatchActionType.NewConnection, newConnectionDetails: { userDetails: applicant } },
    ] as AppAction[];
    const view = renderScreen('NewConnectionStatus', NewConnectionStatus, {
      actions,
      initialParams: {
        responseDetails: { registrationId: 'APP1', invoiceNo: 'T1', amount: '₹ 825' },
      },
    });
    fireEvent.press(await screen.findByText('98470-12345'));
    await waitFor(() => expect(recorder.urls).toEqual(['tel:9847012345']));
    recorder.restore();
    view.unmount();

    // No applicant action and no responseDetails this time: the six rows must still be drawn, with
    // empty values.
    renderScreen('NewConnectionStatus', NewConnectionStatus, { initialParams: {} });
    expect(await screen.findByTestId('new-connection-status')).toBeTruthy();
    expect(screen.getAllByTestId('registration-row')).toHaveLength(6);
  });
});
