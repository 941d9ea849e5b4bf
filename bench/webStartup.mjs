// Web build figures: bundle size, and the time from navigation start to the guest stack's first
// route in Chromium against the sandbox (the 2000 ms user check is a floor it cannot beat).
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { findChromium } from '../scripts/chromium.mjs';

const LOADS = 10;
const USER_CHECK_MS = 2000;
const WEB_PORT = 8791;

function report(name, value, unit) {
  console.log(`bench ${name} ${Number(value.toFixed(3))} ${unit}`);
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function waitFor(url) {
  for (let i = 0; i < 100; i += 1) {
    try {
      const response = await fetch(url);
      if (response.status < 500) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not come up`);
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: "apt-get install chromium", or set CHROMIUM_PATH.');
  process.exit(1);
}

const build = spawnSync('npm', ['run', 'build:web'], { stdio: ['ignore', 'ignore', 'inherit'] });
if (build.status !== 0) process.exit(build.status ?? 1);

const bundleDir = join('dist', '_expo', 'static', 'js', 'web');
const bundles = readdirSync(bundleDir).filter((name) => name.endsWith('.js'));
let raw = 0;
let gzip = 0;
for (const name of bundles) {
  const path = join(bundleDir, name);
  raw += statSync(path).size;
  gzip += gzipSync(readFileSync(path)).length;
}
report('web_bundle_raw', raw, 'bytes');
report('web_bundle_gzip', gzip, 'bytes');

const children = [
  spawn('node', ['scripts/withEnv.mjs', 'tsx', 'sandbox/main.ts'], { stdio: 'ignore' }),
  spawn('node', ['scripts/serveDist.mjs'], {
    stdio: 'ignore',
    env: { ...process.env, WEB_PORT: String(WEB_PORT) },
  }),
];
try {
  await waitFor('http://localhost:8787/__sandbox/requests');
  await waitFor(`http://127.0.0.1:${WEB_PORT}/`);
  const browser = await chromium.launch({ executablePath });
  const times = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
    // The sign-in page's identifier field, ready for typing.
    await page
      .getByLabel('Registered Mobile No / Smartcard No / CR-ID')
      .waitFor({ timeout: 15_000 });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  await browser.close();
  const firstRoute = median(times);
  report('web_first_route_median', firstRoute, 'ms');
  report('web_user_check_delay', USER_CHECK_MS, 'ms');
  report('web_first_route_over_user_check', firstRoute / USER_CHECK_MS, 'x');
} finally {
  for (const child of children) child.kill('SIGTERM');
}
