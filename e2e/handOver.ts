import { expect, type Page } from '@playwright/test';

import { control } from './helpers';

// What a page handed to the next route. While a route is a placeholder, its parameters are shown
// as JSON; once a route is built, its entry here reads the real page instead.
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
      validity: await row('summary-validity'),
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

export async function handOver(page: Page, route: string): Promise<unknown> {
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
  const screen = page.getByTestId('placeholder-screen').filter({ hasText: route });
  await expect(screen).toBeVisible();
  const text = await screen.getByTestId('placeholder-params').textContent();
  return JSON.parse(text ?? '{}');
}
