import type { FastifyInstance } from 'fastify';

import type { Fault, SandboxState } from './state';
import type { TokenKind } from './tokens';

// Test-only controls: reset, the request log, scripted faults, token expiry and content swaps.
export function registerControl(app: FastifyInstance, state: SandboxState): void {
  app.post('/__sandbox/reset', async () => {
    state.reset();
    return { ok: true };
  });

  app.get<{ Querystring: { path?: string } }>('/__sandbox/requests', async (request) => {
    return { requests: state.log.list(request.query.path) };
  });

  app.delete('/__sandbox/requests', async () => {
    state.log.clear();
    return { ok: true };
  });

  app.post<{ Body: Partial<Fault> & { path: string } }>(
    '/__sandbox/faults',
    {
      schema: {
        body: {
          type: 'object',
          required: ['path'],
          properties: {
            path: { type: 'string', minLength: 1 },
            method: { type: 'string' },
            times: { type: 'integer', minimum: 1 },
            status: { type: 'integer', minimum: 100, maximum: 599 },
            body: {},
            malformed: { type: 'boolean' },
            delayMs: { type: 'integer', minimum: 0 },
            drop: { type: 'boolean' },
          },
          additionalProperties: false,
        },
      },
    },
    async (request) => {
      const fault: Fault = {
        ...request.body,
        path: request.body.path.replace(/^\/+/, ''),
        times: request.body.times ?? 1,
      };
      state.faults.push(fault);
      return { ok: true, fault };
    },
  );

  app.delete('/__sandbox/faults', async () => {
    state.faults = [];
    return { ok: true };
  });

  app.post<{ Body: { kind?: TokenKind } }>('/__sandbox/tokens/expire', async (request) => {
    return { expired: state.tokens.expire(request.body?.kind) };
  });

  // A signed-in token bound to a smart card, until sign-in issues real ones in tests; a client
  // token given along is bound to that card as a sign-in would.
  app.post<{ Body: { smc: string; clientToken?: string } }>(
    '/__sandbox/tokens/subscriber',
    {
      schema: {
        body: {
          type: 'object',
          required: ['smc'],
          properties: {
            smc: { type: 'string', minLength: 1 },
            clientToken: { type: 'string', minLength: 1 },
          },
        },
      },
    },
    async (request, reply) => {
      const { smc, clientToken } = request.body;
      if (clientToken) {
        if (!state.tokens.check(clientToken, ['client'])) {
          return reply.code(400).send({ message: 'Not a live client token' });
        }
        state.tokens.bind(clientToken, smc);
      }
      return { token: state.tokens.issue('subscriber', smc) };
    },
  );

  // Binds a client token to a smart card as a sign-in does.
  app.post<{ Body: { token: string; smc: string } }>(
    '/__sandbox/tokens/bind',
    {
      schema: {
        body: {
          type: 'object',
          required: ['token', 'smc'],
          properties: { token: { type: 'string' }, smc: { type: 'string', minLength: 1 } },
        },
      },
    },
    async (request) => {
      state.tokens.bind(request.body.token, request.body.smc);
      return { ok: true };
    },
  );

  // The lowest app version that needs no forced update, until the next reset.
  app.post<{ Body: { minimumAppVersion: string } }>(
    '/__sandbox/app-version',
    {
      schema: {
        body: {
          type: 'object',
          required: ['minimumAppVersion'],
          properties: { minimumAppVersion: { type: 'string', pattern: '^[0-9]+(\\.[0-9]+)*$' } },
        },
      },
    },
    async (request) => {
      state.data.appVersion = { minimumAppVersion: request.body.minimumAppVersion };
      return { ok: true };
    },
  );

  app.post<{ Body: { tokenTtlMs: number } }>(
    '/__sandbox/settings',
    {
      schema: {
        body: {
          type: 'object',
          required: ['tokenTtlMs'],
          properties: { tokenTtlMs: { type: 'integer', minimum: 0 } },
        },
      },
    },
    async (request) => {
      state.tokens.setTtl(request.body.tokenTtlMs);
      return { ok: true };
    },
  );

  // The sandbox clock: { now } moves it to that moment (it runs on from there); DELETE puts it back.
  app.post<{ Body: { now: string } }>(
    '/__sandbox/clock',
    {
      schema: {
        body: {
          type: 'object',
          required: ['now'],
          properties: { now: { type: 'string', minLength: 1 } },
        },
      },
    },
    async (request, reply) => {
      const at = Date.parse(request.body.now);
      if (Number.isNaN(at)) return reply.code(400).send({ message: 'now must be a date and time' });
      state.clockOffsetMs = at - Date.now();
      return { ok: true, now: state.now().toISOString() };
    },
  );

  app.delete('/__sandbox/clock', async () => {
    state.clockOffsetMs = 0;
    return { ok: true };
  });

  // Swap the content document: { json } serves that value, { raw } serves the text as it is.
  app.post<{ Body: { json?: unknown; raw?: string } }>(
    '/__sandbox/content',
    async (request, reply) => {
      const body = request.body ?? {};
      if ('raw' in body && typeof body.raw === 'string') state.content = { raw: body.raw };
      else if ('json' in body) state.content = { json: body.json };
      else return reply.code(400).send({ message: 'Give "json" or "raw"' });
      return { ok: true };
    },
  );

  app.delete('/__sandbox/content', async () => {
    state.content = undefined;
    return { ok: true };
  });
}
