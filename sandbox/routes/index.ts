import type { SandboxContext } from '../server';
import { registerAuthRoutes } from './auth';
import { registerContentRoutes } from './content';

export function registerRoutes(context: SandboxContext): void {
  registerAuthRoutes(context);
  registerContentRoutes(context);
}
