/*
 * Draws a card with one radio row per entry of a list the caller supplies. The component keeps no
 * selection of its own: a press passes the option's id to the caller, and the row shows as chosen
 * only once that id comes back as the selected item. Colours come from the current theme's
 * palette.
 */
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { Family } from '../../core/constants';
import { themedStyles, useTheme } from '../../core/theme';
import { strings } from '../../localization';
import { CVRadioCircle } from './CVRadioCircle';

export interface PaymentOption {
  /**
   * Doubles as React key and selection value, so it must be unique within one list; two options
   * sharing an id would both show as chosen.
   */
  id: number;
  title: string;
  icon: ImageSourcePropType;
}

export interface CVPaymentOptionsListProps {
  data: readonly PaymentOption[];
  /**
   * An id that matches no option leaves every row unchecked.
   */
  selectedPaymentItem: number;
  setSelectedPaymentItem: (id: number) => void;
}

/** The gateway choice: one radio row per gateway. */
export function CVPaymentOptionsList({
  data,
  selectedPaymentItem,
  setSelectedPaymentItem,
}: CVPaymentOptionsListProps) {
  const styles = stylesFor(useTheme().getColorPalette());
  return (
    <View style={styles.card} testID="payment-options">
      <Text style={styles.heading}>{strings.paymentOptions}</Text>
      {data.map((option) => {
        // With ids 1, 2, 3 and 2 selected, only the second row gets true. The same flag feeds the
        // accessibility state and the circle, which keeps the two in step.
        const chosen = option.id === selectedPaymentItem;
        return (
          <Pressable
            key={option.id}
            accessibilityRole="radio"
            accessibilityLabel={option.title}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            onPress={() => setSelectedPaymentItem(option.id)}
            style={styles.row}
          >
            <View style={styles.iconBox}>
              <Image source={option.icon} style={styles.icon} />
            </View>
            <Text style={styles.title}>{option.title}</Text>
            <CVRadioCircle chosen={chosen} />
          </Pressable>
        );
      })}
    </View>
  );
}

const stylesFor = themedStyles((c) => ({
  card: { backgroundColor: c.baseWhite, borderRadius: 12, padding: 16, marginTop: 16 },
  heading: { fontSize: 16, fontFamily: Family.interSemiBold, color: c.gray900, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  iconBox: { borderWidth: 0.5, borderColor: c.gray300, borderRadius: 4, padding: 4 },
  // The pictures are square: drawn square, they keep their proportions.
  icon: { width: 28, height: 28 },
  title: { flex: 1, fontSize: 15, fontFamily: Family.interMedium, color: c.gray700 },
}));
