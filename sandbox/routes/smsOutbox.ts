import type { FastifyRequest } from 'fastify';

import type { SandboxState, SmsMessage } from '../state';

// The codes the sandbox "sends": printed for `npm start`, attached to the request's log entry and
// kept in the outbox that journeys read at GET /__sandbox/sms.
export function sendSms(
  state: SandboxState,
  to: string,
  code: string,
  { request, what = 'verification' }: { request?: FastifyRequest; what?: string } = {},
): SmsMessage {
  const minutes = Math.round(state.codeTtlMs / 60_000);
  const message: SmsMessage = {
    to,
    code,
    text: `${code} is your Corvana ${what} code. It is valid for ${minutes} minutes.`,
    at: new Date().toISOString(),
  };
  state.sms.push(message);
  if (request?.logEntry) request.logEntry.sms = message;
  if (!state.settings.quiet) console.log(`sandbox: SMS to ${to}: ${code}`);
  return message;
}
