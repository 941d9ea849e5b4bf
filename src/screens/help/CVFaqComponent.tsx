import { useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Family } from '../../core/constants';
import { ImageRegistry } from '../../core/images';
import type { FaqItem } from '../../core/support';
import { themedStyles, useTheme, type Palette } from '../../core/theme';
import { HtmlView } from '../../platform/html';

export interface CVFaqComponentProps {
  faqCardData: readonly FaqItem[];
  cardStyle?: StyleProp<ViewStyle>;
  /** Accepted for the callers' sake; rows open nothing. */
  navigation?: unknown;
}

const ANSWER_WIDTH = 300;

const answerStyles = (c: Palette) => ({
  body: { color: c.gray700, fontFamily: Family.interMedium },
  p: { color: c.gray700 },
  h2: { color: c.gray700 },
  ul: { color: c.gray700 },
  li: { color: c.gray700 },
  span: { color: c.gray700 },
  a: { color: c.gray700 },
});

/** The FAQ accordion: open flags by `id`, so rows that share an id open together. */
export function CVFaqComponent({ faqCardData, cardStyle }: CVFaqComponentProps) {
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);
  const [open, setOpen] = useState<Record<string, boolean>>({});
  const tagsStyles = useMemo(() => answerStyles(palette), [palette]);

  const toggle = (id: FaqItem['id']) =>
    setOpen((flags) => ({ ...flags, [String(id)]: !flags[String(id)] }));

  return (
    <FlatList
      data={faqCardData}
      extraData={open}
      // Ids may repeat; the position keeps React's keys apart.
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={({ item }) => {
        const isOpen = !!open[String(item.id)];
        return (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ expanded: isOpen }}
            testID={`faq-row-${item.id}`}
            onPress={() => toggle(item.id)}
            style={[styles.row, cardStyle]}
          >
            <View style={styles.questionLine}>
              <Text style={styles.question}>{item.question}</Text>
              <Image
                source={isOpen ? ImageRegistry.chevronUpRed : ImageRegistry.chevronDown}
                style={styles.chevron}
                testID={isOpen ? 'faq-chevron-open' : 'faq-chevron-closed'}
              />
            </View>
            {isOpen ? (
              <View style={styles.answer} testID={`faq-answer-${item.id}`}>
                <HtmlView html={item.answer} contentWidth={ANSWER_WIDTH} tagsStyles={tagsStyles} />
              </View>
            ) : null}
            <View style={styles.separator} />
          </TouchableOpacity>
        );
      }}
    />
  );
}

const stylesFor = themedStyles((c) => ({
  row: { backgroundColor: c.gray100, paddingHorizontal: 16 },
  questionLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  question: { width: '90%', fontSize: 14, fontFamily: Family.interBold, color: c.gray700 },
  chevron: { width: 20, height: 20 },
  answer: { paddingBottom: 12 },
  separator: { height: 0.5, backgroundColor: c.gray300 },
}));
