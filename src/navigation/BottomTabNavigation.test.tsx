import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PutFirstLogin, PutKWToken } from '../core/storage/AppStorage';
import { AppNavigation } from './AppNavigation';
import { SignedIn } from '../../test/signedInProviders';
import { clearStorage } from '../../test/storage';

let mockPacksBroken = true;

// A Packs page whose drawing fails while `mockPacksBroken` holds.
jest.mock('../screens/packs/PacksPage', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    PacksPage: () => {
      if (mockPacksBroken) throw new Error('Packs failed to draw');
      return <Text>Packs drawn</Text>;
    },
  };
});

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

beforeEach(async () => {
  await clearStorage();
  await PutFirstLogin('1');
  // The store's own user check, should it come during the test, finds the subscriber too.
  await PutKWToken('signed-in');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('a page that fails to draw takes only its own tab down, until it is started again', async () => {
  render(<AppNavigation />, { wrapper: SignedIn });
  await flush();
  expect(screen.getByText('CURRENT PACK')).toBeTruthy();

  fireEvent.press(screen.getByTestId('tab-Packs'));
  await flush();
  expect(screen.getByText('Something went wrong')).toBeTruthy();

  // The other tabs still work, and Home kept its page.
  fireEvent.press(screen.getByTestId('tab-Home'));
  await flush();
  expect(screen.getByText('CURRENT PACK')).toBeTruthy();

  mockPacksBroken = false;
  fireEvent.press(screen.getByTestId('tab-Packs'));
  await flush();
  fireEvent.press(screen.getByText('Start again'));
  await flush();
  expect(screen.getByText('Packs drawn')).toBeTruthy();
});
