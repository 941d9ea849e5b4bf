export { GatewayHost } from './GatewayHost';
