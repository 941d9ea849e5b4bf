// `npm start`: the sandbox and Expo's web dev server together; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

import settings from './settings.cjs';

// Must come before the spawns: the children inherit the settings from process.env, and an
// incomplete .env ends the script before either has started.
settings.useSettings();

const webPort = process.env.WEB_PORT || '8081';
const children = [
  spawn('npx', ['tsx', 'sandbox/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], {
    stdio: 'inherit',
    env: { ...process.env, BROWSER: 'none' },
  }),
];

const subscribers = JSON.parse(readFileSync('sandbox/data/subscribers.json', 'utf8'));
const passwords = JSON.parse(readFileSync('sandbox/data/passwords.json', 'utf8'));
/**
 * Passwords are keyed by smart card number, hence the lookup by s.SMC.
 */
const demo = subscribers
  .map(
    (s) =>
      `  ${s.Name.padEnd(14)} smart card ${s.SMC}  mobile ${s.rmn}  CR-ID ${s.CrId}  password ${passwords[s.SMC]}`,
  )
  .join('\n');

console.log(`
Corvana is starting.
  Web app:  http://localhost:${webPort}
  Sandbox:  ${process.env.EXPO_PUBLIC_WRAPPER_API_HOST} (wrapper API, content) and ${process.env.EXPO_PUBLIC_SELFCARE_API_HOST} (self-care API)
Demo subscribers in the sandbox (sign in with any of the three ids):
${demo}
  Meena's password is the default one: signing in with it asks for a new password first.
One-time codes are not texted: the sandbox prints each one here ("sandbox: SMS to ...").
Press Ctrl-C to stop.
`);

let stopping = false;
/**
 * Killing a child fires its exit handler, which calls stop again; the flag makes the first
 * caller's exit code the one that counts. The children get half a second to close before this
 * process exits.
 */
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
// Either child ending stops the other too. A child ended by a signal has a null code, which
// becomes 0.
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
