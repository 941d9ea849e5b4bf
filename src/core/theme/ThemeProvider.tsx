import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Appearance } from 'react-native';

import { GetAppTheme } from '../storage/AppStorage';
import { DarkColor, LightColor, type Palette } from './palettes';

export type ColorScheme = 'light' | 'dark';

export interface ThemeContextValue {
  /** "light" or "dark"; "" when the stored choice could not be read (shown as light). */
  colorTheme: string;
  /** Switches away from the scheme it is given: "light" gives "dark", anything else "light". */
  changeColorTheme: (leaving?: string) => void;
  /** The palette of the current scheme; the same object for the same scheme. */
  getColorPalette: () => Palette;
}

export const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

function subscribeToSystemScheme(onChange: () => void) {
  const subscription = Appearance.addChangeListener(onChange);
  return () => subscription.remove();
}

function systemScheme(): ColorScheme {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

export function paletteFor(scheme: string): Palette {
  return scheme === 'dark' ? DarkColor : LightColor;
}

export function ThemeProvider({ children }: { children?: ReactNode }) {
  const system = useSyncExternalStore(subscribeToSystemScheme, systemScheme, systemScheme);
  const [colorTheme, setColorTheme] = useState<string>(system);
  // Bumped by every newer decision, so a read that was started earlier cannot undo it.
  const generation = useRef(0);

  useEffect(() => {
    let superseded = false;
    const ticket = ++generation.current;
    void GetAppTheme().then((stored) => {
      if (superseded || ticket !== generation.current) return;
      setColorTheme(stored === '' ? system : (stored ?? ''));
    });
    return () => {
      superseded = true;
    };
  }, [system]);

  const changeColorTheme = useCallback((leaving?: string) => {
    try {
      generation.current++;
      setColorTheme(leaving === 'light' ? 'dark' : 'light');
    } catch (error) {
      console.log(error);
    }
  }, []);

  const value = useMemo<ThemeContextValue>(() => {
    const palette = paletteFor(colorTheme);
    return { colorTheme, changeColorTheme, getColorPalette: () => palette };
  }, [colorTheme, changeColorTheme]);

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme is used outside ThemeProvider');
  return value;
}
