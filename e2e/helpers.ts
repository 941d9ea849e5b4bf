import { expect, type Page, type TestInfo } from '@playwright/test';
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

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
    if (message.type() === 'error' || message.type() === 'warning') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

// Saves the page once it has stopped moving (a sheet sliding up, labels rising, a fade): two
// pictures in a row alike, or the last one taken within a few seconds.
export async function saveScreenshot(page: Page, testInfo: TestInfo, name: string) {
  const take = () => page.screenshot({ fullPage: true });
  let last = await take();
  for (let i = 0; i < 30; i += 1) {
    const next = await take();
    if (next.equals(last)) break;
    last = next;
  }
  writeFileSync(testInfo.outputPath(`${name}.png`), last);
}

export async function backgroundOf(page: Page, testId: string) {
  return page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);
}

// The demo subscribers' passwords, by smart card, as the sandbox starts with them.
export const demoPasswords: Record<string, string> = JSON.parse(
  readFileSync(join(__dirname, '..', 'sandbox', 'data', 'passwords.json'), 'utf8'),
);

const defaultPasswordDigest = process.env.EXPO_PUBLIC_DEFAULT_PASSWORD_SHA256;

// The code of the last text message the sandbox sent (to that mobile number, when given), once
// there is one: the page may still be waiting for the request that sends it.
export async function lastSmsCode(page: Page, mobile?: string): Promise<string> {
  const query = mobile ? `?to=${encodeURIComponent(mobile)}` : '';
  let code: string | undefined;
  await expect
    .poll(
      async () => {
        const { messages } = await control(page, 'GET', `sms${query}`);
        code = messages?.at(-1)?.code;
        return code;
      },
      { message: `No SMS was sent${mobile ? ` to ${mobile}` : ''}` },
    )
    .toBeTruthy();
  return code!;
}

export const signInPage = {
  identifier: (page: Page) => page.getByLabel('Registered Mobile No / Smartcard No / CR-ID'),
  passwordLink: (page: Page) => page.getByRole('link', { name: 'Login With Password' }),
  otpButton: (page: Page) => page.getByRole('button', { name: 'Login with OTP' }),
  password: (page: Page) => page.getByLabel('Password', { exact: true }),
  login: (page: Page) => page.getByRole('button', { name: 'Login', exact: true }),
  codeCells: (page: Page) => page.getByTestId('otp-code-field'),
};

// Closes the sign-in sheet and waits until it has slid away (until then it holds the focus).
export async function closeSignInSheet(page: Page) {
  await page.getByTestId('sheet-close').click();
  await expect(page.getByTestId(/^login-sheet-/)).toHaveCount(0);
}

// On the sign-in page (the app already open): the identifier, the password link, the password,
// Login. For a mobile number the caller picks the card from the sheet first.
export async function signInWithPassword(page: Page, id: string, password: string) {
  await signInPage.identifier(page).fill(id);
  await signInPage.passwordLink(page).click();
  await signInPage.password(page).fill(password);
  await signInPage.login(page).click();
}

// On the sign-in page: the identifier, Login with OTP, the code the sandbox texted, Login.
export async function signInWithOtp(page: Page, id: string, mobile?: string) {
  await signInPage.identifier(page).fill(id);
  await signInPage.otpButton(page).click();
  await expect(signInPage.codeCells(page)).toBeVisible();
  await signInPage.codeCells(page).fill(await lastSmsCode(page, mobile));
  await signInPage.login(page).click();
}

function isDefaultPassword(password: string): boolean {
  return createHash('sha256').update(password).digest('hex') === defaultPasswordDigest;
}

// Opens the app and signs in through the sign-in page as the subscriber of a demo smart card, past
// the first-login language choice (`extra` seeds further stored values). A subscriber whose
// password is still the default one (Meena) would be sent to reset it, so signs in by code.
export async function signInAs(page: Page, smc: string, extra: Record<string, string> = {}) {
  await seedStorage(page, { firstLogin: '1', ...extra });
  await page.goto('/');
  await expect(signInPage.identifier(page)).toBeVisible({ timeout: 15_000 });
  const password = demoPasswords[smc];
  if (!password || isDefaultPassword(password)) await signInWithOtp(page, smc);
  else await signInWithPassword(page, smc, password);
  await expect(page.getByTestId('login-page')).toHaveCount(0, { timeout: 15_000 });
}

// Signs out from Home's header, back to the sign-in page.
export async function signOut(page: Page) {
  await page.getByLabel('Sign out').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(signInPage.identifier(page)).toBeVisible();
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

// Home's quick access: the action's cell, after the More cell when it is not among the first ones.
export async function openQuickAction(page: Page, label: string | RegExp) {
  const action =
    typeof label === 'string' ? page.getByText(label, { exact: true }) : page.getByText(label);
  const more = page.getByText('More', { exact: true });
  await expect(more.or(action).first()).toBeVisible({ timeout: 15_000 });
  if (!(await action.isVisible())) await more.click();
  await action.click();
}
