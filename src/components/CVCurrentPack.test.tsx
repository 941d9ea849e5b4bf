/*
 * Renders the current pack card with chosen props and checks which of its optional parts appear.
 * One group covers the expiry text and the remaining-days strip, the other the heading badge, the
 * price line, the note, the buttons and the foot of the card. Parts that depend on a missing prop
 * are checked through a second render or a second table row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FixedThemeProvider } from '../core/theme';
import { strings } from '../localization';
import { CVCurrentPack, type CVCurrentPackProps } from './CVCurrentPack';

/**
 * The case's props are spread after the default title, so a case can replace it. A later rerender
 * passes a whole new element: nothing given to mount carries over, not even that title.
 */
const mount = (props: CVCurrentPackProps) =>
  render(<CVCurrentPack currentPackTitle={strings.currentPack} {...props} />, {
    wrapper: FixedThemeProvider,
  });

describe('expiry and remaining days', () => {
  // The screens work out the label, the date and the days (the account and date rules); the
  // card shows what it is given, the strip only on Home.
  it.each([
    ['Home, days left', true, strings.experiesOn, 12, 'Remaining Days - 12'],
    ['Home, expired', true, strings.experiedOn, 0, 'Remaining Days - 0'],
    ['a pack screen', false, strings.experiedOn, undefined, null],
  ])('%s: %s, strip %s', (_, isHome, expireDateTitle, remainingDays, strip) => {
    // Only the Home rows pass the strip's title and count. For the pack screen row both stay
    // absent, which is why its expected strip is null.
    mount({
      isHome,
      expireDateTitle,
      expireDateValue: '26 Jan 2025',
      ...(isHome ? { remainingTitle: strings.remainingDays, remainingDays } : {}),
    });
    expect(screen.getByText(expireDateTitle)).toBeOnTheScreen();
    expect(screen.getByText('26 Jan 2025')).toBeOnTheScreen();
    if (strip) expect(screen.getByText(strip)).toBeOnTheScreen();
    else expect(screen.queryByTestId('remaining-days')).toBeNull();
  });

  it('clamps a negative count the caller passes, and shows no strip without a title', () => {
    // A count of -3 goes through clampDays and must read 0. The rerender then gives 12 days but no
    // title, and the title alone decides whether the strip is drawn.
    const { rerender } = mount({ remainingTitle: 'Remaining Days', remainingDays: -3 });
    expect(screen.getByText('Remaining Days - 0')).toBeOnTheScreen();
    rerender(<CVCurrentPack remainingDays={12} />);
    expect(screen.queryByTestId('remaining-days')).toBeNull();
  });
});

describe('card parts', () => {
  it('the badge wins over the custom item; neither leaves the heading alone', () => {
    const { rerender } = mount({ statusText: 'Active', customItem: <Text>tick</Text> });
    expect(screen.getByText('Active')).toBeOnTheScreen();
    expect(screen.queryByText('tick')).toBeNull();
    rerender(<CVCurrentPack customItem={<Text>tick</Text>} />);
    expect(screen.getByText('tick')).toBeOnTheScreen();
  });

  it('draws price, star and validity with the note, or the name alone without a price', () => {
    const { rerender } = mount({
      packNameTitle: 'Family HD',
      packValue: '₹ 300',
      secondPackValue: '/1 Month',
      subText: 'GST Extra',
    });
    expect(screen.getByText('₹ 300*/1 Month')).toBeOnTheScreen();
    expect(screen.getByText('\n*(GST Extra)')).toBeOnTheScreen();
    // Validity without a price must not appear, so the name is expected to stand by itself.
    rerender(<CVCurrentPack packNameTitle="Family HD" secondPackValue="/1 Month" />);
    expect(screen.getByText('Family HD')).toBeOnTheScreen();
    expect(screen.queryByText(/1 Month/)).toBeNull();
  });

  it('Home: add-on count under the name and both buttons calling their handlers', () => {
    const detailButtonOnPress = jest.fn();
    const rechargeButtonOnPress = jest.fn();
    mount({
      isHome: true,
      addOnsTitle: 'Add-ons :',
      addOnsNumberValue: '03',
      detailButtonTitle: 'View Details',
      detailButtonOnPress,
      rechargeButtonTitle: 'Repeat Recharge',
      rechargeButtonOnPress,
    });
    // On Home the count sits under the pack name, and the recharge button takes the foot slot that
    // would otherwise repeat it. Exactly one match proves both.
    expect(screen.getAllByText('03')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'View Details' }));
    fireEvent.press(screen.getByRole('button', { name: 'Repeat Recharge' }));
    expect(detailButtonOnPress).toHaveBeenCalledTimes(1);
    expect(rechargeButtonOnPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['channel count', '(Pay - 120 + FTA - 50)', true],
    ['"0" leaves the slot empty', '0', false],
  ])('pack screens foot: %s, with the add-on count at the right', (_, channels, shown) => {
    mount({
      totalChanelTitle: 'Channels',
      totalChanelValue: channels,
      addOnsTitle: 'Add-ons',
      addOnsNumberValue: '02',
    });
    // The channel title and the empty placeholder exclude each other, so one flag checks both. The
    // add-on count must stay in either case.
    expect(screen.queryByText('Channels') !== null).toBe(shown);
    expect(screen.queryByTestId('current-pack-empty-slot') === null).toBe(shown);
    expect(screen.getByText('Add-ons')).toBeOnTheScreen();
    expect(screen.getByText('02')).toBeOnTheScreen();
  });
});
