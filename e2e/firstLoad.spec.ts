import { FIRST_ROUTE_JS_BUDGET, scriptSizes, weightOf } from '../scripts/bundleBudget.cjs';
import { expect, test } from './journey';

import { resetSandbox } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

test('the guest page loads lean: compact fonts it draws, compressed scripts, no signed-in code', async ({
  page,
}) => {
  const fonts: string[] = [];
  const scripts: { url: string; encoding?: string }[] = [];
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (/\.(ttf|otf|woff2?)$/.test(url.pathname)) fonts.push(url.pathname);
    if (url.pathname.endsWith('.js')) {
      scripts.push({
        url: url.pathname,
        encoding: (await response.headerValue('content-encoding')) ?? undefined,
      });
    }
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 10_000 });
  await page.waitForLoadState('networkidle');

  // The Inter faces are declared as WOFF2 files; the browser fetches only those the page draws.
  const declared = await page.evaluate(
    () => document.getElementById('inter-faces')?.textContent ?? '',
  );
  expect(declared.match(/format\("woff2"\)/g)).toHaveLength(32);
  expect(declared).not.toMatch(/\.ttf/);
  expect(fonts.every((path) => path.endsWith('.woff2'))).toBe(true);
  expect(fonts.length).toBeLessThan(9);
  // Every script comes compressed, and none of them is the signed-in side's.
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.filter((s) => !s.encoding)).toEqual([]);
  expect(scripts.filter((s) => /laterPages|AllStackNavigation/.test(s.url))).toEqual([]);

  // The budget of the first route: every script the guest page loaded, gzip, as built.
  const names = scripts.map((s) => s.url.split('/').pop() as string);
  const loaded = weightOf(names, scriptSizes());
  expect(
    loaded,
    `the first route loads ${loaded} B of JavaScript (gzip); its budget is ${FIRST_ROUTE_JS_BUDGET} B`,
  ).toBeLessThanOrEqual(FIRST_ROUTE_JS_BUDGET);
  // English only: no translated table comes with the first load.
  expect(names.filter((name) => /^(ta|te|mr|kn|or|ml|hi|bn)-/.test(name))).toEqual([]);
});
