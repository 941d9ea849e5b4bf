/*
 * Starts two Fastify listeners over one shared state and gives the routes their bearer and access
 * checks. A request first meets the onRequest hook, which guards control calls, logs the others
 * and plays a scripted fault if one is waiting; after that come body parsing, schema validation
 * and the route. Hooks and parsers are set up before the routes, and the routes before listening
 * starts. The URLs are read at the end, once the ports are open.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import type { AddressInfo } from 'node:net';

import type { SandboxContext } from './context';
import { registerControl } from './control';
import { registerRoutes } from './routes';
import type { SandboxSettings } from './settings';
import { SandboxState, type LoggedRequest } from './state';

declare module 'fastify' {
  interface FastifyRequest {
    /**
     * Set by the onRequest hook. Control calls and OPTIONS requests have none, so users must check
     * for it.
     */
    logEntry?: LoggedRequest;
  }
}

export interface Sandbox {
  state: SandboxState;
  // Every route the two listeners answer, control routes left out.
  routes: { listener: LoggedRequest['listener']; method: string; url: string }[];
  /**
   * Ends with a slash, as does selfCareUrl, so paths are appended without a leading one.
   */
  wrapperUrl: string;
  selfCareUrl: string;
  stop(): Promise<void>;
}

const CONTROL_PREFIX = '/__sandbox/';

/**
 * Turns "Bearer abc" into "abc". Another scheme or a different spelling of the prefix counts as no
 * token.
 */
function bearerOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (!header || !header.startsWith('Bearer ')) return undefined;
  return header.slice('Bearer '.length);
}

function isLocalOrigin(origin: string): boolean {
  try {
    const { hostname } = new URL(origin);
    return hostname === 'localhost' || hostname === '127.0.0.1' || hostname === '[::1]';
  } catch {
    return false;
  }
}

function createListener(
  state: SandboxState,
  name: LoggedRequest['listener'],
  routes: Sandbox['routes'],
): FastifyInstance {
  // The validator options turn off Fastify's default conversion and stripping: a number sent for a
  // text member is refused with 400 instead of becoming text, and extra members stay in the body.
  const app = Fastify({
    logger: false,
    // Stopping ends every connection, kept-alive or still waiting on a scripted delay, so the
    // process that ran the sandbox is left with nothing open.
    forceCloseConnections: true,
    ajv: {
      customOptions: {
        coerceTypes: false,
        removeAdditional: false,
        allErrors: false,
        allowUnionTypes: true,
      },
    },
  });

  // Sees only routes added after it, so it has to come before the routes are registered.
  app.addHook('onRoute', (route) => {
    if (route.url.startsWith(CONTROL_PREFIX)) return;
    for (const method of [route.method].flat()) {
      // Fastify can add a HEAD route beside a GET by itself; those are left out of the list.
      if (method !== 'HEAD') routes.push({ listener: name, method, url: route.url });
    }
  });

  const allowed = state.settings.allowedOrigins;
  // The word localhost stands for any local host and port, whereas a configured list must hold the
  // exact origin with scheme and port.
  const isAllowedOrigin = (origin: string) =>
    allowed === 'localhost' ? isLocalOrigin(origin) : allowed.includes(origin);
  void app.register(cors, {
    origin: (origin, callback) => {
      if (!origin) return callback(null, true);
      callback(null, isAllowedOrigin(origin));
    },
    allowedHeaders: ['Content-Type', 'Authorization', 'Accept-Language'],
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  });

  // Keep the text as sent so tests can see member order; an empty body is no body.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, text, done) => {
    const raw = text as string;
    // Stored before parsing, so a body that is not valid JSON can still be read in the log.
    if (request.logEntry) state.log.setBody(request.logEntry, raw);
    if (raw === '') return done(null, undefined);
    try {
      done(null, JSON.parse(raw));
    } catch {
      const error = new Error('Body is not valid JSON') as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    // A page elsewhere must not reset or script the sandbox: the control API answers only
    // requests that come from no page or from an allowed one.
    if (request.url.startsWith(CONTROL_PREFIX)) {
      const origin = request.headers.origin;
      if (origin && !isAllowedOrigin(origin)) {
        return reply.code(403).send({ message: 'Control requests from this origin are refused' });
      }
      // Leaves before logging and faults, so a control call is neither recorded nor hit by a
      // script.
      return;
    }
    // A browser's preflight must not use up a fault meant for the request that follows it.
    if (request.method === 'OPTIONS') return;
    // Fault scripts name paths without a leading slash or query; the log entry keeps the slash.
    const path = request.url.split('?')[0].replace(/^\/+/, '');
    request.logEntry = {
      listener: name,
      method: request.method,
      path: request.url.split('?')[0],
      url: request.url,
      headers: { ...request.headers },
    };
    // Logged before the fault is played, so a dropped or refused request is still recorded.
    state.log.add(request.logEntry);

    const fault = state.takeFault(request.method, path);
    if (!fault) return;
    // A script with a delay alone goes on to the real route afterwards; combined with others, the
    // delay comes first.
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.drop) {
      request.raw.socket.destroy();
      // Tells Fastify that the reply is out of its hands; otherwise it would go on to the route
      // and try to answer on the closed socket.
      return reply.hijack();
    }
    if (fault.malformed) {
      return reply
        .code(fault.status ?? 200)
        .header('content-type', 'application/json')
        .send('{"statusCode": 200, "data": ');
    }
    if (fault.status !== undefined) {
      // No body in the script means an empty answer, not a JSON null.
      if (fault.body === undefined) return reply.code(fault.status).send();
      return reply.code(fault.status).send(fault.body);
    }
  });

  app.setErrorHandler(
    (error: Error & { statusCode?: number; validation?: unknown }, _request, reply) => {
      // Schema errors become 400, the JSON parser brings its own 400, and an error without a
      // status ends as 500.
      const status = error.validation ? 400 : (error.statusCode ?? 500);
      void reply.code(status).send({ message: error.message });
    },
  );

  app.setNotFoundHandler((request, reply) => {
    void reply.code(404).send({ message: `No route for ${request.method} ${request.url}` });
  });

  return app;
}

export async function startSandbox(settings: SandboxSettings): Promise<Sandbox> {
  const state = new SandboxState(settings);
  const routes: Sandbox['routes'] = [];
  const wrapper = createListener(state, 'wrapper', routes);
  const selfCare = createListener(state, 'selfcare', routes);

  const context: SandboxContext = {
    state,
    wrapper,
    selfCare,
    // Sends the 401 itself and returns undefined, so a route just stops and returns reply. A valid
    // token of a kind not listed is refused the same way.
    requireBearer(request, reply, kinds) {
      const token = bearerOf(request);
      const record = state.tokens.check(token, kinds);
      if (!record) {
        void reply.code(401).send({
          message: token ? 'Token is invalid or expired' : 'Authorization bearer token is required',
        });
      }
      return record;
    },
    requireAccess(request, reply, kinds, smc) {
      const record = context.requireBearer(request, reply, kinds);
      if (!record) return undefined;
      // Reached only with a valid token, so 403 means the wrong account and 401 a bad bearer.
      if (!state.tokens.reaches(record, smc)) {
        void reply.code(403).send({ message: 'This token may not reach that account' });
        return undefined;
      }
      return record;
    },
  };

  // Control works on both listeners and acts on the same state, whichever one is called.
  for (const app of [wrapper, selfCare]) {
    registerControl(app, state);
    app.get('/__sandbox/routes', async () => ({ routes }));
  }
  registerRoutes(context);

  await wrapper.listen({ port: settings.wrapperPort, host: settings.host });
  await selfCare.listen({ port: settings.selfCarePort, host: settings.host });

  const urlOf = (app: FastifyInstance) => {
    // Read from the open socket and not from the settings, so a configured port of 0 gives the
    // port the system picked.
    const { port } = app.server.address() as AddressInfo;
    return `http://${settings.host}:${port}/`;
  };

  return {
    state,
    routes,
    wrapperUrl: urlOf(wrapper),
    selfCareUrl: urlOf(selfCare),
    async stop() {
      await Promise.all([wrapper.close(), selfCare.close()]);
    },
  };
}
