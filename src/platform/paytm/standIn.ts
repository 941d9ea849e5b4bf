import type { PaytmCheckout, PaytmResult, PaytmTransactionArgs } from './types';

// The web build's and Jest's checkout: the gateway's hosted page (GatewayHost in the browser, the
// test handle in Jest) finishes the transaction this call waits for.

interface OpenTransaction {
  args: PaytmTransactionArgs;
  resolve(result: PaytmResult): void;
  reject(reason: unknown): void;
}

let open: OpenTransaction | null = null;
const openListeners = new Set<(args: PaytmTransactionArgs | null) => void>();

function setOpen(next: OpenTransaction | null): void {
  open = next;
  for (const listener of [...openListeners]) listener(next?.args ?? null);
}

function close(): OpenTransaction | null {
  const current = open;
  setOpen(null);
  return current;
}

export const paytmPageLink = {
  current: (): PaytmTransactionArgs | null => open?.args ?? null,
  onOpen(listener: (args: PaytmTransactionArgs | null) => void): () => void {
    openListeners.add(listener);
    return () => {
      openListeners.delete(listener);
    };
  },
  finish(result: PaytmResult): void {
    close()?.resolve(result);
  },
  // The page closed without a result, as the SDK rejects.
  abandon(reason: unknown): void {
    close()?.reject(reason);
  },
};

export const paytmCheckoutStandIn: PaytmCheckout = {
  startTransaction(
    orderId,
    mid,
    txnToken,
    amount,
    callbackUrl,
    isStaging,
    restrictAppInvoke,
    urlScheme,
  ) {
    // A transaction still open is given up, as a second checkout replaces the first.
    paytmPageLink.abandon(new Error('Another transaction started'));
    return new Promise<PaytmResult>((resolve, reject) => {
      setOpen({
        args: {
          orderId,
          mid,
          txnToken,
          amount,
          callbackUrl,
          isStaging,
          restrictAppInvoke,
          urlScheme,
        },
        resolve,
        reject,
      });
    });
  },
};
