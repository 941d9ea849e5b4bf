/*
 * Issues the tokens a client can get without a subscriber: first a client token, then a guest
 * token in exchange for it. Both come from state.tokens, and the sign-in checks the first there
 * before it looks at the credentials, so the calls have to be made in that order.
 */
import type { SandboxContext } from '../context';

interface GuestSignInBody {
  loginId: string;
  password: string;
  token: string;
  isGuest: boolean;
}

export function registerAuthRoutes({ wrapper, state }: SandboxContext): void {
  // The client token: no body, no bearer.
  wrapper.post('/wrapperapi/api/Token/Authentication', async () => ({
    statusCode: 200,
    statusMessage: 'Success',
    data: state.tokens.issue('client'),
  }));

  // Guest sign-in with the guest account and a live client token in the body.
  wrapper.post<{ Body: GuestSignInBody }>(
    '/wrapperapi/api/customer/preloginwithpsw',
    {
      schema: {
        body: {
          type: 'object',
          required: ['loginId', 'password', 'token', 'isGuest'],
          properties: {
            loginId: { type: 'string' },
            password: { type: 'string' },
            token: { type: 'string' },
            isGuest: { type: 'boolean' },
          },
        },
      },
    },
    async (request, reply) => {
      const { loginId, password, token, isGuest } = request.body;
      // Only a token of the kind 'client' passes, so a guest token cannot be used to get another.
      // A bad token is a 401; the refusals after it are 400.
      if (!state.tokens.check(token, ['client'])) {
        return reply.code(401).send({ message: 'Client token is invalid or expired' });
      }
      if (!isGuest) {
        return reply.code(400).send({ message: 'Only the guest account can sign in here' });
      }
      // A wrong id and a wrong password get the same message, so the answer does not tell which
      // one failed.
      if (loginId !== state.settings.guestLoginId || password !== state.settings.guestPassword) {
        return reply.code(400).send({ message: 'Invalid login id or password' });
      }
      return {
        statusCode: 200,
        statusMessage: 'Login Successfully',
        token: { authToken: state.tokens.issue('guest') },
      };
    },
  );
}
