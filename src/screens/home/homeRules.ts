import type { Banner } from '../../core/account';

// The pure rules of what Home shows.

// The whole number a text starts with ("250.75" → 250), NaN when it starts with none.
function leadingWholeNumber(text: unknown): number {
  if (typeof text === 'number') return Number.isFinite(text) ? Math.trunc(text) : Number.NaN;
  if (typeof text !== 'string') return Number.NaN;
  return parseInt(text, 10);
}

/**
 * The wallet top-up is open while days are left and the balance is not above the limit, both
 * read as whole numbers from the start of their texts; a text that starts with no number (no
 * "Wallet" rule gives none) keeps it closed.
 */
export function isWalletEnabled(balance: unknown, limit: unknown, remainingDays: number): boolean {
  const amount = leadingWholeNumber(balance);
  const ceiling = leadingWholeNumber(limit);
  if (Number.isNaN(amount) || Number.isNaN(ceiling)) return false;
  return remainingDays > 0 && amount <= ceiling;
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
