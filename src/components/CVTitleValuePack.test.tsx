import { render, screen } from '@testing-library/react-native';

import { bgColor } from '../core/theme';
import { CVTitleValuePack } from './CVTitleValuePack';

describe('CVTitleValuePack', () => {
  it.each([
    ['star absent', undefined, '₹ 250*/30 Days'],
    ['star true', true, '₹ 250*/30 Days'],
    ['star false', false, '₹ 250/30 Days'],
  ])('%s shows %p', (_label, star, line) => {
    render(<CVTitleValuePack title="Gold" value="₹ 250" secondValue="/30 Days" star={star} />);
    expect(screen.getByText(line)).toHaveProp('numberOfLines', 2);
  });

  it('draws the star in the fixed accent', () => {
    render(<CVTitleValuePack value="₹ 1" secondValue="/1 Month" />);
    expect(screen.getByText('*')).toHaveStyle({ color: bgColor.Primary });
  });

  it('hides the price line without a value but keeps the title and sub-text', () => {
    render(
      <CVTitleValuePack title="Gold" value="" secondValue="/30 Days" subText="120 channels" />,
    );
    expect(screen.getByText('Gold')).toBeOnTheScreen();
    expect(screen.queryByText(/30 Days/)).toBeNull();
    expect(screen.getByText('120 channels')).toHaveProp('numberOfLines', 3);
  });
});
