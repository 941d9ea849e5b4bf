/*
 * Attaches the imported route groups to the servers carried by one sandbox context. The calls run
 * in sequence and return nothing, so a registration that throws stops the ones after it. Fastify
 * refuses a second route with the same method and path on one server, so two groups must not claim
 * the same one.
 */
import type { SandboxContext } from '../context';
import { registerAccountRoutes } from './account';
import { registerAuthRoutes } from './auth';
import { registerCatalogueRoutes } from './catalogue';
import { registerComplaintRoutes } from './complaints';
import { registerContentRoutes } from './content';
import { registerDashboardRoutes } from './dashboard';
import { registerForceUpdateRoutes } from './forceUpdate';
import { registerFtaRoutes } from './fta';
import { registerStbUpgradeRoutes } from './stbUpgrade';
import { registerSupportRoutes } from './support';
import { registerHomeScreenRoutes } from './homeScreen';
import { registerProfileRoutes } from './profile';
import { registerContactRoutes } from './contact';
import { registerSignInRoutes } from './signIn';
import { registerPackCatalogueRoutes } from './packCatalogue';
import { registerPaymentRoutes } from './payments';
import { registerNewConnectionRoutes } from './newConnection';

/**
 * Each group receives the same context object, so what a handler of one group writes into its
 * state is seen by the handlers of the others.
 */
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
  registerProfileRoutes(context);
  registerComplaintRoutes(context);
  registerContactRoutes(context);
  registerSignInRoutes(context);
  registerPackCatalogueRoutes(context);
  registerPaymentRoutes(context);
  registerNewConnectionRoutes(context);
}
