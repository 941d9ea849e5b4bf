/*
 * Renders the pack section inside a fixed theme and checks it from the outside: by text, role and
 * test id, never by its state. The `pack` builder makes the input and `draw` mounts it, with a
 * fresh mock unless a test passes its own `onPress`. The tests cover the choice of layout by
 * number of packs, what a card shows and hands back, and how a resting scroll offset becomes an
 * active dot.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { RecommendedPack } from '../core/account';
import { WINDOW_WIDTH } from '../core/constants';
import { FixedThemeProvider } from '../core/theme';
import { activeDotAt, CVRecommendedPack } from './CVRecommendedPack';

const pack = (name: string, extra: Partial<RecommendedPack> = {}) =>
  ({
    packageName: name,
    price: 299,
    priceDescription: '1 Month',
    channelsCount: 142,
    isOfferPack: false,
    ...extra,
  }) as RecommendedPack;

const draw = (packs: RecommendedPack[], onPress = jest.fn()) =>
  render(
    <FixedThemeProvider>
      <CVRecommendedPack packData={packs} onPress={onPress} />
    </FixedThemeProvider>,
  );

it('stacks two packs and scrolls three sideways, under its title', () => {
  draw([pack('A'), pack('B')]);
  expect(screen.getByRole('header', { name: 'RECOMMENDED PACK' })).toBeTruthy();
  expect(screen.getByTestId('recommended-stack')).toBeTruthy();
  expect(screen.queryByTestId('recommended-list')).toBeNull();
  // The two-pack tree goes away before the three-pack one is drawn, so only one is mounted at a
  // time.
  screen.unmount();
  draw([pack('A'), pack('B'), pack('C')]);
  expect(screen.getByTestId('recommended-list').props.horizontal).toBe(true);
});

it('draws the price, the ribbon or the strip, and hands the chosen pack on', () => {
  const onPress = jest.fn();
  const offer = pack('Welcome Back', { isOfferPack: true, price: 149.5 });
  draw([pack('Plain'), offer], onPress);
  expect(screen.getByText('₹ 299.00*/1 Month')).toBeTruthy();
  expect(screen.getByText('₹ 149.50*/1 Month')).toBeTruthy();
  expect(screen.getAllByText('Pay Channels: 142')).toHaveLength(2);
  expect(screen.getAllByTestId('offer-ribbon')).toHaveLength(1);
  expect(screen.getAllByTestId('offer-strip')).toHaveLength(1);
  // Cards draw in the order of `packData`, so index 1 is the offer's button.
  fireEvent.press(screen.getAllByText('Upgrade')[1]);
  expect(onPress).toHaveBeenCalledWith(offer);
});

it('moves the dot to the card at the left edge when a scroll rests, none past the third', () => {
  draw(['A', 'B', 'C', 'D', 'E'].map((name) => pack(name)));
  const dots = () => screen.getAllByTestId(/^page-dot/).map((d) => d.props.testID);
  expect(dots()).toEqual(['page-dot-active', 'page-dot', 'page-dot']);
  // Must equal the card width in the component's styles, or the offsets below would stand for
  // other cards.
  const card = WINDOW_WIDTH / 2.25;
  const rest = (x: number) =>
    fireEvent(screen.getByTestId('recommended-list'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  rest(card * 2);
  expect(dots()).toEqual(['page-dot', 'page-dot', 'page-dot-active']);
  // Offset 3 matches none of the dots 0 to 2, so all three go plain.
  rest(card * 3);
  expect(dots()).toEqual(['page-dot', 'page-dot', 'page-dot']);
  expect(activeDotAt(card * 0.6)).toBe(1);
});
