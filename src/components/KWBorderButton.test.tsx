/*
 * Pins down how the bordered button merges styles, swaps its title for a spinner and treats
 * presses. Loading and disabled are separate: a loading button still fires, and only a disabled
 * one ignores presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { KWBorderButton } from './KWBorderButton';

describe('KWBorderButton', () => {
  it('hands the press event to onPress and lays the caller style over its own', () => {
    const onPress = jest.fn();
    render(
      <KWBorderButton title="Proceed" onPress={onPress} rootContainerstyle={{ borderRadius: 8 }} />,
    );
    fireEvent.press(screen.getByText('Proceed'), { nativeEvent: { pageX: 1 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 1 } });
    // Width and padding come from the button's own style and the radius from the caller, which
    // shows that merging keeps what the caller leaves out.
    expect(screen.getByRole('button')).toHaveStyle({
      borderWidth: 1,
      padding: 10,
      borderRadius: 8,
    });
  });

  it('shows a spinner in the given colour instead of the title while loading, and still presses', () => {
    const onPress = jest.fn();
    render(<KWBorderButton title="Send OTP" isBtnLoading loderColor="#FFFFFF" onPress={onPress} />);
    expect(screen.queryByText('Send OTP')).toBeNull();
    // The spinner has no text or test id to query, so it is found by component type.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FFFFFF');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled without changing its look', () => {
    const onPress = jest.fn();
    const style = { backgroundColor: 'red' };
    render(<KWBorderButton title="Pay" disabled onPress={onPress} rootContainerstyle={style} />);
    fireEvent.press(screen.getByText('Pay'));
    expect(onPress).not.toHaveBeenCalled();
    // Full opacity shows that disabling adds no dimming of its own.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: 'red', opacity: 1 });
  });
});
