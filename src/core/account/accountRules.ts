import type { ValidityOption } from '../catalogue/catalogueTypes';
import {
  daysLeft as daysLeftAt,
  expiredDaysCount as expiredDaysCountAt,
  wholeDaysSinceExpiry,
  wholeDaysToExpiry as wholeDaysToExpiryAt,
  type DateInput,
} from '../dates';
import type { AccountDetails, CurrentPackDetails } from './accountTypes';
import { accountNow } from './clock';

// The account rules several screens apply, each "now" from the account clock.

type Account = Partial<AccountDetails> | null | undefined;
type Pack = Partial<CurrentPackDetails> | null | undefined;

/** Days left counting the expiry day: 1 on it, 0 the day after; the account runs while > 0. */
export function accountDaysLeft(expiry: DateInput): number {
  return daysLeftAt(expiry, accountNow());
}

/** Whole days to the end of the expiry day, without the day itself: 0 on it. */
export function wholeDaysToExpiry(expiry: DateInput): number {
  return wholeDaysToExpiryAt(expiry, accountNow());
}

/** Days since expiry counting the expiry day (1 on it, 0 before): recommended packs and Packs list. */
export function expiredDaysCount(expiry: DateInput): number {
  return expiredDaysCountAt(expiry, accountNow());
}

/** The Packs validity request's count: whole days since expiry, without the day itself, at least 0. */
export function packsValidityExpiredDays(expiry: DateInput): number {
  return Math.max(0, wholeDaysSinceExpiry(expiry, accountNow()));
}

/** Whether the account runs (days left above 0): the store's `isActive`. */
export function isAccountActive(account: Account): boolean {
  return accountDaysLeft(account?.ExpiryDate) > 0;
}

/**
 * The current pack may be renewed: active, and its system name, in lower case, contains neither
 * "offer" nor "churn". A pack without a system name is not renewable.
 */
export function isRenewable(pack: Pack): boolean {
  if (!pack || pack.isActive !== true) return false;
  if (typeof pack.systemName !== 'string' || pack.systemName === '') return false;
  const name = pack.systemName.toLowerCase();
  return !name.includes('offer') && !name.includes('churn');
}

const FTA_ONLY_NAMES = ['MY FTA', 'NCF'];

/** An account on free-to-air channels only: `Packname` exactly "MY FTA" or "NCF". */
export function isFtaOnlyAccount(account: Account): boolean {
  return FTA_ONLY_NAMES.includes(String(account?.Packname ?? ''));
}

/** The same test on the current pack's `packageName`. */
export function isFtaOnlyPack(pack: Pack): boolean {
  return FTA_ONLY_NAMES.includes(String(pack?.packageName ?? ''));
}

/** A running free-to-air plan: `Plan` contains "FTA" and days are left. */
export function isFtaPlan(account: Account, daysLeft: number): boolean {
  return String(account?.Plan ?? '').includes('FTA') && daysLeft > 0;
}

/** A standard-definition box: `Type` contains "SD". */
export function isSdBox(account: Account): boolean {
  return String(account?.Type ?? '').includes('SD');
}

/**
 * The options copied with the current period marked: Home matches `validity_en`, Packs and
 * Manage Subscription `validity`.
 */
export function markCurrentValidity(
  options: readonly ValidityOption[],
  pack: Pack,
  field: 'validity' | 'validity_en',
): ValidityOption[] {
  const current = pack?.[field];
  return options.map((option) => ({
    ...option,
    isSelected: current !== undefined && option[field] === current,
  }));
}
