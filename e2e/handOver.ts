import { expect, type Page } from '@playwright/test';

// What a page handed to the next route. While a route is a placeholder, its parameters are shown
// as JSON; once a route is built, its entry here reads the real page instead.
export async function handOver(page: Page, route: string): Promise<unknown> {
  if (route === 'notification') {
    // The notification page takes no parameters: arriving on it is the whole hand-over.
    await expect(page.getByTestId('notification-page')).toBeVisible();
    return {};
  }
  const screen = page.getByTestId('placeholder-screen').filter({ hasText: route });
  await expect(screen).toBeVisible();
  const text = await screen.getByTestId('placeholder-params').textContent();
  return JSON.parse(text ?? '{}');
}
