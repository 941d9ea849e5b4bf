/*
 * Draws the fallback that the error boundary shows in place of its children, with one button wired
 * to the boundary's recovery handler. It keeps no state: pressing the button makes the boundary
 * clear its error, which removes this screen. A boundary does not catch errors from its own
 * fallback, so anything added here must not throw.
 */
import { Text, View } from 'react-native';

import { Family } from '../core/constants';
import { themedStyles, useTheme } from '../core/theme';
import { fixedTexts } from '../localization/fixedTexts';
import { KWBorderButton } from './KWBorderButton';

// What a render fault leaves on screen: a plain message and a way back to the first page.
export function ErrorRecovery({ onRecover }: { onRecover: () => void }) {
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);
  return (
    <View style={styles.screen} testID="error-recovery">
      <Text style={styles.title} accessibilityRole="header">
        {fixedTexts.somethingWentWrong}
      </Text>
      <KWBorderButton
        title={fixedTexts.startAgain}
        onPress={onRecover}
        rootContainerstyle={styles.button}
        titleStyle={styles.buttonTitle}
      />
    </View>
  );
}

/**
 * Border and fill share one colour, so the button looks solid. Its vertical and horizontal padding
 * win over the base button's padding of 10.
 */
const stylesFor = themedStyles((palette) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: palette.themebackground,
  },
  title: {
    fontSize: 18,
    fontFamily: Family.interSemiBold,
    color: palette.gray700,
    textAlign: 'center',
  },
  button: {
    marginTop: 24,
    paddingVertical: 14,
    paddingHorizontal: 32,
    borderRadius: 8,
    borderColor: palette.Primary,
    backgroundColor: palette.Primary,
  },
  buttonTitle: { color: palette.btnTextColor },
}));
