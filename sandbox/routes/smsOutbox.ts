import type { SandboxContext } from '../context';
import type { SandboxState } from '../state';

// The codes the sandbox "sends": printed for `npm start`, kept for journeys at GET /__sandbox/sms.
export interface SentSms {
  to: string;
  code: string;
  at: string;
}

export function sendSms(state: SandboxState, to: string, code: string): void {
  const outbox: SentSms[] = (state.data.smsOutbox ??= []);
  outbox.push({ to, code, at: new Date().toISOString() });
  if (!state.settings.quiet) console.log(`sandbox: SMS to ${to}: ${code}`);
}

export function registerSmsOutbox({ wrapper, selfCare, state }: SandboxContext): void {
  for (const app of [wrapper, selfCare]) {
    app.get('/__sandbox/sms', async () => ({ messages: state.data.smsOutbox ?? [] }));
  }
}
