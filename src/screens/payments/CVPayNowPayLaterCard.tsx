/*
 * Draws a card of radio rows from a list of choices and reports the id of the tapped row. The
 * selection lives with the caller: the card compares each id with `selectedItem` and changes only
 * when a new value is passed down.
 */
import { Pressable, Text, View } from 'react-native';

import { Family } from '../../core/constants';
import { themedStyles, useTheme } from '../../core/theme';
import { CVRadioCircle } from './CVRadioCircle';

export interface PayNowPayLaterChoice {
  /**
   * Must be unique within the list, since it is the React key, part of the test id and the value
   * that decides which row is checked.
   */
  id: number;
  title: string;
}

export interface CVPayNowPayLaterCardProps {
  data: readonly PayNowPayLaterChoice[];
  selectedItem: number;
  /**
   * Also called when the chosen row is tapped again, with the same id.
   */
  setSelectedItem: (id: number) => void;
}

/** The way to go on: one radio row per choice (pay now, or be called back). */
export function CVPayNowPayLaterCard({
  data,
  selectedItem,
  setSelectedItem,
}: CVPayNowPayLaterCardProps) {
  const styles = stylesFor(useTheme().getColorPalette());
  return (
    <View style={styles.card} testID="pay-now-pay-later">
      {data.map((choice) => {
        const chosen = choice.id === selectedItem;
        return (
          <Pressable
            key={choice.id}
            testID={`way-${choice.id}`}
            accessibilityRole="radio"
            accessibilityLabel={choice.title}
            accessibilityState={{ checked: chosen }}
            onPress={() => setSelectedItem(choice.id)}
            style={styles.row}
          >
            {/* The circle is part of the row: a tap on either chooses. */}
            <CVRadioCircle chosen={chosen} />
            <Text style={styles.title}>{choice.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Defined below the component, which works because it is first called at render, after the module
 * has been evaluated.
 */
const stylesFor = themedStyles((c) => ({
  card: { backgroundColor: c.baseWhite, borderRadius: 12, padding: 16, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  title: { flex: 1, fontSize: 15, fontFamily: Family.interMedium, color: c.gray700 },
}));
