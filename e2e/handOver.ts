import { expect, type Page } from '@playwright/test';

// What a page handed to the next route. While a route is a placeholder, its parameters are shown
// as JSON; once a route is built, its entry here reads the real page instead.
export async function handOver(page: Page, route: string): Promise<unknown> {
  // Built pages that take no parameters: reaching the page is the whole hand-over.
  const builtWithoutParams: Record<string, string> = {
    UpgradeSTB: 'upgrade-stb-scroll',
    'Modify FTA Channels': 'modify-fta-list',
    notification: 'notification-page',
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
