// What the browser benchmarks share: the settings, the sandbox and web-build servers, the
// figures' report line, and a subscriber seeded as signed in.
import { spawn } from 'node:child_process';

import { findChromium } from '../scripts/chromium.mjs';
import settings from '../scripts/settings.cjs';

settings.useSettings();
export const WEB_PORT = Number(process.env.BENCH_WEB_PORT || process.env.E2E_WEB_PORT || 8791);
export const WRAPPER = process.env.EXPO_PUBLIC_WRAPPER_API_HOST;
export const PAGE = `http://127.0.0.1:${WEB_PORT}/`;

export function report(name, value, unit) {
  console.log(`bench ${name} ${Number(value.toFixed(3))} ${unit}`);
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function waitFor(url) {
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not come up`);
}

// The Chromium to drive, or the process ends with how to get one.
export function chromiumOrExit() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found: "apt-get install chromium", or set CHROMIUM_PATH.');
    process.exit(1);
  }
  return executablePath;
}

// Starts the sandbox and the server of dist/, runs `body` once both answer, and stops them.
export async function withServers(body) {
  const children = [
    spawn('node', ['scripts/withEnv.mjs', 'tsx', 'sandbox/main.ts'], { stdio: 'ignore' }),
    spawn('node', ['scripts/serveDist.mjs'], {
      stdio: 'ignore',
      env: { ...process.env, WEB_PORT: String(WEB_PORT) },
    }),
  ];
  try {
    await waitFor(`${WRAPPER}__sandbox/requests`);
    await waitFor(PAGE);
    await body();
  } finally {
    for (const child of children) child.kill('SIGTERM');
  }
}

// The page opens signed in as `smc` with the sandbox token `kwToken`, once per context.
export function seedSignedIn(page, kwToken, smc) {
  return page.addInitScript(
    ([token, card]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('kwToken', token);
      localStorage.setItem('userSmc', card);
      localStorage.setItem('firstLogin', '1');
    },
    [kwToken, smc],
  );
}
