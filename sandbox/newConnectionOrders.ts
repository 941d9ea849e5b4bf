import type { SandboxState } from './state';

// The guest new-connection orders the sandbox holds, which the order routes write and the
// gateway routes look up by transaction id.

export interface NewConnectionOrder {
  applicationnumber: string;
  TxnID: string;
  amount: string;
  name: string;
  email: string;
  mobile: string;
  address: string;
}

interface OrderState {
  orders: NewConnectionOrder[];
  leads: { lead_number: string; id: string; Mobileno: string }[];
  callBacks: Record<string, unknown>[];
  counter: number;
}

export function orderState(state: SandboxState): OrderState {
  return (state.data.newConnectionOrders ??= {
    orders: [],
    leads: [],
    callBacks: [],
    counter: 0,
  }) as OrderState;
}

/** The order a gateway key request names by its transaction id. */
export function newConnectionOrderOf(state: SandboxState, txnId: string) {
  return orderState(state).orders.find((order) => order.TxnID === txnId);
}
