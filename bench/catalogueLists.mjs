// Packs, Compare and View Details against a small and a large generated catalogue, timed in the
// page from the press or keystroke to the first frame that shows the result; medians of rounds
// alternating small and large. Needs the web build in dist/ (`npm run build:web`).
import { existsSync } from 'node:fs';

import { chromium } from '@playwright/test';

import {
  chromiumOrExit,
  median,
  PAGE,
  report,
  seedSignedIn,
  withServers,
  WRAPPER,
} from './webBench.mjs';

const ROUNDS = 7;
const SMC = '10000000001';
const SIZES = {
  small: { packs: 5, channels: 20, packChannels: 10 },
  large: { packs: 500, channels: 2000, packChannels: 200 },
};

async function control(method, path, body) {
  const response = await fetch(`${WRAPPER}__sandbox/${path}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  return response.json();
}

// In the page: the moment of the last press or keystroke, and the frame in which a test id
// appears (or disappears).
function installProbe() {
  window.__start = 0;
  for (const type of ['pointerdown', 'input']) {
    document.addEventListener(type, () => (window.__start = performance.now()), true);
  }
  window.__frameWhen = (selector, present) =>
    new Promise((resolve) => {
      const check = () => !!document.querySelector(selector) === present;
      const done = () => requestAnimationFrame(() => resolve(performance.now() - window.__start));
      if (check()) return done();
      const observer = new MutationObserver(() => {
        if (!check()) return;
        observer.disconnect();
        done();
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    });
}

async function timed(page, action, selector, present = true) {
  const result = page.evaluate(([s, p]) => window.__frameWhen(s, p), [selector, present]);
  await action();
  return result;
}

async function round(browser, size) {
  await control('POST', 'reset');
  await control('POST', 'catalogue', SIZES[size]);
  const { token } = await control('POST', 'tokens/subscriber', { smc: SMC });
  const context = await browser.newContext();
  const page = await context.newPage();
  await seedSignedIn(page, token, SMC);
  await page.addInitScript(installProbe);
  await page.goto(PAGE);
  await page.getByText('CURRENT PACK').waitFor({ timeout: 20_000 });
  await page.waitForLoadState('networkidle');

  const figures = {};
  figures.firstRender = await timed(
    page,
    () => page.getByRole('tab', { name: /Packs/ }).click(),
    '[data-testid="pack-card-2"]',
  );
  figures.cards = await page.locator('[data-testid^="pack-card-"]').count();
  figures.search = await timed(
    page,
    () => page.getByLabel('Search Packs').fill('Pack 1'),
    '[data-testid="pack-card-2"]',
    false,
  );
  await page.getByLabel('Search Packs').fill('');
  await page.getByTestId('pack-card-2').waitFor();
  await page.getByTestId('compare-1').click();
  await page.getByTestId('compare-2').click();
  const compare = page.getByRole('button', { name: 'Compare', exact: true });
  await compare.waitFor();
  figures.compare = await timed(page, () => compare.click(), '[data-testid^="compare-row-"]');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('pack-card-1').waitFor();
  figures.viewDetails = await timed(
    page,
    () => page.getByTestId('pack-card-1').getByRole('link', { name: 'View Details' }).click(),
    '[data-testid^="channel-tile-"]',
  );
  figures.tiles = await page.locator('[data-testid^="channel-tile-"]').count();
  await context.close();
  return figures;
}

const executablePath = chromiumOrExit();
if (!existsSync('dist/index.html')) {
  console.error('No web build in dist/: run "npm run build:web" first.');
  process.exit(1);
}

await withServers(async () => {
  const browser = await chromium.launch({ executablePath });
  const results = { small: [], large: [] };
  for (let i = 0; i < ROUNDS; i += 1) {
    for (const size of ['small', 'large']) results[size].push(await round(browser, size));
  }
  await browser.close();
  await control('POST', 'reset');
  const med = (size, key) => median(results[size].map((r) => r[key]));
  for (const [name, key] of [
    ['packs_first_render', 'firstRender'],
    ['packs_search', 'search'],
  ]) {
    report(`${name}_small`, med('small', key), 'ms');
    report(`${name}_large`, med('large', key), 'ms');
    report(`${name}_large_over_small`, med('large', key) / med('small', key), 'x');
  }
  report('packs_cards_in_dom_large', med('large', 'cards'), 'cards');
  report(
    'compare_first_render_large_over_small',
    med('large', 'compare') / med('small', 'compare'),
    'x',
  );
  report(
    'viewdetails_first_render_2000_over_20',
    med('large', 'viewDetails') / med('small', 'viewDetails'),
    'x',
  );
  report('viewdetails_tiles_in_dom_2000', med('large', 'tiles'), 'tiles');
});
