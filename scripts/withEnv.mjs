// Runs a command with the app's settings: .env when present (complete, or an error), else the
// sandbox defaults of .env.example (a loaded file never replaces a variable already set).
import { spawn } from 'node:child_process';

import settings from './settings.cjs';

settings.useSettings();

const [command, ...args] = process.argv.slice(2);
const child = spawn(command, args, { stdio: 'inherit', shell: process.platform === 'win32' });
child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
