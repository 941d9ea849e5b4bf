import type { paymentContext } from '../orders';

// Stand-in until gateway payments are built: the order summary keeps its gateway Proceed disabled
// while this is false.
export const gatewayPaymentsReady = false;

/** The order as the gateway request takes it. */
export interface GatewayRequest {
  poid: string;
  Amount: string;
  gstPrice: string;
  paymentMode?: number;
}

export async function startGatewayPayment(
  _order: GatewayRequest,
  _context: paymentContext,
): Promise<void> {}
