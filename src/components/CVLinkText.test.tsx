/*
 * Checks the link's colour precedence, its press handling and its spacing override, rendering
 * without a theme provider because the colour arrives as a prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CVLinkText } from './CVLinkText';

describe('CVLinkText', () => {
  // The blue in `titleStyle` must lose while its font size still applies, so the two are checked
  // together.
  it('colours text and underline with ActiveColor only, whatever titleStyle says', () => {
    render(
      <CVLinkText
        title="Forgot password?"
        ActiveColor="#EE3823"
        titleStyle={{ color: 'blue', fontSize: 14 }}
        onPress={jest.fn()}
      />,
    );
    const text = screen.getByText('Forgot password?');
    expect(text).toHaveStyle({ color: '#EE3823', fontSize: 14, lineHeight: 25 });
    // Two steps up from the text is the view that carries the bottom border.
    expect(text.parent?.parent).toHaveStyle({ borderBottomWidth: 1, borderBottomColor: '#EE3823' });
  });

  it('calls onPress with no argument, and not at all while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CVLinkText title="Resend" onPress={onPress} />);
    // Passes an event on purpose, to show that it is not forwarded to the caller.
    fireEvent.press(screen.getByText('Resend'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith();

    rerender(<CVLinkText title="Resend" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Resend'));
    // The count stays at 1, from the press before disabling.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets TextContainer replace the inner spacing', () => {
    render(<CVLinkText title="Terms" TextContainer={{ padding: 0 }} />);
    expect(screen.getByRole('link')).toHaveStyle({ padding: 0 });
  });
});
