/*
 * Drives the summary screen through its rendered controls and checks two things: the price
 * arithmetic before and after a validity change, and which payment choices are on show for each
 * way to go on. Both tests open the screen with the same parameters, built afresh each time.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../test/screens';
import { NewConnectionSummary } from './NewConnectionSummary';

/**
 * A function, not a constant, because confirming a validity moves the mark inside the pack object;
 * a shared pack would carry one test's choice into the next.
 */
const params = () => ({
  newConnectionPack: { boxName: 'CV-SD 2000', boxType: 'SD Box', cpePrice: 500, totalPrice: 500 },
  selectedBasePack: {
    packageName: 'Malayalam Starter SD',
    validityDetails: [
      {
        id: 1,
        validity: '1 Month',
        validity_en: '1 Month',
        price: 199,
        ncfPrice: 0,
        isSelected: true,
      },
      { id: 3, validity: '3 Months', validity_en: '3 Months', price: 597, ncfPrice: 130 },
    ],
  },
  userDetails: { name: 'Anu', location: [] },
});

/**
 * Returns the raw children, so the expected amounts are strings and must match to the last digit.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('new-connection summary', () => {
  it('prices the order on the shared card and follows a validity change', async () => {
    renderScreen('NewConnectionSummary', NewConnectionSummary, { initialParams: params() });
    // Box 500 plus one month at 199 gives the subtotal 699; 18% of it is 125.82, and together they
    // make 824.82.
    await waitFor(() => expect(text('summary-total')).toBe('824.82'));
    expect([text('summary-subtotal'), text('summary-gst')]).toEqual(['699', '125.82']);
    expect(screen.getByText('SD Box')).toBeTruthy();
    expect(screen.getByText('₹500')).toBeTruthy();
    expect(screen.getByText('GST 18% ')).toBeTruthy();
    // The marked option has an ncfPrice of 0, so no fee row is drawn.
    expect(screen.queryByTestId('summary-fee')).toBeNull();
    fireEvent.press(screen.getByTestId('summary-pack-validity'));
    // Tapping the option only selects it in the sheet; the prices move after Confirm.
    fireEvent.press(await screen.findByText(/₹597/));
    fireEvent.press(screen.getByText('Confirm'));
    // The fee is part of the price: the pack row shows the rest, the subtotal the whole.
    await waitFor(() => expect(text('summary-total')).toBe('1294.46'));
    expect(text('summary-subtotal')).toBe('1097');
    expect(screen.getByTestId('summary-pack-amount').props.children).toBe('₹ 467.00');
    expect(screen.getByTestId('summary-fee')).toBeTruthy();
  });

  it('shows the gateways only for Pay Now, starting at PayU', async () => {
    renderScreen('NewConnectionSummary', NewConnectionSummary, { initialParams: params() });
    expect(await screen.findByText('Proceed to Pay')).toBeTruthy();
    expect(screen.getByLabelText('PayU').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('way-1').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByText('Request for call back'));
    expect(await screen.findByText('Proceed')).toBeTruthy();
    // The call-back way has id 0 and the pay-now way id 1, the one checked at the start.
    expect(screen.getByTestId('way-0').props.accessibilityState).toEqual({ checked: true });
    expect(screen.queryByText('PayU')).toBeNull();
    fireEvent.press(screen.getByText('Pay Now'));
    expect(await screen.findByText('PayU')).toBeTruthy();
  });
});
