import { type Page } from '@playwright/test';

import { expect, test } from './journey';
import { handOver } from './handOver';
import { resetSandbox, sandboxRequests, saveScreenshot, signInAs, WRAPPER } from './helpers';

const ASHA = '10000000001';
const VIKRAM = '10000000002';

// window.open is where the web build hands mail and maps addresses; dialling goes through
// window.location, which a page cannot watch, so dialling is checked in Jest.
async function recordWindowOpen(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

async function openHelp(page: Page, smc = ASHA, extra: Record<string, string> = {}) {
  await signInAs(page, smc, extra);
  await page.getByRole('tab', { name: 'Help' }).click({ timeout: 15_000 });
  await expect(page.getByTestId('help-page')).toBeVisible();
}

const careNumber = (page: Page) => page.getByTestId('help-care-number');
const nodalEmail = (page: Page) => page.getByTestId('help-nodal-email');

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
  await recordWindowOpen(page);
});

test('tapping each tab switches in place, then Help shows', async ({ page }) => {
  let loads = 0;
  page.on('load', () => (loads += 1));
  await signInAs(page, ASHA);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
  const startUrl = page.url();
  for (const tab of ['Packs', 'Add Ons', 'Home', 'Help']) {
    await page.getByRole('tab', { name: tab }).click();
    await expect.poll(() => page.url()).toBe(startUrl);
  }
  expect(loads).toBe(1);
  await expect(page.getByTestId('help-page')).toBeVisible();
});

for (const theme of ['light', 'dark']) {
  test(`Help (${theme}): Tamil Nadu's contacts, then Karnataka's, and mail opens`, async ({
    page,
  }, testInfo) => {
    await openHelp(page, ASHA, theme === 'dark' ? { AppTheme: 'dark' } : {});
    await expect(careNumber(page)).toHaveText('1800 425 1000');
    await expect(nodalEmail(page)).toHaveText('nodal.tn@corvana.example.com');
    await saveScreenshot(page, testInfo, `help-${theme}`);

    await page.getByTestId('single-dropdown').click();
    await page.getByText('Karnataka', { exact: true }).click();
    await expect(careNumber(page)).toHaveText('1800 425 1002');
    await expect(nodalEmail(page)).toHaveText('nodal.ka@corvana.example.com');
    await nodalEmail(page).getByRole('link').click();
    await expect.poll(() => opened(page)).toEqual(['mailto:nodal.ka@corvana.example.com']);
    await saveScreenshot(page, testInfo, `help-karnataka-${theme}`);
  });
}

for (const theme of ['light', 'dark']) {
  test(`Pellora Store (${theme}): PINs, rows, directions, close and reopen`, async ({
    page,
  }, testInfo) => {
    await openHelp(page, ASHA, theme === 'dark' ? { AppTheme: 'dark' } : {});
    await page.getByTestId('help-row-pellora').click();
    const field = page.getByLabel('Pin Code');
    await field.fill('60000');
    await expect(page.getByTestId('store-row')).toHaveCount(0);
    await expect(page.getByTestId('store-message')).toHaveCount(0);
    const storeCalls = async () =>
      (await sandboxRequests(page)).filter((r) => r.path.includes('pellorasCenters'));
    expect(await storeCalls()).toEqual([]);

    await field.fill('600001');
    await expect(page.getByTestId('store-row')).toHaveCount(3);
    await saveScreenshot(page, testInfo, `stores-${theme}`);

    await page.getByTestId('store-directions-101').click();
    await page.getByTestId('store-directions-103').click();
    await expect.poll(() => opened(page)).toHaveLength(1);
    const maps = new URL((await opened(page))[0]);
    expect(maps.searchParams.get('destination')).toBe('13.0878,80.2785');
    const mapsPage = await page.context().newPage();
    await mapsPage.goto(maps.toString());
    await expect(mapsPage.locator('#destination')).toHaveText('Destination: 13.0878,80.2785');
    await mapsPage.close();

    await page.getByTestId('sheet-close').click();
    await expect(page.getByTestId('store-sheet')).toHaveCount(0);
    await page.getByTestId('help-row-pellora').click();
    await expect(page.getByTestId('store-row')).toHaveCount(3);
    await expect(field).toHaveValue('600001');

    await field.fill('110001');
    await expect(page.getByTestId('store-message')).toHaveText(
      'No Pellora Stores Found In Your Area',
    );
    await saveScreenshot(page, testInfo, `stores-none-${theme}`);
  });
}

test('FAQ: two answers open, with their lists and links', async ({ page }, testInfo) => {
  await openHelp(page);
  await page.getByTestId('help-row-faq').click();
  await expect(page.getByText('Corvana FAQ')).toBeVisible();
  await page.getByTestId('faq-row-2').click();
  await page.getByTestId('faq-row-3').click();
  await expect(page.getByText('free-to-air channels')).toBeVisible();
  await expect(page.getByText('Call or write to us')).toBeVisible();
  const answer = page.getByTestId('faq-answer-3');
  await expect(answer.getByText('1800 425 1000', { exact: true }).first()).toBeVisible();
  await saveScreenshot(page, testInfo, 'faq-light');
});

test('Chat with Us: the panel opens, the agent answers, close returns to Help', async ({
  page,
}, testInfo) => {
  await openHelp(page);
  await page.getByTestId('help-row-chatBot').click();
  await expect(page.getByTestId('support-chat-panel')).toBeVisible();
  const chat = page.frameLocator('[data-testid="support-chat-frame"]');
  await chat.getByLabel('Message', { exact: true }).fill('My set-top box shows no signal');
  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(chat.getByText(/We have noted: "My set-top box shows no signal"/)).toBeVisible();
  await saveScreenshot(page, testInfo, 'chat');
  const { sessions } = await (await page.request.get(`${WRAPPER}__sandbox/chat`)).json();
  expect(sessions).toHaveLength(1);

  await page.getByLabel('Close chat').click();
  await expect(page.getByTestId('support-chat-panel')).toHaveCount(0);
  await expect(page.getByTestId('help-page')).toBeVisible();
});

for (const theme of ['light', 'dark']) {
  test(`Home bell to Notifications (${theme}): day groups, unread dots, a tap goes Home`, async ({
    page,
  }, testInfo) => {
    await signInAs(page, ASHA, theme === 'dark' ? { AppTheme: 'dark' } : {});
    await page.getByLabel('Notifications').click({ timeout: 15_000 });
    await handOver(page, 'notification');
    const days = page.getByTestId('notification-day');
    await expect(days).toHaveCount(4);
    await expect(days.nth(0)).toHaveText('Today');
    await expect(days.nth(1)).toHaveText('Yesterday');
    await expect(days.nth(2)).toHaveText(/^\d{4}-\d\d-\d\d$/);
    await expect(page.getByTestId('notification-unread')).toHaveCount(3);
    await saveScreenshot(page, testInfo, `notifications-${theme}`);
    await page.getByText('Pongal offer').click();
    await expect(page.getByTestId('notification-page')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  });
}

test('Vikram, expired: Change Plan shows the recharge alert and stays', async ({
  page,
}, testInfo) => {
  await openHelp(page, VIKRAM);
  // Home's data loading (built apart) marks the account inactive; this journey needs it merged.
  await expect
    .poll(async () => (await sandboxRequests(page)).some((r) => r.path.includes('AccountDetails')))
    .toBe(true);
  await page.getByTestId('help-row-changePack').click();
  await expect(page.getByText('Dear Subscriber, kindly recharge your base pack')).toBeVisible();
  await saveScreenshot(page, testInfo, 'change-plan-expired');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('help-page')).toBeVisible();
});
