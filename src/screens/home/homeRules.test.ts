import type { Banner } from '../../core/account';
import { addOnsCountText, bannerHasPicture, homeBanners, isWalletEnabled } from './homeRules';

describe('the wallet top-up', () => {
  it.each([
    // balance, limit, remaining days, enabled
    ['equal to the limit with 1 day', '10000', '10000', 1, true],
    ['one rupee over', '10001', '10000', 1, false],
    ['no days left', '450.00', '10000', 0, false],
    ['no limit (no "Wallet" rule)', '450.00', '', 5, false],
    ['a limit that is no number', '450.00', 'abc', 5, false],
    ['an absent balance', undefined, '10000', 5, false],
    // Compared as the order summary compares them: exactly, in paise.
    ['75 paise over the limit', '250.75', '250', 5, false],
    ['the same amount written with decimals', '250.00', '250', 5, true],
  ])('%s', (_name, balance, limit, days, enabled) => {
    expect(isWalletEnabled(balance, limit, days)).toBe(enabled);
  });
});

it.each([
  [0, '0'],
  [3, '03'],
  [12, '12'],
  [120, '120'],
])('%i add-ons read "%s"', (count, text) => {
  expect(addOnsCountText(count)).toBe(text);
});

describe('banners', () => {
  const banner = (page: string, mobileImageUrl: string) =>
    ({ page, mobileImageUrl, sourceUrl: '' }) as Banner;

  it('only Home pages take a place', () => {
    const list = [banner('homePage', 'a.png'), banner('packs', 'b.png'), banner('home', 'c.gif')];
    expect(homeBanners(list).map((b) => b.mobileImageUrl)).toEqual(['a.png', 'c.gif']);
  });

  it.each([
    ['offer.PNG', true],
    ['kids.JPG', true],
    ['x.jpeg', true],
    ['anim.gif', true],
    ['new.webp', false],
    ['clip.mp4', false],
    ['png', false],
  ])('%s draws a picture: %s', (file, picture) => {
    expect(bannerHasPicture(banner('home', file))).toBe(picture);
  });
});
