/*
 * Draws one notification as a pressable card: an unread dot, a title, a message and the sent time.
 * It keeps no state; the item comes from the parent and a tap goes straight back through onPress,
 * so what a tap leads to is the parent's choice. The dot goes away only when isOpened is exactly
 * true, so an item without that flag counts as unread.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { Family } from '../../core/constants';
import type { NotificationItem } from '../../core/support';
import { themedStyles, useTheme } from '../../core/theme';

/**
 * A fixed colour, unlike the card's other text and background colours, which come from the
 * palette.
 */
const UNREAD_DOT = '#2E90FA';

export interface NotificationCardProps {
  item: NotificationItem;
  onPress(): void;
}

export function NotificationCard({ item, onPress }: NotificationCardProps) {
  const styles = stylesFor(useTheme().getColorPalette());
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="notification-card"
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.line}>
        {item.isOpened === true ? null : <View style={styles.dot} testID="notification-unread" />}
        <View style={styles.texts}>
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
            {item.title}
          </Text>
          <Text numberOfLines={3} ellipsizeMode="tail" style={styles.message}>
            {item.message}
          </Text>
        </View>
      </View>
      <Text style={styles.time}>{item.sentOnTime}</Text>
    </TouchableOpacity>
  );
}

/**
 * The shadow fields draw on iOS and elevation on Android, so a change of depth needs both.
 */
const stylesFor = themedStyles((c) => ({
  card: {
    backgroundColor: c.baseWhite,
    borderRadius: 8,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    padding: 12,
    marginBottom: 10,
  },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: UNREAD_DOT,
    marginTop: 6,
    marginRight: 8,
  },
  texts: { flex: 1 },
  title: { fontSize: 14, fontFamily: Family.interSemiBold, color: c.gray700 },
  message: { marginTop: 2, fontSize: 14, fontFamily: Family.interRegular, color: c.gray500 },
  time: {
    marginTop: 6,
    alignSelf: 'flex-end',
    fontSize: 14,
    fontFamily: Family.interMedium,
    color: c.gray500,
  },
}));
