/*
 * Shows HTML terms in a scroll view under a title and a close button. A spinner stands above them
 * until the first of three signals arrives: a content size, the HTML view's load, or its error.
 * Scrolling starts off and is decided from the measured content height. Whether the sheet is open
 * is the caller's state, so closing only calls `setTermsModal(false)`.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { Family, WINDOW_WIDTH } from '../core/constants';
import { themedStyles, useTheme } from '../core/theme';
import { fixedTexts } from '../localization/fixedTexts';
import { HtmlView } from '../platform/html';

export interface CVTermsConditionProps {
  /** Called with false to close the sheet. */
  setTermsModal: (open: boolean) => void;
  /** The terms as HTML. */
  termsData: string;
}

/**
 * The window less the root's padding of 10 on either side. It is both the layout width of the HTML
 * and the height limit for scrolling.
 */
const CONTENT_WIDTH = WINDOW_WIDTH - 20;

/** The body of the terms sheet: title, close, and the terms laid out as HTML. */
export function CVTermsCondition({ setTermsModal, termsData }: CVTermsConditionProps) {
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);
  const [scrollEnabled, setScrollEnabled] = useState(false);
  // Nothing sets this back to true, so new `termsData` in a mounted sheet shows no second spinner.
  const [loading, setLoading] = useState(true);

  // One colour for all the listed tags, taken from the palette so that the terms follow the theme;
  // only `body` sets the font.
  const text = { color: palette.black };
  const tagsStyles = {
    body: { ...text, fontFamily: Family.interMedium },
    p: text,
    h2: text,
    ul: text,
    li: text,
    span: text,
    a: text,
  };

  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <Text style={styles.title}>{fixedTexts.termsTitle}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => setTermsModal(false)}
        >
          <AntDesign name="close" size={22} color={palette.black} />
        </Pressable>
      </View>
      {loading ? (
        <ActivityIndicator testID="terms-loading" size="large" color={palette.Primary} />
      ) : null}
      <ScrollView
        testID="terms-scroll"
        scrollEnabled={scrollEnabled}
        scrollEventThrottle={16}
        // The content height is measured against the window's width, as the sheet always has.
        onContentSizeChange={(_width, height) => {
          // On a window 390 wide the limit is 370: content 370 high stays fixed, 371 scrolls. Each
          // new content size decides again.
          setScrollEnabled(height > CONTENT_WIDTH);
          setLoading(false);
        }}
        onScroll={() => {
          // A scroll event that arrives while scrolling is off turns it on. The check spares a
          // state update on every later event.
          if (!scrollEnabled) setScrollEnabled(true);
        }}
      >
        <HtmlView
          html={termsData}
          contentWidth={CONTENT_WIDTH}
          tagsStyles={tagsStyles}
          onLoad={() => setLoading(false)}
          onError={() => setLoading(false)}
        />
      </ScrollView>
    </View>
  );
}

const stylesFor = themedStyles((c) => ({
  root: { flex: 1, padding: 10 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  title: { fontSize: 16, fontFamily: Family.interMedium, color: c.black },
}));
