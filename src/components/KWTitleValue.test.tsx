/*
 * Renders the title and value pair under a light or dark theme and checks what is shown, the line
 * limits and which style wins. Nested texts are matched as one joined string, so star and sub-text
 * are looked up as part of the value.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { bgColor, DarkColor, FixedThemeProvider } from '../core/theme';
import { KWTitleValue } from './KWTitleValue';

/**
 * `wrapper` takes a component rather than an element, so the dark scheme is fixed in one here.
 */
const Dark = ({ children }: { children?: ReactNode }) => (
  <FixedThemeProvider colorTheme="dark">{children}</FixedThemeProvider>
);

describe('KWTitleValue', () => {
  // Number 0 is falsy and hides the paragraph, while the string '0' is truthy and shows it.
  it.each([
    ['absent', undefined, false],
    ['0', 0, false],
    ['""', '', false],
    ['"0" as text', '0', true],
    ['a price', '₹ 299', true],
  ])('with value %s shows the value paragraph: %p', (_label, value, shown) => {
    render(<KWTitleValue title="Balance" value={value} star subText="/month" />, {
      wrapper: FixedThemeProvider,
    });
    expect(screen.getByText('Balance')).toBeOnTheScreen();
    if (shown) {
      expect(screen.getByText(`${value}*/month`)).toBeOnTheScreen();
    } else {
      expect(screen.queryByText('*')).toBeNull();
      expect(screen.queryByText('/month')).toBeNull();
    }
  });

  it('limits the title to 2 lines and the value paragraph to 3, with star and sub-text inside it', () => {
    render(<KWTitleValue title={'a\nb\nc'} value="v" subText="s" />, {
      wrapper: FixedThemeProvider,
    });
    expect(screen.getByText('a\nb\nc')).toHaveProp('numberOfLines', 2);
    // 'v' and 's' match as 'vs' because the sub-text is nested in the value's text.
    expect(screen.getByText('vs')).toHaveProp('numberOfLines', 3);
    expect(screen.queryByText('*')).toBeNull();
  });

  it("draws the star in the dark palette's accent, and lays caller styles over its own", () => {
    render(
      <KWTitleValue
        title="t"
        value="v"
        star
        titleStyle={{ color: 'purple' }}
        ValueStyle={{ fontSize: 30 }}
      />,
      { wrapper: Dark },
    );
    expect(screen.getByText('*')).toHaveStyle({ color: DarkColor.Primary });
    // If both palettes had the same accent, the check above could not tell them apart.
    expect(bgColor.Primary).not.toBe(DarkColor.Primary);
    expect(screen.getByText('t')).toHaveStyle({ color: 'purple', fontSize: 14 });
    expect(screen.getByText('v*')).toHaveStyle({ fontSize: 30, color: DarkColor.gray700 });
  });
});
