import { useMemo, useState, type ReactNode } from 'react';

import { paletteFor, ThemeContext, type ThemeContextValue } from './ThemeProvider';

/**
 * A theme with a given starting scheme and no storage or system link: for component tests,
 * previews and screenshots. `changeColorTheme` switches it like the real one.
 */
export function FixedThemeProvider({
  colorTheme = 'light',
  children,
}: {
  colorTheme?: string;
  children?: ReactNode;
}) {
  const [scheme, setScheme] = useState(colorTheme);
  const value = useMemo<ThemeContextValue>(() => {
    const palette = paletteFor(scheme);
    return {
      colorTheme: scheme,
      changeColorTheme: (leaving) => setScheme(leaving === 'light' ? 'dark' : 'light'),
      getColorPalette: () => palette,
    };
  }, [scheme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
