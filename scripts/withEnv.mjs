// Runs a command with the app's settings: .env when present, else the sandbox defaults of
// .env.example (a loaded file never replaces a variable already set).
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

for (const file of ['.env', '.env.example']) {
  if (existsSync(file)) process.loadEnvFile(file);
}

const [command, ...args] = process.argv.slice(2);
const child = spawn(command, args, { stdio: 'inherit', shell: process.platform === 'win32' });
child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
