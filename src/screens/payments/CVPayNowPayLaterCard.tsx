import { Pressable, Text, View } from 'react-native';

import { Family } from '../../core/constants';
import { themedStyles, useTheme } from '../../core/theme';

export interface PayNowPayLaterChoice {
  id: number;
  title: string;
}

export interface CVPayNowPayLaterCardProps {
  data: readonly PayNowPayLaterChoice[];
  selectedItem: number;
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
            <View style={[styles.radio, chosen && styles.radioOn]}>
              {chosen ? <View style={styles.dot} /> : null}
            </View>
            <Text style={styles.title}>{choice.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const stylesFor = themedStyles((c) => ({
  card: { backgroundColor: c.baseWhite, borderRadius: 12, padding: 16, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  title: { flex: 1, fontSize: 15, fontFamily: Family.interMedium, color: c.gray700 },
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
