import { expect, type Page } from '@playwright/test';

import { control } from './helpers';

// What a page handed to the next route, read from the page it opened.
const builtRoutes: Record<string, (page: Page) => Promise<unknown>> = {
  // The contact change shows its mode; `isType` is the English word of that mode.
  changeMobileNumber: contactMode,
  changeEmailAddress: contactMode,
  transactionHistory: async (page) => {
    await expect(page.getByTestId('transaction-history')).toBeVisible();
    return {};
  },
  settings: async (page) => {
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    return {};
  },
  ReferAndEarn: async (page) => {
    await expect(page.getByTestId('refer-and-earn')).toBeVisible();
    return {};
  },
  // The new-connection pages: what the applicant reads on them.
  NewConnectionSummary: async (page) => {
    await expect(page.getByTestId('new-connection-summary')).toBeVisible();
    const row = async (id: string) =>
      (await page.getByTestId(id).count())
        ? (await page.getByTestId(id).innerText()).trim()
        : undefined;
    return {
      box: await row('summary-box'),
      pack: await row('summary-pack'),
      validity: await row('summary-pack-validity'),
      fee: await row('summary-fee'),
      subtotal: await row('summary-subtotal'),
      gst: await row('summary-gst'),
      total: await row('summary-total'),
    };
  },
  NewConnectionSuccess: async (page) => {
    const card = page.getByTestId('thank-you-card');
    await expect(card).toBeVisible();
    const success = await card.getByTestId('thank-you-success').count();
    return {
      success: success > 0,
      text: (await card.innerText()).trim(),
      rows: (await card.getByTestId('thank-you-row').allInnerTexts()).map((t) => t.trim()),
      connectionStatus: await page.getByText('Connection Status', { exact: true }).isVisible(),
    };
  },
  NewConnectionStatus: async (page) => {
    await expect(page.getByTestId('new-connection-status')).toBeVisible();
    return {
      rows: (await page.getByTestId('registration-row').allInnerTexts()).map((t) => t.trim()),
    };
  },
};

async function contactMode(page: Page): Promise<unknown> {
  const screen = page.locator('[data-testid^="change-contact-"]');
  await expect(screen).toBeVisible();
  const id = await screen.getAttribute('data-testid');
  return { isType: id === 'change-contact-mobile' ? 'mobile' : 'email' };
}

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
    page.getByTestId('payment-card').or(page.getByTestId('summary-removals')).first(),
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
  const built = builtRoutes[route];
  if (built) return built(page);
  // Built pages that take no parameters: reaching the page is the whole hand-over.
  const builtWithoutParams: Record<string, string> = {
    UpgradeSTB: 'upgrade-stb-scroll',
    'Modify FTA Channels': 'modify-fta-list',
    notification: 'notification-page',
    'Service Request': 'service-request',
    errorOnScreen: 'error-on-screen',
    EditProfile: 'edit-profile',
    'Add-Ons': 'addons-page',
  };
  if (route in builtWithoutParams) {
    await expect(page.getByTestId(builtWithoutParams[route])).toBeVisible();
    return {};
  }
  if (route === 'ChangePassword') {
    await expect(page.getByTestId('change-password')).toBeVisible();
    // The old-password field shows only in normal mode; a reset asks the back end for the card it
    // was opened with.
    if (await page.getByLabel('Old Password', { exact: true }).isVisible()) return {};
    const path = 'cvapi/selfcare/GetInfo/Password';
    await expect
      .poll(async () => (await control(page, 'GET', `requests?path=${path}`)).requests.length)
      .toBeGreaterThan(0);
    const { requests } = await control(page, 'GET', `requests?path=${path}`);
    return { isType: 'ForgotPassword', smcNo: requests.at(-1).body.smc };
  }
  throw new Error(`handOver does not know how to read the page of "${route}"`);
}
