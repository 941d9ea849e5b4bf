import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { FixedThemeProvider, LightColor } from '../core/theme';
import { bottomCardEntryCount, CVBottomCard } from './CVBottomCard';
import { KWBottomStraightCard } from './KWBottomStraightCard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));
const group = (n: number) => ({ type: 'Bouquets', data: rows(n) });

describe('CVBottomCard', () => {
  it.each<[number | false | undefined, string]>([
    [0, 'Items '],
    [false, 'Items '],
    [undefined, 'Items '],
    [7, 'Items (07)'],
    [123, 'Items (123)'],
  ])('count %p gives the title %p', (count, title) => {
    render(<CVBottomCard headerText="Items" count={count} arrData={[]} />, {
      wrapper: FixedThemeProvider,
    });
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it.each([
    ['five plain rows', rows(5), false, 5],
    ['six plain rows', rows(6), false, 6],
    ['cart of 4 bouquets and 3 channels', [group(4), group(3), group(9)], true, 7],
    ['cart of one group of 6', [group(6)], true, 6],
    ['empty cart', [], true, 0],
  ])('%s: rows that count for the height cap', (_, data, isCart, count) => {
    expect(bottomCardEntryCount(data, isCart)).toBe(count);
  });

  it('caps a long list at 60% of the screen height and leaves a short one natural', () => {
    const screenHeight = Dimensions.get('screen').height;
    const { rerender } = render(<CVBottomCard arrData={rows(6)} />, {
      wrapper: FixedThemeProvider,
    });
    expect(screen.getByTestId('bottom-card-list')).toHaveStyle({ height: screenHeight * 0.6 });
    rerender(<CVBottomCard arrData={rows(5)} />);
    expect(screen.getByTestId('bottom-card-list')).not.toHaveStyle({ height: screenHeight * 0.6 });
  });

  it('shows the empty-cart text only in cart mode without a header entry', () => {
    const { rerender } = render(<CVBottomCard isCart arrData={[]} />, {
      wrapper: FixedThemeProvider,
    });
    expect(screen.getByText('Your cart is Empty')).toBeOnTheScreen();
    rerender(<CVBottomCard isCart arrData={[]} headerComponent={<Text>Base pack</Text>} />);
    expect(screen.queryByText('Your cart is Empty')).toBeNull();
    expect(screen.getByText('Base pack')).toBeOnTheScreen();
  });

  it('filter footer: Clear All and the clear link clear, an inactive Apply is grey and ignored', () => {
    const clear = jest.fn();
    const apply = jest.fn();
    render(
      <CVBottomCard
        arrData={[]}
        subText="Reset"
        clearfunction={clear}
        applyFunction={apply}
        isButtonActive={false}
      />,
      { wrapper: FixedThemeProvider },
    );
    fireEvent.press(screen.getByText('Clear All'));
    fireEvent.press(screen.getByText('Reset'));
    expect(clear).toHaveBeenCalledTimes(2);

    const button = screen.getByRole('button', { name: 'Apply' });
    expect(button).toHaveStyle({ backgroundColor: LightColor.gray200, width: '55%' });
    fireEvent.press(button);
    expect(apply).not.toHaveBeenCalled();
  });

  it('confirm footer: one full-width active Confirm, and a caller footer replaces it all', () => {
    const apply = jest.fn();
    const { rerender } = render(
      <CVBottomCard arrData={[]} isConfirm isButtonActive applyFunction={apply} />,
      { wrapper: FixedThemeProvider },
    );
    expect(screen.queryByText('Clear All')).toBeNull();
    const button = screen.getByRole('button', { name: 'Confirm' });
    expect(button).toHaveStyle({ backgroundColor: LightColor.Primary, width: '100%' });
    fireEvent.press(button);
    expect(apply).toHaveBeenCalledTimes(1);

    rerender(<CVBottomCard arrData={[]} renderFooter={() => <Text>Pay ₹ 300</Text>} />);
    expect(screen.getByText('Pay ₹ 300')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
  });
});

describe('KWBottomStraightCard', () => {
  it('draws the close picture only with imageInto', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <KWBottomStraightCard imageInto onPress={onPress}>
        <Text>Body</Text>
      </KWBottomStraightCard>,
    );
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <KWBottomStraightCard onPress={onPress}>
        <Text>Body</Text>
      </KWBottomStraightCard>,
    );
    expect(screen.queryByTestId('sheet-close')).toBeNull();
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });
});
