/*
 * Draws a screen's top bar: an optional back control followed by the title. The control's look
 * comes from the flags, but its target does not: either glyph passes the title and the navigation
 * handle to `runHeaderBack`, which picks the route.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Family } from '../core/constants';
import { ImageRegistry } from '../core/images';
import { themedStyles, useTheme } from '../core/theme';
import { runHeaderBack, type HeaderNavigation } from './headerNavigation';

export interface CVCustomHeaderProps {
  /** Shown as given; it also picks where the back control leads. */
  title?: string;
  /**
   * Passed on unchanged; without it a press does nothing.
   */
  navigation?: HeaderNavigation;
  /** Draws the back control; without it the header has none. */
  goBack?: boolean;
  /** The back control is a close glyph instead of the chevron (only with `goBack`). */
  closeIcon?: boolean;
}

/**
 * Since the title also steers the back control, changing a screen's title text can change where
 * back leads.
 */
export function CVCustomHeader({ title, navigation, goBack, closeIcon }: CVCustomHeaderProps) {
  // Kept apart from the styles because the close glyph takes its colour as a prop.
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);
  // Only the top inset is applied, and the background sits on this outer view so that it also
  // fills the area behind the status bar.
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <View style={styles.row}>
        {goBack ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={closeIcon ? 'Close' : 'Back'}
            hitSlop={8}
            onPress={() => runHeaderBack(title, navigation)}
            style={styles.back}
          >
            {closeIcon ? (
              <AntDesign name="close" size={24} color={palette.black} testID="header-close" />
            ) : (
              <Image
                source={ImageRegistry.navigationIconChevLeft}
                style={styles.chevron}
                testID="header-chevron"
              />
            )}
          </TouchableOpacity>
        ) : null}
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * The gap of 16 belongs to the back control, so a title without one starts at the row's padding.
 */
const stylesFor = themedStyles((c) => ({
  safeArea: { backgroundColor: c.baseWhite },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  back: { marginRight: 16 },
  chevron: { width: 28, height: 28 },
  title: { fontSize: 18, fontFamily: Family.interMedium, color: c.gray700 },
}));
