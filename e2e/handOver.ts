import { expect, type Page } from '@playwright/test';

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
  const screen = page.getByTestId('placeholder-screen').filter({ hasText: route });
  await expect(screen).toBeVisible();
  const text = await screen.getByTestId('placeholder-params').textContent();
  return JSON.parse(text ?? '{}');
}
