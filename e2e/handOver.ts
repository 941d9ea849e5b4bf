import { expect, type Page } from '@playwright/test';

// What a page handed to the next route. While a route is a placeholder, its parameters are shown
// as JSON; once a route is built, its entry here reads the real page instead.

const texts = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).allTextContents()).map((t) => t.trim());
const textOf = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).count())
    ? (await page.getByTestId(testId).first().textContent())?.trim()
    : undefined;

// The order summary as the subscriber sees it: a top-up's amount, or the order's rows and amounts.
async function summaryView(page: Page) {
  await expect(page.getByTestId('summary-page')).toBeVisible();
  const button = (await page.getByRole('button', { name: /^Proceed/ }).textContent())?.trim();
  if (await page.getByTestId('wallet-summary').count()) {
    const amount = (await textOf(page, 'wallet-selected-amount'))?.replace('₹', '');
    return { topUp: true, amount, button };
  }
  await expect(
    page.getByTestId('payment-card').or(page.getByTestId('summary-removals')),
  ).toBeVisible();
  return {
    topUp: false,
    pack: await textOf(page, 'summary-pack-title'),
    recommended: await textOf(page, 'summary-recommended-title'),
    addOns: await texts(page, 'summary-addon-title'),
    subtotal: await textOf(page, 'summary-subtotal'),
    gst: await textOf(page, 'summary-gst'),
    total: await textOf(page, 'summary-total'),
    removals: (await page.getByTestId('summary-removals').count()) > 0,
    button,
  };
}

// The result screen: picture, amount, title, message and rows.
async function thankYouView(page: Page) {
  await expect(page.getByTestId('thank-you-card')).toBeVisible();
  const card = page.getByTestId('thank-you-card');
  const lines = (await card.locator('div[dir="auto"]').allTextContents()).map((t) => t.trim());
  const rows: Record<string, string> = {};
  for (const row of await page.getByTestId('thank-you-row').all()) {
    const [key, value] = (await row.locator('div[dir="auto"]').allTextContents()).map((t) =>
      t.trim(),
    );
    rows[key] = value ?? '';
  }
  return {
    success: (await page.getByTestId('thank-you-success').count()) > 0,
    amount: (await textOf(page, 'thank-you-amount'))?.replace('₹', ''),
    texts: lines,
    rows,
  };
}

export async function handOver(page: Page, route: string): Promise<any> {
  if (route === 'Summary') return summaryView(page);
  if (route === 'ThankYou') return thankYouView(page);
  // Built pages that take no parameters: reaching the page is the whole hand-over.
  const builtWithoutParams: Record<string, string> = {
    UpgradeSTB: 'upgrade-stb-scroll',
    'Modify FTA Channels': 'modify-fta-list',
    notification: 'notification-page',
    'Add-Ons': 'addons-page',
  };
  if (route in builtWithoutParams) {
    await expect(page.getByTestId(builtWithoutParams[route])).toBeVisible();
    return {};
  }
  const screen = page.getByTestId('placeholder-screen').filter({ hasText: route });
  await expect(screen).toBeVisible();
  const text = await screen.getByTestId('placeholder-params').textContent();
  return JSON.parse(text ?? '{}');
}
