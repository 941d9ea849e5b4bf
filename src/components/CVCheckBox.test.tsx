import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageRegistry } from '../core/images';
import { FixedThemeProvider, LightColor } from '../core/theme';
import { CVCheckBox } from './CVCheckBox';

describe('CVCheckBox', () => {
  it.each([
    [false, LightColor.gray300, false],
    [true, LightColor.Primary, true],
  ])('isChecked %p: border %p, tick %p', (isChecked, borderColor, tick) => {
    render(<CVCheckBox isChecked={isChecked} />, { wrapper: FixedThemeProvider });
    expect(screen.getByRole('checkbox')).toHaveStyle({ width: 16, height: 16, borderColor });
    const image = screen.queryByTestId('check-box-tick');
    if (tick) {
      expect(image?.props.source).toBe(ImageRegistry.checkIconPrimary);
      expect(image).toHaveStyle({ width: 12, height: 12 });
    } else {
      expect(image).toBeNull();
    }
  });

  it('lays the checked style over the box only while ticked', () => {
    const checkedStyle = { borderColor: 'green' };
    const { rerender } = render(
      <CVCheckBox isChecked={false} isCheckedContainerStyle={checkedStyle} />,
      { wrapper: FixedThemeProvider },
    );
    expect(screen.getByRole('checkbox')).toHaveStyle({ borderColor: LightColor.gray300 });
    rerender(<CVCheckBox isChecked isCheckedContainerStyle={checkedStyle} />);
    expect(screen.getByRole('checkbox')).toHaveStyle({ borderColor: 'green' });
  });

  it('only reports presses: the tick waits for the caller, and disabled ignores them', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CVCheckBox isChecked={false} onPress={onPress} />, {
      wrapper: FixedThemeProvider,
    });
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('check-box-tick')).toBeNull();

    rerender(<CVCheckBox isChecked={false} onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
