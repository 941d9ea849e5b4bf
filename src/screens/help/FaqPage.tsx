/*
 * Fetches the FAQ list with the stored token when the page mounts and hands it to CVFaqComponent
 * for display. The list starts empty and is filled by a successful load.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { GetKWToken } from '../../core/storage/AppStorage';
import { loadFaqList, type FaqItem } from '../../core/support';
import { themedStyles, useTheme } from '../../core/theme';
import { CVFaqComponent } from './CVFaqComponent';

export function FaqPage() {
  const styles = stylesFor(useTheme().getColorPalette());
  const [faqs, setFaqs] = useState<FaqItem[]>([]);

  useEffect(() => {
    let mounted = true;
    void (async () => {
      // A failed token read becomes null, so the list is still requested, just without a token.
      const token = await GetKWToken().catch(() => null);
      const result = await loadFaqList(token);
      // A failed load leaves the page empty.
      if (mounted && result.ok) setFaqs(result.items);
    })();
    return () => {
      // Keeps an answer that arrives after the page is gone from setting state.
      mounted = false;
    };
  }, []);

  return (
    <View style={styles.page} testID="faq-page">
      <CVFaqComponent faqCardData={faqs} />
    </View>
  );
}

const stylesFor = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.gray100, paddingTop: 16 },
}));
