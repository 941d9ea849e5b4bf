/*
 * Renders the toast hidden, then visible, and checks that both ways of dismissing it reach the
 * same callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { FixedThemeProvider } from '../core/theme';
import { CVCustomToast } from './CVCustomToast';

describe('CVCustomToast', () => {
  it('shows its text while visible; the close glyph and the system close call onClose', () => {
    const onClose = jest.fn();
    const { rerender } = render(<CVCustomToast toastText="Saved" onClose={onClose} />, {
      wrapper: FixedThemeProvider,
    });
    // With `isVisible` left out the modal is closed, so its text must not be in the tree.
    expect(screen.queryByText('Saved')).toBeNull();
    rerender(<CVCustomToast isVisible toastText="Saved" onClose={onClose} />);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // One call comes from the glyph press and one from the modal's close request.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
