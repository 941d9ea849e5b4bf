// The entry the paying screens call.
export { startGatewayPayment, type GatewayPaymentContext } from './coordinator';
export type { GatewayPaymentOrder } from './paymentRules';
