import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxState } from './state';
import type { TokenKind, TokenRecord } from './tokens';

// What every route module is handed; kept apart from the server so routes never import it.
export interface SandboxContext {
  state: SandboxState;
  wrapper: FastifyInstance;
  selfCare: FastifyInstance;
  // Checks the bearer token; answers 401 and returns undefined when it is not acceptable.
  requireBearer(
    request: FastifyRequest,
    reply: FastifyReply,
    kinds: readonly TokenKind[],
  ): TokenRecord | undefined;
  // Checks the bearer and that it may reach the subscriber of this smart card; answers 401 or 403
  // and returns undefined when not.
  requireAccess(
    request: FastifyRequest,
    reply: FastifyReply,
    kinds: readonly TokenKind[],
    smc: string | undefined,
  ): TokenRecord | undefined;
}
