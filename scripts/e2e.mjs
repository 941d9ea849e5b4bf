// `npm run e2e`: build the web app, then run the browser journeys (Playwright starts the sandbox
// and a static server for dist/) on Debian's Chromium.
import { spawnSync } from 'node:child_process';

import bundleHosts from './bundleHosts.cjs';
import { findChromium } from './chromium.mjs';
import settings from './settings.cjs';

// The journeys read the same settings as the build (sandbox hosts and ports).
settings.useSettings();

const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found. Install Debian\'s: "apt-get install chromium", or set CHROMIUM_PATH to a Chromium binary.',
  );
  process.exit(1);
}

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// The journeys open the gateway redirect page through a hook only this build carries, and the
// sign-in page's new-connection link points at the wizard of the build they serve.
const webPort = Number(process.env.E2E_WEB_PORT || 8790);
run('npm', ['run', 'build:web'], {
  EXPO_PUBLIC_E2E_PAYMENT_HOOK: '1',
  EXPO_PUBLIC_NEW_CONNECTION_URL: `http://127.0.0.1:${webPort}/get-connection`,
});
bundleHosts.checkBundleHosts();
run('npx', ['playwright', 'test', ...process.argv.slice(2)], { CHROMIUM_PATH: chromium });
