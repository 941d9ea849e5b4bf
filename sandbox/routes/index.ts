import type { SandboxContext } from '../context';
import { registerAccountRoutes } from './account';
import { registerAuthRoutes } from './auth';
import { registerContentRoutes } from './content';
import { registerDashboardRoutes } from './dashboard';
import { registerForceUpdateRoutes } from './forceUpdate';
import { registerSignInRoutes } from './signIn';

export function registerRoutes(context: SandboxContext): void {
  registerAuthRoutes(context);
  registerAccountRoutes(context);
  registerContentRoutes(context);
  registerDashboardRoutes(context);
  registerForceUpdateRoutes(context);
  registerSignInRoutes(context);
}
