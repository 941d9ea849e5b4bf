/*
 * Checks the account rules as pure functions of their input and one fixed clock. The clock is set
 * once before any test, so each expected day count holds whatever day the suite runs on. The day
 * table sends one expiry through all five day functions together, which pins how their counts
 * differ. The later groups need no clock: they pass packs, accounts and options straight in and
 * compare the result.
 */
import {
  accountDaysLeft,
  expiredDaysCount,
  isAccountActive,
  isFtaOnlyAccount,
  isFtaOnlyPack,
  isFtaPlan,
  isRenewable,
  isSdBox,
  markCurrentValidity,
  packsValidityExpiredDays,
  setAccountClock,
  wholeDaysToExpiry,
} from '.';
import type { ValidityOption } from '../catalogue';

// Jest runs in Asia/Kolkata (UTC+05:30); now is 10:00 local on 10 March 2027.
beforeAll(() => setAccountClock(() => new Date('2027-03-10T10:00:00+05:30')));
afterAll(() => setAccountClock(undefined));

describe('day rules', () => {
  it.each([
    // expiry, days left, whole days, expired count, Packs count, active
    ['today', '2027-03-10', 1, 0, 1, 0, true],
    ['yesterday', '2027-03-09', 0, -1, 2, 1, false],
    ['tomorrow', '2027-03-11', 2, 1, 0, 0, true],
    ['two days ago', '2027-03-08', -1, -2, 3, 2, false],
    // 01:30 local on the 11th: that local day is the expiry day.
    ['a date-time with a zone', '2027-03-10T20:00:00Z', 2, 1, 0, 0, true],
    ['nothing', undefined, 0, 0, 0, 0, false],
  ])('%s', (_name, expiry, left, whole, expired, packs, active) => {
    // For 8 March the four counts are -1, -2, 3 and 2. The first two go below zero, while the last
    // two stop at 0 for a future expiry.
    expect(accountDaysLeft(expiry)).toBe(left);
    expect(wholeDaysToExpiry(expiry)).toBe(whole);
    expect(expiredDaysCount(expiry)).toBe(expired);
    expect(packsValidityExpiredDays(expiry)).toBe(packs);
    // Activity follows from days left being above 0, so a missing expiry, which counts as 0, reads
    // as inactive.
    expect(isAccountActive({ ExpiryDate: expiry })).toBe(active);
  });
});

describe('renewal', () => {
  it.each([
    ['"Offer" in any case', { isActive: true, systemName: 'Tamil Offer Pack' }, false],
    ['"CHURN"', { isActive: true, systemName: 'CHURN_SAVER' }, false],
    ['a win-back offer', { isActive: true, systemName: 'winback_offer_2' }, false],
    ['a plain name', { isActive: true, systemName: 'tamil_value_hd' }, true],
    ['an inactive pack', { isActive: false, systemName: 'tamil_value_hd' }, false],
    ['no system name', { isActive: true }, false],
    ['no pack at all', undefined, false],
  ])('%s', (_name, pack, renewable) => {
    expect(isRenewable(pack)).toBe(renewable);
  });
});

describe('account tests', () => {
  it('free-to-air only takes the names exactly as written', () => {
    expect(isFtaOnlyAccount({ Packname: 'MY FTA' })).toBe(true);
    expect(isFtaOnlyAccount({ Packname: 'NCF' })).toBe(true);
    expect(isFtaOnlyAccount({ Packname: 'my fta' })).toBe(false);
    expect(isFtaOnlyPack({ packageName: 'NCF' })).toBe(true);
    // The whole name is compared here, unlike the plan test below, which looks for "FTA" anywhere
    // in the text.
    expect(isFtaOnlyPack({ packageName: 'MY FTA Plus' })).toBe(false);
  });

  it('a free-to-air plan needs days left', () => {
    expect(isFtaPlan({ Plan: 'MY FTA' }, 0)).toBe(false);
    expect(isFtaPlan({ Plan: 'MY FTA' }, 1)).toBe(true);
    expect(isFtaPlan({ Plan: 'Tamil Value HD' }, 30)).toBe(false);
  });

  it('an SD box is any type containing "SD"', () => {
    expect(isSdBox({ Type: 'SD' })).toBe(true);
    expect(isSdBox({ Type: 'HD+' })).toBe(false);
    expect(isSdBox({})).toBe(false);
  });
});

describe('the current period', () => {
  // The two options swap roles: "1 Month" is the first one's English period but the second one's
  // `validity`, so each field marks a different option.
  const options = [
    { id: 1, validity: 'ஒரு மாதம்', validity_en: '1 Month' },
    { id: 2, validity: '1 Month', validity_en: '3 Months', isSelected: true },
  ] as unknown as ValidityOption[];
  const pack = { validity: '1 Month', validity_en: '1 Month' };

  it.each([
    ['validity_en', [true, false]],
    ['validity', [false, true]],
  ] as const)('matched by %s, on copies', (field, marks) => {
    const marked = markCurrentValidity(options, pack, field);
    expect(marked.map((o) => o.isSelected)).toEqual(marks);
    // Both rows share this list, so a mark written into the originals would leak into the next
    // row.
    expect(options[1].isSelected).toBe(true);
    expect(marked[0]).not.toBe(options[0]);
  });
});
