// `npm run bench`: every benchmark under bench/, printing `bench NAME VALUE UNIT` lines.
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  'npx',
  ['jest', '--config', 'bench/jest.config.js', '--runInBand', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
  },
);
process.exit(result.status ?? 1);
