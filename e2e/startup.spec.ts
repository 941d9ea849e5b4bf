import { expect, test } from '@playwright/test';

test('the web build loads without console errors and shows its first screen', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByText('Corvana', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('first-screen.png'), fullPage: true });
  expect(errors).toEqual([]);
});
