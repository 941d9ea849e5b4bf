import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startSandbox } from './server';
import { settingsFromEnv } from './settings';

// Pick up the app's settings (guest account) when run on its own; .env wins over the defaults
// because a loaded file never replaces a variable already set.
for (const file of ['.env', '.env.example']) {
  const path = join(__dirname, '..', file);
  if (existsSync(path)) process.loadEnvFile(path);
}

async function main() {
  const sandbox = await startSandbox(settingsFromEnv());
  console.log(`sandbox: wrapper API and content server on ${sandbox.wrapperUrl}`);
  console.log(`sandbox: self-care API on ${sandbox.selfCareUrl}`);
  const stop = () => {
    void sandbox.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('sandbox failed to start:', error);
  process.exit(1);
});
