import type { Banner } from '../../core/account';
import { compareAmounts } from '../../core/money';

// The pure rules of what Home shows.

/**
 * The wallet top-up is open while days are left and the balance is not above the limit, compared
 * exactly as the order summary compares them; an amount that is not a number (no "Wallet" rule
 * gives none) keeps it closed.
 */
export function isWalletEnabled(balance: unknown, limit: unknown, remainingDays: number): boolean {
  const order = compareAmounts(balance, limit);
  return order !== undefined && remainingDays > 0 && order <= 0;
}

/** The add-on count of the pack card: "0" for none, else at least two digits ("03", "12"). */
export function addOnsCountText(count: number): string {
  return count === 0 ? '0' : String(count).padStart(2, '0');
}

const HOME_PAGES = ['homePage', 'home'];
const PICTURE = /\.(jpg|jpeg|png|gif)$/i;

/** The banners meant for Home. */
export function homeBanners(banners: readonly Banner[]): Banner[] {
  return banners.filter((banner) => HOME_PAGES.includes(banner?.page));
}

/** Whether the banner's file is a picture Home draws (else its box stays empty). */
export function bannerHasPicture(banner: Banner): boolean {
  return typeof banner?.mobileImageUrl === 'string' && PICTURE.test(banner.mobileImageUrl);
}
