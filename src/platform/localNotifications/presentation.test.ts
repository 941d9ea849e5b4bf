/*
 * Pins the foreground presentation rule and the handling of refused promises, with plain arguments
 * in place of the phone's services.
 */
import { waitFor } from '@testing-library/react-native';

import { presentationFor, settle } from './presentation';

describe('presenting a notification while the app is open', () => {
  // The differing values keep the two permissions apart: sound follows the shown flag, while the
  // badge stays false even when the notification is shown.
  const permissions = { sound: true, badge: false };
  it.each([
    ['a push message on Android is not shown', 'android', true, false],
    ['a local notification on Android is shown', 'android', false, true],
    ['a push message on iOS is shown', 'ios', true, true],
  ])('%s', (_name, os, isPush, shown) => {
    expect(presentationFor(os, isPush, permissions)).toEqual({
      shouldShowBanner: shown,
      shouldShowList: shown,
      shouldPlaySound: shown,
      shouldSetBadge: false,
    });
  });
});

it('a refused fire-and-forget call is a warning, not an unhandled rejection', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  settle('Posting a local notification', Promise.reject(new Error('denied')));
  // settle returns nothing to await, so the test polls until the rejection handler has run.
  await waitFor(() =>
    expect(warn).toHaveBeenCalledWith('Posting a local notification failed:', expect.any(Error)),
  );
  warn.mockRestore();
});
