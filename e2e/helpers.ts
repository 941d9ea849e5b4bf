import type { Page, TestInfo } from '@playwright/test';

export const WRAPPER = process.env.EXPO_PUBLIC_WRAPPER_API_HOST || 'http://localhost:8787/';

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body?: unknown;
}

export async function control(page: Page, method: string, path: string, body?: unknown) {
  const response = await page.request.fetch(`${WRAPPER}__sandbox/${path}`, {
    method,
    data: body === undefined ? undefined : body,
  });
  return response.json();
}

export async function resetSandbox(page: Page) {
  await control(page, 'POST', 'reset');
}

export async function sandboxRequests(page: Page): Promise<LoggedRequest[]> {
  return (await control(page, 'GET', 'requests')).requests;
}

// Values the app finds in its key-value store when it starts (the web build keeps it in localStorage).
export async function seedStorage(page: Page, items: Record<string, string>) {
  await page.addInitScript((seed) => {
    // Only the app's own page: frames of other sites (the chat panel) have storage of their own.
    if (window !== window.top) return;
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, items);
}

export async function storageItem(page: Page, key: string) {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

// Console errors and page errors seen while a journey runs.
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

export async function saveScreenshot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`), fullPage: true });
}

export async function backgroundOf(page: Page, testId: string) {
  return page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);
}

// Opens the app signed in as the subscriber of a demo smart card, past the first-login language
// choice. Journeys of the signed-in side start here.
export async function signInAs(page: Page, smc: string, extra: Record<string, string> = {}) {
  const { token } = await control(page, 'POST', 'tokens/subscriber', { smc });
  await seedStorage(page, { kwToken: token, userSmc: smc, firstLogin: '1', ...extra });
  await page.goto('/');
}

// Aborts every request that leaves this machine (loopback stays reachable); the addresses tried
// are collected, so a journey can check what the app opened without reaching the internet.
export async function blockExternalRequests(page: Page): Promise<string[]> {
  const tried: string[] = [];
  await page.context().route(
    (url) => !['localhost', '127.0.0.1', '[::1]'].includes(url.hostname),
    async (route) => {
      tried.push(route.request().url());
      await route.abort();
    },
  );
  return tried;
}
