// The Add Ons tab in Chromium against the sandbox, with a small and a large catalogue of single
// channels: first render, the Broadcaster Alacarte filter, a search keystroke, and paging to 500
// cards. Times are taken in the page, from the press or keystroke to the frame that shows the
// result. Runs on the web build in dist/ (bench/webStartup.mjs builds it first).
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
const SIZES = { small: 20, large: 2000 };

const control = (path, body) =>
  fetch(`${WRAPPER}__sandbox/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  }).then((r) => r.json());

// In the page: resolves with the time of the frame after `selector` matches.
function frameWhen(page, selector) {
  return page.evaluate(
    (css) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`${css} never showed`)), 20_000);
        const check = () => {
          if (!document.querySelector(css)) return false;
          clearTimeout(timer);
          requestAnimationFrame(() => resolve(performance.now()));
          return true;
        };
        if (check()) return;
        const observer = new MutationObserver(() => check() && observer.disconnect());
        observer.observe(document, { childList: true, subtree: true });
      }),
    selector,
  );
}

const mark = (page) => page.evaluate(() => performance.now());

async function round(browser, size) {
  await control('reset');
  await control('catalogue/addons', { addOns: SIZES[size] });
  const { token } = await control('tokens/subscriber', { smc: '10000000001' });
  const context = await browser.newContext();
  const page = await context.newPage();
  await seedSignedIn(page, token, '10000000001');
  await page.goto(PAGE);
  await page.getByRole('tab', { name: 'Add Ons' }).waitFor({ timeout: 20_000 });
  await page.getByText('CURRENT PACK').waitFor({ timeout: 20_000 });

  const out = {};
  let started = await mark(page);
  await page.getByRole('tab', { name: 'Add Ons' }).click();
  out.first = (await frameWhen(page, '[data-testid^="addon-card-"]')) - started;

  started = await mark(page);
  await page.getByTestId('addon-chip-broadcasterAlacarte').click();
  out.filter = (await frameWhen(page, '[data-testid="addon-card-611"]')) - started;

  started = await mark(page);
  await page.getByLabel('Search Add-Ons').pressSequentially('Channel 1');
  out.search = (await frameWhen(page, '[data-testid="addon-card-10000"]')) - started;

  if (size === 'large') {
    await page.getByLabel('Search Add-Ons').fill('');
    await frameWhen(page, '[data-testid="addon-card-611"]');
    const appends = [];
    const list = page.getByTestId('addon-list');
    for (let loaded = 10; loaded < 500; loaded += 10) {
      const answered = page.waitForResponse((r) => r.url().endsWith('/packages/addonlist'));
      const before = await mark(page);
      await list.evaluate((el) => {
        const scroller = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild ?? el);
        scroller.scrollTop = scroller.scrollHeight;
      });
      await answered;
      const drawn = await page.evaluate(
        () => new Promise((r) => requestAnimationFrame(() => r(performance.now()))),
      );
      appends.push(drawn - before);
    }
    out.appendAt10 = appends[0];
    out.appendAt500 = appends.at(-1);
    out.cardsInDom = await page.locator('[data-testid^="addon-card-"]').count();
  }
  await context.close();
  return out;
}

const executablePath = chromiumOrExit();

await withServers(async () => {
  const browser = await chromium.launch({ executablePath });
  const runs = { small: [], large: [] };
  for (let i = 0; i < ROUNDS; i += 1) {
    for (const size of ['small', 'large']) runs[size].push(await round(browser, size));
  }
  await browser.close();
  const med = (size, key) => median(runs[size].map((r) => r[key]));
  for (const [key, name] of [
    ['first', 'addons_first_render'],
    ['filter', 'addons_filter'],
    ['search', 'addons_search'],
  ]) {
    report(`${name}_small`, med('small', key), 'ms');
    report(`${name}_large`, med('large', key), 'ms');
    report(`${name}_large_over_small`, med('large', key) / med('small', key), 'x');
  }
  report(
    'addons_page_append_at_500_over_at_10',
    med('large', 'appendAt500') / med('large', 'appendAt10'),
    'x',
  );
  report('addons_cards_in_dom_at_500', med('large', 'cardsInDom'), 'cards');
});
