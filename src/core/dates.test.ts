import {
  daysLeft,
  expiredDaysCount,
  formatDate,
  parseDate,
  wholeDaysSinceExpiry,
  wholeDaysToExpiry,
} from './dates';

// Mid-morning local time, so the day arithmetic is checked away from midnight.
const now = new Date(2025, 0, 15, 10, 30);

describe('day counts around an expiry date', () => {
  it.each([
    // expiry, whole days to expiry, days left, whole days since, expired-days count
    ['2025-01-17', 2, 3, -2, 0],
    ['2025-01-16', 1, 2, -1, 0],
    ['2025-01-15', 0, 1, 0, 1],
    ['2025-01-14', -1, 0, 1, 2],
    ['2025-01-13', -2, -1, 2, 3],
  ])('expiry %s', (expiry, whole, left, since, count) => {
    expect(wholeDaysToExpiry(expiry, now)).toBe(whole);
    expect(daysLeft(expiry, now)).toBe(left);
    expect(wholeDaysSinceExpiry(expiry, now)).toBe(since);
    expect(expiredDaysCount(expiry, now)).toBe(count);
  });

  it('reads a date-time without a zone as local time', () => {
    // Expires this evening: still the expiry day, so one day left.
    expect(daysLeft('2025-01-15T20:00:00', now)).toBe(1);
    // Expired at 08:00 today: the count of expired days includes today.
    expect(expiredDaysCount('2025-01-15T08:00:00', now)).toBe(1);
  });

  it.each([[undefined], [null], [''], ['not a date']])(
    'treats an unknown expiry (%p) as nothing left',
    (expiry) => {
      expect(daysLeft(expiry, now)).toBe(0);
      expect(wholeDaysToExpiry(expiry, now)).toBe(0);
      expect(expiredDaysCount(expiry, now)).toBe(0);
    },
  );
});

describe('formatting', () => {
  it.each([
    ['2025-01-05', undefined, undefined, '05 Jan 2025'],
    ['2025-01-05T23:10:00', undefined, undefined, '05 Jan 2025'],
    ['05/01/2025', undefined, 'DD/MM/YYYY', '05 Jan 2025'],
    ['2025-01-05', 'ddd, DD MMM YYYY', undefined, 'Sun, 05 Jan 2025'],
    ['', undefined, undefined, ''],
    ['31/02/2025', undefined, 'DD/MM/YYYY', ''],
  ])('%p as %p', (value, format, inputFormat, shown) => {
    expect(formatDate(value, format, inputFormat)).toBe(shown);
  });

  it('parses strictly with a format', () => {
    expect(parseDate('2025-01-05', 'DD/MM/YYYY')).toBeNull();
    expect(parseDate('05/01/2025', 'DD/MM/YYYY')?.month()).toBe(0);
  });
});
