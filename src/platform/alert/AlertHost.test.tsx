import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, clearAlerts, pendingAlerts, showAlert } from '.';

afterEach(() => act(() => clearAlerts()));

function renderHost() {
  return render(<AlertHost />);
}

describe('the in-app alert host', () => {
  it('draws title, message and buttons; a press closes the alert and runs that button', () => {
    const cancel = jest.fn();
    const remove = jest.fn();
    renderHost();
    act(() =>
      showAlert({
        title: 'Remove add-on?',
        message: 'It stops at once.',
        buttons: [
          { text: 'Cancel', style: 'cancel', onPress: cancel },
          { text: 'Remove', style: 'destructive', onPress: remove },
        ],
      }),
    );

    expect(screen.getByText('Remove add-on?')).toBeOnTheScreen();
    expect(screen.getByText('It stops at once.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));

    expect(remove).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Remove add-on?')).toBeNull();
    expect(pendingAlerts()).toHaveLength(0);
  });

  it('shows alerts one at a time, oldest first, and gives an "OK" button when none is named', () => {
    renderHost();
    act(() => {
      showAlert({ title: 'First' });
      showAlert({ title: 'Second', message: '' });
    });

    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.queryByTestId('alert-message')).toBeNull();
  });

  it.each([
    ['a cancelable alert closes on a tap outside and reports it', true, 1],
    ['any other stays until a button is pressed', false, 0],
  ])('%s', (_name, cancelable, dismissals) => {
    const onDismiss = jest.fn();
    renderHost();
    act(() => showAlert({ title: 'Heads up', cancelable, onDismiss }));

    // The backdrop is hidden from assistive technology behind the modal card.
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));

    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    expect(screen.queryByText('Heads up') === null).toBe(cancelable);
  });
});
