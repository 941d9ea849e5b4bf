/*
 * Checks the alert dialog from outside: when it is drawn, how it looks in the palette, and which
 * handler each press reaches. Every case goes through one helper that renders an open dialog with
 * mock handlers and returns the mocks for counting calls. Hiding is the caller's job, so the cases
 * look for a call to the setter or toggle and not for the dialog to vanish.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Modal } from 'react-native';

import { DarkColor, FixedThemeProvider, LightColor } from '../core/theme';
import { CVCustomAlert } from './CVCustomAlert';

type Props = ComponentProps<typeof CVCustomAlert>;

/**
 * The case's props are spread last, so they override the defaults and even a mock handler. The
 * returned object still holds the original mocks.
 */
function show(props: Props, colorTheme = 'light') {
  const handlers = {
    handleConfirmOnPress: jest.fn(),
    handleCancelOnPress: jest.fn(),
    toggleAlertModal: jest.fn(),
    setIsAlertModalShown: jest.fn(),
  };
  render(
    <FixedThemeProvider colorTheme={colorTheme}>
      <CVCustomAlert
        isAlertModalShown
        alertText="Are you sure, you want to log out?"
        confirmButtonText="Yes"
        cancelButtonText="No"
        {...handlers}
        {...props}
      />
    </FixedThemeProvider>,
  );
  return handlers;
}

/**
 * React Native reports the Android back button through the modal's `onRequestClose`, which this
 * event name reaches. It is a function so that a case can also hand it to `expect` and check that
 * it does not throw.
 */
const pressBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('CVCustomAlert', () => {
  it('shows nothing while isAlertModalShown is false', () => {
    show({ isAlertModalShown: false });
    expect(screen.queryByText('Are you sure, you want to log out?')).toBeNull();
  });

  it('draws a sliding, transparent, full-screen modal on the palette backdrop', () => {
    show({}, 'dark');
    // The modal is looked up by component type because the case needs the props passed to it, not
    // something a user can see.
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({
      animationType: 'slide',
      transparent: true,
      presentationStyle: 'overFullScreen',
    });
    expect(screen.getByText('Are you sure, you want to log out?')).toHaveStyle({
      color: DarkColor.gray700,
      fontSize: 14,
    });
    expect(screen.getByTestId('alert-backdrop')).toHaveStyle({
      backgroundColor: DarkColor.modalBackground,
    });
  });

  it.each([
    ['one button', undefined, ['Yes']],
    ['two buttons, cancel first', true, ['No', 'Yes']],
  ])('draws %s', (_label, shouldShowDoubleButton, titles) => {
    // The close picture has the button role too. It is removed here so that the list of buttons
    // holds only the titled ones.
    const handlers = show({ shouldShowDoubleButton, removecloseIcon: true });
    // Buttons come back in the order they are drawn, so comparing the list of titles also proves
    // that cancel stands before confirm.
    const shownTitles = screen
      .getAllByRole('button')
      .map((button) => within(button).getByText(/.+/).props.children);
    expect(shownTitles).toEqual(titles);

    fireEvent.press(screen.getByText('Yes'));
    expect(handlers.handleConfirmOnPress).toHaveBeenCalledTimes(1);
    if (shouldShowDoubleButton) {
      fireEvent.press(screen.getByText('No'));
      expect(handlers.handleCancelOnPress).toHaveBeenCalledTimes(1);
    }
    // The dialog never hides itself.
    expect(screen.getByText('Are you sure, you want to log out?')).toBeOnTheScreen();
    expect(handlers.setIsAlertModalShown).not.toHaveBeenCalled();
  });

  it('colours the confirm button with the accent and the cancel button with the surface', () => {
    show({ shouldShowDoubleButton: true });
    expect(screen.getByText('Yes')).toHaveStyle({ color: LightColor.btnTextColor });
    expect(screen.getByText('No')).toHaveStyle({ color: LightColor.gray700 });
    // The close picture stays in this case and is filtered out by its label. The two names then
    // rely on cancel being drawn first.
    const [cancel, confirm] = screen
      .getAllByRole('button')
      .filter((b) => b.props.accessibilityLabel !== 'Close');
    expect(cancel).toHaveStyle({
      backgroundColor: LightColor.baseWhite,
      borderColor: LightColor.gray700,
    });
    expect(confirm).toHaveStyle({
      backgroundColor: LightColor.Primary,
      borderColor: LightColor.Primary,
    });
  });

  it.each([
    ['absent', undefined, true],
    ['set', true, false],
  ])('with removecloseIcon %s', (_label, removecloseIcon, shown) => {
    const handlers = show({ removecloseIcon });
    const close = screen.queryByLabelText('Close');
    if (!shown) {
      expect(close).toBeNull();
      return;
    }
    // The guard above has returned for the row without a close picture, so the element is present
    // here.
    fireEvent.press(close!);
    expect(handlers.toggleAlertModal).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected number of setter calls. Leaving the flag out must act the same
  // as passing false: in both rows the setter receives false once.
  it.each([
    ['is ignored with onRequestClose', { onRequestClose: true }, 0],
    ['hides the dialog with onRequestClose false', { onRequestClose: false }, 1],
    ['hides the dialog without onRequestClose', {}, 1],
  ])('Android back %s', (_label, props, calls) => {
    const handlers = show(props);
    pressBack();
    expect(handlers.setIsAlertModalShown).toHaveBeenCalledTimes(calls);
    if (calls) expect(handlers.setIsAlertModalShown).toHaveBeenCalledWith(false);
  });

  it('does nothing on Android back when the caller gave no setter', () => {
    // An explicit undefined replaces the helper's mock, which leaves the dialog without a setter.
    show({ setIsAlertModalShown: undefined });
    expect(pressBack).not.toThrow();
  });
});
