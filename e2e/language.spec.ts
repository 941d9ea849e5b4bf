import { expect, test } from './journey';

import { resetSandbox, saveScreenshot, signInAs, storageItem } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

// The Indian scripts need the machine's Noto faces; the screenshots show whether they drew.
for (const [language, code, greeting] of [
  ['Tamil', 'ta', 'வணக்கம்!'],
  ['Hindi', 'hi', 'नमस्ते!'],
] as const) {
  test(`choosing ${language} on the Language screen shows the tabs in ${language}`, async ({
    page,
  }, testInfo) => {
    await signInAs(page, '10000000001', { firstLogin: '' });
    await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible({ timeout: 10_000 });
    await page.getByRole('radio', { name: language }).click();
    await saveScreenshot(page, testInfo, `language-${code}-chosen`);
    await page.getByText('Apply', { exact: true }).click();
    await expect(page.getByText(greeting, { exact: false })).toBeVisible();
    // Her pack, loaded after the greeting, completes the picture.
    await expect(page.getByText('Tamil Value HD', { exact: true })).toBeVisible();
    expect(await storageItem(page, 'LanguageCode')).toBe(code);
    await saveScreenshot(page, testInfo, `tabs-${code}`);
  });
}
