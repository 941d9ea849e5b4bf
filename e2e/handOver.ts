import { expect, type Page } from '@playwright/test';

// Built routes that take no parameters: the page that shows once the route opened.
const builtPages: Record<string, string> = {
  'Service Request': 'service-request',
  errorOnScreen: 'error-on-screen',
};

// What a page handed to the next route. While a route is a placeholder, its parameters are shown
// as JSON; once a route is built, its entry here reads the real page instead.
export async function handOver(page: Page, route: string): Promise<unknown> {
  const built = builtPages[route];
  if (built) {
    await expect(page.getByTestId(built)).toBeVisible();
    return {};
  }
  const screen = page.getByTestId('placeholder-screen').filter({ hasText: route });
  await expect(screen).toBeVisible();
  const text = await screen.getByTestId('placeholder-params').textContent();
  return JSON.parse(text ?? '{}');
}
