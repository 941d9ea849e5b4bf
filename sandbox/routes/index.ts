import type { SandboxContext } from '../context';
import { registerAccountRoutes } from './account';
import { registerAddOnRoutes } from './addOns';
import { registerAuthRoutes } from './auth';
import { registerCatalogueRoutes } from './catalogue';
import { registerContentRoutes } from './content';
import { registerDashboardRoutes } from './dashboard';
import { registerForceUpdateRoutes } from './forceUpdate';
import { registerFtaRoutes } from './fta';
import { registerPaymentRoutes } from './payments';
import { registerStbUpgradeRoutes } from './stbUpgrade';
import { registerSupportRoutes } from './support';
import { registerHomeScreenRoutes } from './homeScreen';

export function registerRoutes(context: SandboxContext): void {
  registerAuthRoutes(context);
  registerAccountRoutes(context);
  registerContentRoutes(context);
  registerDashboardRoutes(context);
  registerForceUpdateRoutes(context);
  registerFtaRoutes(context);
  registerStbUpgradeRoutes(context);
  registerCatalogueRoutes(context);
  registerSupportRoutes(context);
  registerHomeScreenRoutes(context);
  registerAddOnRoutes(context);
  registerPaymentRoutes(context);
}
