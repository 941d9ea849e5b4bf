import { render, screen } from '@testing-library/react-native';

import { DarkColor, FixedThemeProvider } from '../core/theme';
import { CVTitleValuePack } from './CVTitleValuePack';

const wrapper = FixedThemeProvider;

describe('CVTitleValuePack', () => {
  it.each([
    ['star absent', undefined, '₹ 250*/30 Days'],
    ['star true', true, '₹ 250*/30 Days'],
    ['star false', false, '₹ 250/30 Days'],
  ])('%s shows %p', (_label, star, line) => {
    render(<CVTitleValuePack title="Gold" value="₹ 250" secondValue="/30 Days" star={star} />, {
      wrapper,
    });
    expect(screen.getByText(line)).toHaveProp('numberOfLines', 2);
  });

  it('draws the star in the accent of the current palette', () => {
    render(
      <FixedThemeProvider colorTheme="dark">
        <CVTitleValuePack value="₹ 1" secondValue="/1 Month" />
      </FixedThemeProvider>,
    );
    expect(screen.getByText('*')).toHaveStyle({ color: DarkColor.Primary });
  });

  // An empty string is falsy, so the second value disappears along with the value.
  it('hides the price line without a value but keeps the title and sub-text', () => {
    render(
      <CVTitleValuePack title="Gold" value="" secondValue="/30 Days" subText="120 channels" />,
      { wrapper },
    );
    expect(screen.getByText('Gold')).toBeOnTheScreen();
    expect(screen.queryByText(/30 Days/)).toBeNull();
    expect(screen.getByText('120 channels')).toHaveProp('numberOfLines', 3);
  });
});
