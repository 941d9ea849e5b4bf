import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../test/screens';
import { NewConnectionSummary } from './NewConnectionSummary';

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

const shown = (id: string) => screen.getByTestId(id).children.length && screen.getByTestId(id);

describe('new-connection summary', () => {
  it('prices the order and follows a validity change', async () => {
    renderScreen('NewConnectionSummary', NewConnectionSummary, { initialParams: params() });
    expect(await screen.findByText('₹ 824.82')).toBeTruthy();
    expect(screen.getByText('₹ 125.82')).toBeTruthy();
    expect(screen.queryByTestId('summary-fee')).toBeNull();
    fireEvent.press(screen.getByTestId('summary-validity'));
    fireEvent.press(await screen.findByText(/₹597/));
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(screen.getByText('₹ 1447.86')).toBeTruthy());
    expect(shown('summary-fee')).toBeTruthy();
  });

  it('shows the gateways only for Pay Now, starting at PayU', async () => {
    renderScreen('NewConnectionSummary', NewConnectionSummary, { initialParams: params() });
    expect(await screen.findByText('Proceed to Pay')).toBeTruthy();
    expect(screen.getByTestId('gateway-1').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByText('Request for call back'));
    expect(await screen.findByText('Proceed')).toBeTruthy();
    expect(screen.queryByText('PayU')).toBeNull();
    fireEvent.press(screen.getByText('Pay Now'));
    expect(await screen.findByText('PayU')).toBeTruthy();
  });
});
