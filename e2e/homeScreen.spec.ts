/*
 * Home's content is checked for three demo cards, each in the light and the dark theme, with
 * screenshots along the way. Every test opens Home through openHome, compares what is drawn, then
 * follows buttons to other pages and uses handOver to compare the parameters that arrive there.
 * One card has a wallet and a running pack, one has expired, and one is free-to-air. The sandbox
 * is reset first, so the request log and the card's data do not carry over between tests.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './journey';
import { handOver } from './handOver';
import {
  blockExternalRequests,
  resetSandbox,
  sandboxRequests,
  saveScreenshot,
  signInAs,
} from './helpers';

/**
 * Compared with the alert's whole title, so the spelling here has to stay the same as the app's.
 */
const REFUSAL =
  'Your current pack is not available for recharge, Please select recommanded pack or from pack list.';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

/**
 * Signs in with the theme stored before the app first loads. A count of 0 also holds while the
 * spinner has not been drawn yet, so the pack's heading is awaited as well before a test goes on.
 */
async function openHome(page: Page, smc: string, theme: string) {
  await signInAs(page, smc, { AppTheme: theme });
  await expect(page.getByTestId('home-spinner')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByText('CURRENT PACK')).toBeVisible();
}

// Registers three tests per theme, six in all. The theme is part of each title and screenshot
// name, which keeps the titles unique, as Playwright requires within a file.
for (const theme of ['light', 'dark']) {
  test(`Asha (${theme}): her pack and wallet, a wallet top-up, all quick actions and the banners`, async ({
    page,
  }, testInfo) => {
    await openHome(page, '10000000001', theme);
    await expect(page.getByText('Tamil Value HD', { exact: true })).toBeVisible();
    await expect(page.getByText('03', { exact: true })).toBeVisible();
    await expect(page.getByText('Expires on', { exact: true })).toBeVisible();
    await expect(page.getByText('31 Dec 2030', { exact: true })).toBeVisible();
    await expect(page.getByText('₹ 450.00', { exact: true })).toBeVisible();

    // Two pictures (a png and an upper-case JPG) and the video's empty box; no other page's.
    await expect(page.getByTestId('banner')).toHaveCount(3);
    await expect(page.getByTestId('banner-picture')).toHaveCount(2);
    const pictures = (await sandboxRequests(page)).filter((r) =>
      r.path.startsWith('/cmsapi/banners/'),
    );
    // Sorted because pictures may be requested in either order. The list must match exactly, so a
    // third picture or a repeated request fails.
    expect(pictures.map((r) => r.path).sort()).toEqual([
      '/cmsapi/banners/cricket-season.png',
      '/cmsapi/banners/kids-week.JPG',
    ]);
    // The pictures are fetched without the subscriber's token. On an empty list this would pass by
    // itself, but the check above has established two entries.
    expect(pictures.every((r) => r.headers.authorization === undefined)).toBe(true);
    await saveScreenshot(page, testInfo, `home-asha-${theme}`);
    await page.getByTestId('recommended-card').first().scrollIntoViewIfNeeded();
    await saveScreenshot(page, testInfo, `home-asha-banners-${theme}`);

    await page.getByText('Add Money', { exact: true }).click();
    await page.getByText('₹ 500', { exact: true }).click();
    // The amount arrives as a string, and toMatchObject lets the page receive further parameters
    // besides these two.
    expect(await handOver(page, 'Summary')).toMatchObject({ topUp: true, amount: '500' });
    await page.getByLabel('Back').click();

    await page.getByText('More', { exact: true }).click();
    for (const label of ['Transaction History', 'Edit Profile', 'Settings', 'Less']) {
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    }
    await saveScreenshot(page, testInfo, `home-asha-actions-${theme}`);
    await page.getByText('Settings', { exact: true }).click();
    // Unlike the top-up, this page is opened with no parameters.
    expect(await handOver(page, 'settings')).toEqual({});
    await saveScreenshot(page, testInfo, `home-asha-settings-${theme}`);
  });

  test(`Vikram (${theme}): expired, no top-up, offers sideways, refusal and Upgrade`, async ({
    page,
  }, testInfo) => {
    await openHome(page, '10000000002', theme);
    await expect(page.getByText('Expired on', { exact: true })).toBeVisible();
    await expect(page.getByText('Remaining Days - 0', { exact: true })).toBeVisible();
    await expect(page.getByText('Add Money', { exact: true })).toHaveCount(0);
    await expect(page.getByTestId('recommended-card')).toHaveCount(3);
    await expect(page.getByTestId('offer-ribbon')).toHaveCount(1);
    const cards = page.getByTestId('recommended-card');
    // Both boxes are measured before anything scrolls, since the positions are relative to the
    // viewport. A larger x at the same y means the cards run sideways and do not stack. A card
    // that is not drawn yields null, and reading its x then throws.
    const [first, second] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
    expect(second!.x).toBeGreaterThan(first!.x);
    expect(second!.y).toBe(first!.y);
    await cards.nth(0).scrollIntoViewIfNeeded();
    await saveScreenshot(page, testInfo, `home-vikram-${theme}`);

    await page.getByText('Repeat Recharge', { exact: true }).click();
    await expect(page.getByTestId('alert-title')).toHaveText(REFUSAL);
    await saveScreenshot(page, testInfo, `home-vikram-refusal-${theme}`);
    // Closes the alert before the test turns to the cards behind it.
    await page.getByTestId('alert-button-0').click();

    await cards.nth(0).getByText('Upgrade', { exact: true }).click();
    const params = (await handOver(page, 'Summary')) as Record<string, unknown>;
    // Upgrade hands the offer over by name with no add-ons. The missing pack is checked on its own
    // line, because toMatchObject would let an extra field pass unnoticed.
    expect(params).toMatchObject({ topUp: false, recommended: 'Hindi Value SD', addOns: [] });
    expect(params.pack).toBeUndefined();
  });

  test(`Rahul's free-to-air card (${theme}): Modify FTA Channels, and a banner's address`, async ({
    page,
  }, testInfo) => {
    // Set on the browser context before the app opens, so it covers the popup as well: the
    // banner's address is recorded and the request aborted.
    const tried = await blockExternalRequests(page);
    await openHome(page, '10000000005', theme);
    await page.getByText('More', { exact: true }).click();
    await expect(page.getByText(/Modify FTA/)).toBeVisible();
    await saveScreenshot(page, testInfo, `home-rahul-fta-${theme}`);

    const popup = page.waitForEvent('popup');
    await page.getByTestId('banner').first().click();
    await (await popup).close();
    // Polled because the popup event can come before its request has been recorded.
    await expect.poll(() => tried).toContain('https://www.example.com/offers/cricket');

    await page.getByText(/Modify FTA/).click();
    expect(await handOver(page, 'Modify FTA Channels')).toEqual({});
    await saveScreenshot(page, testInfo, `home-rahul-modify-${theme}`);
  });
}
