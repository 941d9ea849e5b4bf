// `npm run e2e`: build the web app, then run the browser journeys (Playwright starts the sandbox
// and a static server for dist/) on Debian's Chromium.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { findChromium } from './chromium.mjs';

// The journeys read the same settings as the build (sandbox hosts and ports).
for (const file of ['.env', '.env.example']) {
  if (existsSync(file)) process.loadEnvFile(file);
}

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

run('npm', ['run', 'build:web']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)], { CHROMIUM_PATH: chromium });
