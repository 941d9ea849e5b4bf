import { Inter_100Thin } from '@expo-google-fonts/inter/100Thin';
import { Inter_200ExtraLight } from '@expo-google-fonts/inter/200ExtraLight';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { Family, type FontName } from './fontNames';

// The font files ship inside the bundle; loading only registers them under these names.
export const fontFiles: Record<FontName, number> = {
  [Family.interBlack]: Inter_900Black,
  [Family.interBold]: Inter_700Bold,
  [Family.interSemiBold]: Inter_600SemiBold,
  [Family.interExtraBold]: Inter_800ExtraBold,
  [Family.interLight]: Inter_300Light,
  [Family.interExtraLight]: Inter_200ExtraLight,
  [Family.interMedium]: Inter_500Medium,
  [Family.interRegular]: Inter_400Regular,
  [Family.interThin]: Inter_100Thin,
  [Family.inter]: Inter_400Regular,
};

/**
 * Registers the Inter faces; true once the first screen may show. A failed load is logged and
 * does not hold the app back: text then falls back to the system face.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  useEffect(() => {
    if (error) console.error('Loading the Inter fonts failed:', error);
  }, [error]);
  return loaded || error != null;
}

/** Phones register every face before the first screen: nothing to fetch ahead. */
export function prefetchFaces(_names: FontName[]): void {}
