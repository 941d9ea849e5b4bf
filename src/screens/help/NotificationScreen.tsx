/*
 * Loads the customer's notifications once on mount and lists them under day headers. The stored
 * card number and token go to the loader, its days become state, and that state is reshaped into
 * the sections SectionList expects. A tap on any card leads to the home page, whichever item it
 * was.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { SectionList, Text, View } from 'react-native';

import { Family } from '../../core/constants';
import { GetKWToken, GetUserSmc } from '../../core/storage/AppStorage';
import {
  loadNotifications,
  notificationDayLabel,
  type NotificationDay,
  type NotificationItem,
} from '../../core/support';
import { themedStyles, useTheme } from '../../core/theme';
import { strings, useLanguage } from '../../localization';
import { screenName } from '../../navigation/screenName';
import { NotificationCard } from './NotificationCard';

/**
 * SectionList needs each section's rows under the name data, so a day's list is renamed to fit.
 */
interface DaySection {
  date: string;
  data: NotificationItem[];
}

export function NotificationScreen() {
  useLanguage();
  const styles = stylesFor(useTheme().getColorPalette());
  const navigation = useNavigation<{
    navigate(name: string, params: undefined, options: { pop: boolean }): void;
  }>();
  // Starts empty, so the "No Data Found" page is also what shows until the load answers.
  const [days, setDays] = useState<NotificationDay[]>([]);

  useEffect(() => {
    // Set to false by the cleanup, so a reply that arrives after the screen has gone is dropped.
    let mounted = true;
    void (async () => {
      // Each read turns its own failure into null; without that, one rejected read would reject
      // the pair and the load would not run.
      const [smc, token] = await Promise.all([
        GetUserSmc().catch(() => null),
        GetKWToken().catch(() => null),
      ]);
      const result = await loadNotifications(token, smc);
      // A failed load shows the same "No Data Found" as an empty list.
      if (mounted && result.ok) setDays(result.items);
    })();
    return () => {
      mounted = false;
    };
  }, []);

  // Keeps the same sections array between draws until the days change.
  const sections = useMemo<DaySection[]>(
    () => days.map((day) => ({ date: day.date, data: day.list })),
    [days],
  );

  if (sections.length === 0) {
    return (
      <View style={[styles.page, styles.empty]} testID="notification-page">
        <Text style={styles.emptyText}>{strings.nodataFound}</Text>
      </View>
    );
  }

  // Today and yesterday are taken afresh at every drawing.
  const now = new Date();
  // The same now serves each header and extraData, so labels within one draw agree on which day is
  // today.
  return (
    <View style={styles.page} testID="notification-page">
      <SectionList
        sections={sections}
        extraData={now.toDateString()}
        keyExtractor={(_item, index) => String(index)}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.list}
        renderSectionHeader={({ section }) => (
          <Text style={styles.dayHeader} testID="notification-day">
            {notificationDayLabel(section.date, now)}
          </Text>
        )}
        renderItem={({ item }) => (
          <NotificationCard
            item={item}
            // Back to the dashboard already in the history rather than a second one.
            onPress={() => navigation.navigate(screenName.homePageScreen, undefined, { pop: true })}
          />
        )}
      />
    </View>
  );
}

const stylesFor = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.gray100 },
  list: { padding: 16 },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: { fontSize: 14, fontFamily: Family.interMedium, color: c.gray500 },
  dayHeader: {
    marginTop: 6,
    marginBottom: 8,
    fontSize: 14,
    fontFamily: Family.interMedium,
    color: c.gray500,
  },
}));
