import { fireEvent, render, screen } from '@testing-library/react-native';

import { PutFirstLogin, PutKWToken } from '../core/storage/AppStorage';
import { AppNavigation } from './AppNavigation';
import { expectConsoleError } from '../../test/consoleGuard';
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

beforeEach(async () => {
  await clearStorage();
  await PutFirstLogin('1');
  // The store's own user check, should it come during the test, finds the subscriber too.
  await PutKWToken('signed-in');
});

it('a page that fails to draw takes only its own tab down, until it is started again', async () => {
  // React reports the error the boundary caught.
  expectConsoleError('Packs failed to draw');
  render(<AppNavigation />, { wrapper: SignedIn });
  expect(await screen.findByText('CURRENT PACK')).toBeTruthy();

  fireEvent.press(screen.getByTestId('tab-Packs'));
  expect(await screen.findByText('Something went wrong')).toBeTruthy();

  // The other tabs still work, and Home kept its page.
  fireEvent.press(screen.getByTestId('tab-Home'));
  expect(await screen.findByText('CURRENT PACK')).toBeTruthy();

  mockPacksBroken = false;
  fireEvent.press(screen.getByTestId('tab-Packs'));
  fireEvent.press(await screen.findByText('Start again'));
  expect(await screen.findByText('Packs drawn')).toBeTruthy();
});
