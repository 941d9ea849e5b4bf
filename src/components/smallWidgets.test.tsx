/*
 * Renders small presentational widgets and checks the styles and callbacks their callers depend
 * on. Several tests pass a style that conflicts with the widget's own and check which side wins.
 * Widgets that take colours from the palette are rendered inside FixedThemeProvider and compared
 * with LightColor or DarkColor, so a palette change does not break the expectations.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { DarkColor, FixedThemeProvider, LightColor, useTheme } from '../core/theme';
import { CVCheckItem } from './CVCheckItem';
import { CVHorizantalTitleValue } from './CVHorizantalTitleValue';
import { CVOptionBox } from './CVOptionBox';
import { CVRadioButtonCard } from './CVRadioButtonCard';
import { CVStatusButton } from './CVStatusButton';
import { KWHorizontalFlatList } from './KWHorizontalFlatList';

/**
 * Used without a colorTheme, the provider starts in the light theme, which is why the tests using
 * this wrapper compare with LightColor.
 */
const wrapper = FixedThemeProvider;

describe('CVStatusButton', () => {
  it('fills with BgColor even when titleStyle sets another background', () => {
    render(
      <CVStatusButton title="₹ 299" BgColor="#039855" titleStyle={{ backgroundColor: 'red' }} />,
      {
        wrapper,
      },
    );
    // The red from titleStyle has to lose to BgColor, or a status colour could be hidden by a text
    // style.
    expect(screen.getByText('₹ 299')).toHaveStyle({
      backgroundColor: '#039855',
      color: LightColor.btnTextColor,
      fontSize: 12,
      borderRadius: 5,
    });
  });
});

describe('CVRadioButtonCard', () => {
  it('keeps its border width and radius over the caller style, taking the caller colour', () => {
    render(
      <CVRadioButtonCard cardStyle={{ borderWidth: 4, borderRadius: 0, borderColor: 'red' }}>
        <Text>Tamil</Text>
      </CVRadioButtonCard>,
    );
    // Width 4 and radius 0 from the caller give way to 1 and 8, and only the colour gets through.
    // The card is rendered here without a theme provider.
    expect(screen.root).toHaveStyle({
      borderWidth: 1,
      borderRadius: 8,
      borderColor: 'red',
    });
  });
});

describe('CVHorizantalTitleValue', () => {
  // 0 is in the table because a plain truthiness check on the value would leave it out.
  it.each([0, '12'])('shows the value %p beside the title', (value) => {
    render(<CVHorizantalTitleValue title="Add-ons" value={value} />, { wrapper });
    expect(screen.getByText('Add-ons')).toHaveStyle({ fontSize: 17, color: LightColor.gray700 });
    expect(screen.getByText(String(value))).toBeOnTheScreen();
  });
});

describe('CVOptionBox', () => {
  it('calls onPress with no argument and lays optionContainer over its chip style', () => {
    const onPress = jest.fn();
    render(
      <CVOptionBox onPress={onPress} optionContainer={{ borderColor: 'red' }}>
        <Text>₹ 500</Text>
      </CVOptionBox>,
      { wrapper },
    );
    fireEvent.press(screen.getByText('₹ 500'), { nativeEvent: {} });
    // The press above carries an event object, so this fails if the widget hands the event on to
    // its caller.
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.getByRole('button')).toHaveStyle({
      borderColor: 'red',
      backgroundColor: LightColor.baseWhite,
      borderRadius: 8,
    });
  });
});

describe('theme switch', () => {
  // Has to be rendered inside the provider, since it reads the theme and changes it through the
  // same context. It passes the current theme name, and each press moves to the other one.
  function Switch() {
    const { colorTheme, changeColorTheme } = useTheme();
    return <Pressable testID="switch" onPress={() => changeColorTheme(colorTheme)} />;
  }

  it('recolours a widget at once, and back', () => {
    render(
      <FixedThemeProvider>
        <Switch />
        <CVOptionBox onPress={jest.fn()}>
          <Text>₹ 100</Text>
        </CVOptionBox>
      </FixedThemeProvider>,
    );
    // Looks the chip up again after each press. The switch has no button role, so this query finds
    // just the option box.
    const chip = () => screen.getByRole('button');
    expect(chip()).toHaveStyle({ backgroundColor: LightColor.baseWhite });
    fireEvent.press(screen.getByTestId('switch'));
    expect(chip()).toHaveStyle({
      backgroundColor: DarkColor.baseWhite,
      borderColor: DarkColor.gray300,
    });
    // A second press must bring back the light colours, which shows that the switch works in both
    // directions.
    fireEvent.press(screen.getByTestId('switch'));
    expect(chip()).toHaveStyle({ backgroundColor: LightColor.baseWhite });
  });
});

describe('KWHorizontalFlatList', () => {
  it('draws the header before the items, horizontally and without scroll indicator', () => {
    render(
      <KWHorizontalFlatList
        data={['SD', 'HD']}
        renderItem={({ item, index }) => <Text>{`${index}:${item}`}</Text>}
        headerComponent={<View testID="filter" />}
      />,
    );
    expect(screen.getByTestId('filter')).toBeOnTheScreen();
    expect(screen.getByText('0:SD')).toBeOnTheScreen();
    expect(screen.getByText('1:HD')).toBeOnTheScreen();
    // Finds the list by its prop because scroll direction and indicator leave no text to query.
    const list = screen.UNSAFE_getByProps({ horizontal: true });
    expect(list.props.showsHorizontalScrollIndicator).toBe(false);
    // The key is the index, not the item, so two equal items still get different keys.
    expect(list.props.keyExtractor('HD', 1)).toBe('1');
  });
});

describe('CVCheckItem', () => {
  it("draws its star in the current palette's accent", () => {
    render(
      <FixedThemeProvider colorTheme="dark">
        <CVCheckItem title="₹299" star subText="/ 30 Days" />
      </FixedThemeProvider>,
    );
    // The theme is fixed to dark from the start, so a star drawn in a hard-coded light accent
    // would fail here wherever the two palettes differ.
    expect(screen.getByText('*')).toHaveStyle({ color: DarkColor.Primary });
  });
});
