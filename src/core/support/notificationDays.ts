import dayjs from 'dayjs';

import { fixedTexts } from '../../localization/fixedTexts';

/**
 * The header of a notification day: "Today" or "Yesterday" by calendar day in local time against
 * `now`, else the date text as the server sent it.
 */
export function notificationDayLabel(date: string, now: Date = new Date()): string {
  const day = dayjs(date);
  if (!day.isValid()) return date;
  const today = dayjs(now);
  if (day.isSame(today, 'day')) return fixedTexts.today;
  if (day.isSame(today.subtract(1, 'day'), 'day')) return fixedTexts.yesterday;
  return date;
}
