// `npm run bench`: every benchmark, each figure printed as a `bench NAME VALUE UNIT` line.
import { spawnSync } from 'node:child_process';

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('npx', ['jest', '--config', 'bench/jest.config.js', '--runInBand']);
run('node', ['bench/webStartup.mjs']);
run('node', ['bench/catalogueLists.mjs']);
