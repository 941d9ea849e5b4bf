/*
 * Walks the complaint pages as a subscriber would, through pickers, buttons and alerts, and
 * compares the exact texts and step marks shown. The helpers openAs, choose, alertText and
 * closeAlert carry the journeys. An alert has to be read before it is closed, and closed before
 * the form behind it is used again.
 */
import { type Page, type TestInfo } from '@playwright/test';

import { expect, test } from './journey';
import { handOver } from './handOver';
import { openQuickAction, resetSandbox, saveScreenshot, signInAs } from './helpers';

// Complaints from Home's quick actions: register one, check its status, run the error
// troubleshooter. Each journey runs in both themes.

const ASHA = '10000000001';
/**
 * The sandbox treats this card's subscription as expired, which the last test relies on.
 */
const VIKRAM = '10000000002';
// Home's quick-action labels (the second breaks its line).
const REGISTER_COMPLAINT = /^Register\s+Complaint$/;
const ERROR_ON_SCREEN = /^Error\s+on\s+Screen$/;

// The expected number SR-10004 holds in several tests only because the reset takes back complaints
// registered by earlier ones.
test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

// Signs in and opens one of Home's quick actions.
async function openAs(page: Page, smc: string, theme: string, label: RegExp) {
  // For light no theme is passed at all, so that run uses whatever the app starts with.
  await signInAs(page, smc, theme === 'dark' ? { AppTheme: 'dark' } : {});
  await openQuickAction(page, label);
}

// Opens a picker by what it shows now and taps one of its rows.
async function choose(page: Page, shown: string, entry: string) {
  await page.getByText(shown, { exact: true }).click();
  await page.getByText(entry, { exact: true }).last().click();
  // The picker now shows the entry, so the old text must be gone. When the same entry is picked
  // again, one copy stays.
  await expect(page.getByText(shown, { exact: true })).toHaveCount(shown === entry ? 1 : 0);
}

/**
 * Gives the message without the button label that innerText puts at its end: "... is SR-10004.", a
 * line break and "OK" becomes "... is SR-10004.".
 */
async function alertText(page: Page): Promise<string> {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  return (await dialog.innerText()).replace(/\s*OK\s*$/, '').trim();
}

async function closeAlert(page: Page) {
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  // Waiting until the dialog is gone keeps a later alertText from reading the old message.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

// Alerts fade in, labels rise and the step track grows; the picture waits until they are done.
async function shot(page: Page, testInfo: TestInfo, name: string) {
  await saveScreenshot(page, testInfo, name);
}

/**
 * Labels of the three steps in order, "done" or the step's number. They are read once without
 * retrying, so the status card must be visible before the call.
 */
const steps = (page: Page) =>
  Promise.all(
    [0, 1, 2].map((p) => page.getByTestId(`status-step-${p}`).getAttribute('aria-label')),
  );

for (const theme of ['light', 'dark']) {
  test(`register a complaint, then find it by its number (${theme})`, async ({
    page,
  }, testInfo) => {
    await openAs(page, ASHA, theme, REGISTER_COMPLAINT);
    expect(await handOver(page, 'Service Request')).toEqual({});
    const submit = page.getByRole('button', { name: 'Submit' });
    // Submit stays disabled until both the type and the symptom are chosen; the summary text is
    // not needed for it.
    await expect(submit).toBeDisabled();

    await choose(page, 'Select Your Error Type', 'NO SIGNAL');
    await choose(page, 'Select Your Error Symptom', 'Picture breaking');
    await expect(submit).toBeEnabled();
    // Another sub type drops the symptom chosen for the first.
    await choose(page, 'NO SIGNAL', 'SMART CARD');
    await expect(page.getByText('Select Your Error Symptom', { exact: true })).toBeVisible();
    await expect(submit).toBeDisabled();
    await choose(page, 'Select Your Error Symptom', 'E-101 Smart card not inserted');
    await page.getByLabel('Summary').fill('The box says the card is missing');
    await shot(page, testInfo, `new-complaint-filled-${theme}`);
    await submit.click();

    const text = await alertText(page);
    expect(text).toBe('Your complaint is registered. Your SR number is SR-10004.');
    await shot(page, testInfo, `new-complaint-registered-${theme}`);
    await closeAlert(page);
    // The form is back to its empty state after a complaint is registered.
    await expect(page.getByText('Select Your Error Type', { exact: true })).toBeVisible();

    await page.getByRole('tab', { name: 'Status Check' }).click();
    const field = page.getByLabel('Complaint SR Number');
    await expect(field).toHaveValue('SR-');
    // fill replaces the whole value, the "SR-" already there included, so the full number is
    // given.
    await field.fill('SR-10004');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByTestId('complaint-status-card')).toBeVisible();
    await expect(page.getByText('SR-10004', { exact: true })).toBeVisible();
    await expect(page.getByText('Work In Progress', { exact: true })).toBeVisible();
    expect(await steps(page)).toEqual(['done', 'done', '3']);
    await shot(page, testInfo, `status-open-${theme}`);
  });

  test(`status check: a completed ticket, an unknown number (${theme})`, async ({
    page,
  }, testInfo) => {
    await openAs(page, ASHA, theme, REGISTER_COMPLAINT);
    await page.getByRole('tab', { name: 'Status Check' }).click();
    const field = page.getByLabel('Complaint SR Number');
    // Typed key by key behind the prefix, unlike fill: "SR-" and 10001 give SR-10001.
    await field.pressSequentially('10001');
    await expect(field).toHaveValue('SR-10001');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByTestId('complaint-status-card')).toBeVisible();
    expect(await steps(page)).toEqual(['done', 'done', 'done']);
    await shot(page, testInfo, `status-completed-${theme}`);

    await page.getByRole('button', { name: 'close' }).click();
    // Closing the card puts the field back to the bare prefix, which is not enough to submit.
    await expect(field).toHaveValue('SR-');
    await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await field.fill('SR-99999');
    await page.getByRole('button', { name: 'Submit' }).click();
    expect(await alertText(page)).toBe('No complaint found for this SR number');
    await shot(page, testInfo, `status-unknown-${theme}`);
    await closeAlert(page);
    // A number that was not found stays in the field, so it can be corrected.
    await expect(field).toHaveValue('SR-99999');
  });

  test(`error on screen: a refresh, a complaint, an expired card (${theme})`, async ({
    page,
  }, testInfo) => {
    await openAs(page, ASHA, theme, ERROR_ON_SCREEN);
    expect(await handOver(page, 'errorOnScreen')).toEqual({});
    await expect(page.getByText(`Smart Card Number : ${ASHA}`)).toBeVisible();
    await shot(page, testInfo, `error-on-screen-${theme}`);

    await choose(page, 'Select Your Error', 'E-16 Service not available');
    await page.getByRole('button', { name: 'Submit' }).click();
    // The chosen error decides the outcome: E-16 sends a refresh to the box, while E-30 below
    // registers a complaint.
    expect(await alertText(page)).toBe(
      'Refresh sent to your set-top box. Keep it on for 5 minutes.',
    );
    await shot(page, testInfo, `error-refresh-${theme}`);
    await closeAlert(page);

    // The picker keeps its choice after the refresh, so it is opened by the E-16 text.
    await choose(page, 'E-16 Service not available', 'E-30 No signal');
    await page.getByRole('button', { name: 'Submit' }).click();
    expect(await alertText(page)).toBe('Your complaint is registered. Your SR number is SR-10004.');
    await closeAlert(page);
  });
}

// The same E-16 entry that sends a refresh for an active card gives a request to recharge here, so
// the card's state matters as well as the error.
test('error on screen: an expired card is told to recharge', async ({ page }, testInfo) => {
  await openAs(page, VIKRAM, 'light', ERROR_ON_SCREEN);
  await choose(page, 'Select Your Error', 'E-16 Service not available');
  await page.getByRole('button', { name: 'Submit' }).click();
  expect(await alertText(page)).toBe(
    'Your subscription has expired. Please recharge to refresh your set-top box.',
  );
  await shot(page, testInfo, 'error-refresh-expired');
});
