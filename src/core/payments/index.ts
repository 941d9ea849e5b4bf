export {
  gatewayPaymentsReady,
  startGatewayPayment,
  type GatewayRequest,
} from './startGatewayPayment';
