/*
 * Checks which image source the component passes on for an address and for packaged pictures, and
 * that a missing picture leaves the texts alone.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ImageRegistry } from '../core/images';
import { FixedThemeProvider } from '../core/theme';
import { CVImageWithTitleValue } from './CVImageWithTitleValue';

describe('CVImageWithTitleValue', () => {
  // The third column is `isUrl` and the last the expected source: an address gets wrapped in an
  // object with `uri`, a packaged picture passes through unchanged.
  it.each([
    ['an address', 'https://cdn.example/logo.png', true, { uri: 'https://cdn.example/logo.png' }],
    ['a packaged picture', ImageRegistry.WalletImage, false, ImageRegistry.WalletImage],
    ['a packaged picture, isUrl absent', ImageRegistry.chatIcon, undefined, ImageRegistry.chatIcon],
  ])('loads %s', (_label, imgSrc, isUrl, source) => {
    render(<CVImageWithTitleValue imgSrc={imgSrc} isUrl={isUrl} title="Wallet" value="₹ 10" />, {
      wrapper: FixedThemeProvider,
    });
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual(source);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 40, height: 40 });
  });

  // Covers each falsy form the prop's type allows for text or absence.
  it.each([null, undefined, ''])('draws no picture for %p, but still the texts', (imgSrc) => {
    render(
      <CVImageWithTitleValue imgSrc={imgSrc} title="Chat" value="Talk to us" star subText="!" />,
      { wrapper: FixedThemeProvider },
    );
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByText('Chat')).toBeOnTheScreen();
    // Fixes the order within the value line: value, then star, then sub text.
    expect(screen.getByText('Talk to us*!')).toBeOnTheScreen();
  });
});
