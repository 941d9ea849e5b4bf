/*
 * Draws the ring of a radio choice and fills it with a dot when chosen, purely from its one prop.
 */
import { View } from 'react-native';

import { themedStyles, useTheme } from '../../core/theme';

/** The radio circle of a choice row; the row itself takes the tap. */
export function CVRadioCircle({ chosen }: { chosen: boolean }) {
  const styles = stylesFor(useTheme().getColorPalette());
  return (
    <View style={[styles.radio, chosen && styles.radioOn]}>
      {chosen ? <View style={styles.dot} /> : null}
    </View>
  );
}

/**
 * A radius of 12 on a 24 box gives a full circle; 8 on the 15 dot is just over half and does the
 * same.
 */
const stylesFor = themedStyles((c) => ({
  radio: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: c.gray300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: c.Primary },
  dot: { width: 15, height: 15, borderRadius: 8, backgroundColor: c.Primary },
}));
