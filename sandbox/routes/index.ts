import type { SandboxContext } from '../context';
import { registerAccountRoutes } from './account';
import { registerAuthRoutes } from './auth';
import { registerContactRoutes } from './contact';
import { registerContentRoutes } from './content';
import { registerDashboardRoutes } from './dashboard';
import { registerForceUpdateRoutes } from './forceUpdate';
import { registerPasswordTextRoutes } from './passwordText';
import { registerSmsOutbox } from './smsOutbox';

export function registerRoutes(context: SandboxContext): void {
  registerAuthRoutes(context);
  registerAccountRoutes(context);
  registerContentRoutes(context);
  registerDashboardRoutes(context);
  registerForceUpdateRoutes(context);
  registerContactRoutes(context);
  // Stand-ins until the profile and sign-in routes land: the password text and the code outbox.
  registerPasswordTextRoutes(context);
  registerSmsOutbox(context);
}
