// Web build figures: what the first route loads and what the build holds (JavaScript, gzip), the
// time from navigation start to the guest stack's first route in Chromium against the sandbox
// (the 2000 ms user check is a floor it cannot beat), the bytes the guest page fetches, and
// Lighthouse with its mobile settings on the guest page and four signed-in pages (lighthouse.mjs).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import bundleBudget from '../scripts/bundleBudget.cjs';
import bundleHosts from '../scripts/bundleHosts.cjs';

import { lighthousePages } from './lighthouse.mjs';
import { chromiumOrExit, median, PAGE, report, withServers, WRAPPER } from './webBench.mjs';

const LOADS = 10;
const SUBSCRIBER = '10000000001';
const USER_CHECK_MS = 2000;

// The guest stack's first route is drawn in the commit that takes the splash away; the page
// notes the frame of that commit itself (polling from outside would add its own delay).
function watchFirstRoute() {
  window.__firstRoute = new Promise((resolve) => {
    let seen = false;
    // The first route is ready when the sign-in page's identifier field takes typing.
    const field = '[aria-label="Registered Mobile No / Smartcard No / CR-ID"]';
    const observer = new MutationObserver(() => {
      const splash = document.querySelector('[data-testid="splash-screen"]');
      if (splash) seen = true;
      else if (seen && document.querySelector(field)) {
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now()));
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

async function openFirstRoute(page) {
  await page.addInitScript(watchFirstRoute);
  await page.goto(PAGE);
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        setTimeout(() => reject(new Error('the first route did not show')), 15_000);
        window.__firstRoute.then(resolve);
      }),
  );
}

const executablePath = chromiumOrExit();

const build = spawnSync('npm', ['run', 'build:web'], { stdio: ['ignore', 'ignore', 'inherit'] });
if (build.status !== 0) process.exit(build.status ?? 1);
bundleHosts.checkBundleHosts();

const bundleDir = join('dist', '_expo', 'static', 'js', 'web');
const gzipOf = new Map(
  readdirSync(bundleDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => [name, gzipSync(readFileSync(join(bundleDir, name)), { level: 9 }).length]),
);
report(
  'web_total_js_gzip',
  [...gzipOf.values()].reduce((a, b) => a + b, 0),
  'bytes',
);

await withServers(async () => {
  const browser = await chromium.launch({ executablePath });

  // One first load, watched: the scripts it runs and every byte it fetches as sent (compressed).
  {
    const context = await browser.newContext();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    let fetched = 0;
    cdp.on('Network.loadingFinished', (event) => {
      fetched += event.encodedDataLength;
    });
    const scripts = new Set();
    page.on('request', (request) => {
      const name = new URL(request.url()).pathname.split('/').pop();
      if (gzipOf.has(name)) scripts.add(name);
    });
    await openFirstRoute(page);
    await page.waitForLoadState('networkidle');
    const initial = [...scripts].reduce((sum, name) => sum + gzipOf.get(name), 0);
    report('web_initial_js_gzip', initial, 'bytes');
    report('web_initial_js_budget', bundleBudget.FIRST_ROUTE_JS_BUDGET, 'bytes');
    report(
      'web_initial_js_within_budget',
      initial <= bundleBudget.FIRST_ROUTE_JS_BUDGET ? 1 : 0,
      'bool',
    );
    report('web_first_load_bytes', fetched, 'bytes');
    await context.close();
  }

  const times = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext();
    times.push(await openFirstRoute(await context.newPage()));
    await context.close();
  }
  await browser.close();
  const firstRoute = median(times);
  report('web_first_route_median', firstRoute, 'ms');
  report('web_user_check_delay', USER_CHECK_MS, 'ms');
  report('web_first_route_over_user_check', firstRoute / USER_CHECK_MS, 'x');

  const { token } = await (
    await fetch(`${WRAPPER}__sandbox/tokens/subscriber`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ smc: SUBSCRIBER }),
    })
  ).json();
  try {
    await lighthousePages(executablePath, PAGE, {
      kwToken: token,
      userSmc: SUBSCRIBER,
      firstLogin: '1',
    });
  } catch (error) {
    console.error('Lighthouse could not run:', error);
  }
});
