import { defineConfig } from '@playwright/test';

const webPort = Number(process.env.E2E_WEB_PORT || 8790);
const wrapperHost = process.env.EXPO_PUBLIC_WRAPPER_API_HOST || 'http://localhost:8787/';

// The web build talks to the sandbox on the hosts it was built with (.env.example defaults).
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  timeout: 60_000,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: 'node scripts/withEnv.mjs tsx sandbox/main.ts',
      url: `${wrapperHost}__sandbox/requests`,
      // A sandbox started by `npm start` serves as well; the journeys reset it first.
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
    {
      command: 'node scripts/serveDist.mjs',
      url: `http://127.0.0.1:${webPort}`,
      env: { WEB_PORT: String(webPort) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
