/*
 * Draws one radio-style card per language row and marks the one whose id matches the selected
 * option. It keeps no state: a tap hands the tapped row to `setSelectedOption`, and the mark moves
 * when the caller passes that row back as `selectedOption`. The two border colours come from the
 * caller, the remaining colours from the theme.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { Family, WINDOW_WIDTH, type LanguageRow } from '../core/constants';
import { themedStyles, useTheme } from '../core/theme';

export interface CVLanguageComponentProps {
  languageData: readonly LanguageRow[];
  activeBorderColor: string;
  inActiveBorderColor: string;
  languageCardStyle?: object;
  /**
   * May be undefined, in which case no card is marked.
   */
  selectedOption?: LanguageRow;
  setSelectedOption: (option: LanguageRow) => void;
}

// The language cards, two to a row; a tap only chooses, the caller applies.
export function CVLanguageComponent({
  languageData,
  activeBorderColor,
  inActiveBorderColor,
  languageCardStyle,
  selectedOption,
  setSelectedOption,
}: CVLanguageComponentProps) {
  const styles = stylesFor(useTheme().getColorPalette());
  return (
    <View style={styles.grid}>
      {languageData.map((option) => {
        // Compares ids rather than objects, so a selected row that is a separate copy still
        // matches. Ids must be unique in the list, as they also serve as React keys.
        const chosen = option.id === selectedOption?.id;
        // One colour for both the card's edge and its ring, so the two change together.
        const border = chosen ? activeBorderColor : inActiveBorderColor;
        // The English label gets a heavier font and a darker grey step than the others, whether or
        // not it is chosen.
        const isEnglish = option.key === 'en';
        // `languageCardStyle` stands last in the style array, so it can override anything set
        // before it, the chosen border and shadow included.
        return (
          <TouchableOpacity
            key={option.id}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            accessibilityLabel={option.label}
            testID={`language-${option.key}`}
            onPress={() => setSelectedOption(option)}
            style={[
              styles.card,
              { borderColor: border },
              chosen ? styles.raised : styles.flat,
              languageCardStyle,
            ]}
          >
            <View style={[styles.ring, { borderColor: border }]}>
              {chosen ? (
                <View style={[styles.dot, { backgroundColor: activeBorderColor }]} />
              ) : null}
            </View>
            <View style={styles.labels}>
              <Text style={isEnglish ? styles.englishLabel : styles.label}>{option.label}</Text>
              {option.ownLabel ? <Text style={styles.ownLabel}>{option.ownLabel}</Text> : null}
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Cards of 0.42 window widths fit two to a row (0.84), while a third would need 1.26 and wraps. In
 * a grid 400 wide each card is 168, and the remaining 64 is split into three equal gaps. With an
 * odd number of languages the last card stands centred. The 16-unit dot sits centred in the ring's
 * 22-unit interior, leaving 3 on each side.
 */
const stylesFor = themedStyles((palette) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: 16 },
  card: {
    width: WINDOW_WIDTH * 0.42,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: palette.baseWhite,
    shadowColor: palette.gray400,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 1 },
  },
  raised: { shadowRadius: 4, elevation: 4 },
  flat: { shadowRadius: 0, elevation: 0 },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 16, height: 16, borderRadius: 8 },
  labels: { marginLeft: 10, flexShrink: 1 },
  englishLabel: { fontSize: 15, fontFamily: Family.interMedium, color: palette.gray700 },
  label: { fontSize: 15, fontFamily: Family.interRegular, color: palette.gray500 },
  ownLabel: { fontSize: 14, fontFamily: Family.interRegular, color: palette.gray500, marginTop: 2 },
}));
