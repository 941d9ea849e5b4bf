/*
 * Watches the PayU and Paytm page links and, while either has a checkout open, covers the screen
 * with that gateway's page in an iframe. The page announces itself with a "ready" message and is
 * sent the request or transaction in return. PayU may then ask for hashes, which are answered
 * asynchronously, and a "result" message passes the outcome to the link's finish. When neither
 * link has anything open, nothing is drawn and no listener is attached.
 */
import { createElement, useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '../../core/config';
import { payUPageLink, type PayUCheckoutRequest } from '../payU';
import { paytmPageLink, type PaytmTransactionArgs } from '../paytm';

// The web build's checkout: the gateway's hosted page in a full-screen frame. Only messages from
// that frame at the gateway's origin are taken; hash requests and the result are relayed to the
// checkout stand-ins, which hand them to the app as the phone SDKs would.

type Open =
  | { gateway: 'payu'; request: PayUCheckoutRequest }
  | { gateway: 'paytm'; transaction: PaytmTransactionArgs };

let cachedKey = '';
let cached: Open | null = null;

/**
 * useSyncExternalStore compares snapshots by identity, and a new object on each read would make it
 * render without end. The last object is therefore returned until its serialised content changes.
 * If both links are open, PayU wins.
 */
function current(): Open | null {
  const request = payUPageLink.current();
  const transaction = paytmPageLink.current();
  const next: Open | null = request
    ? { gateway: 'payu', request }
    : transaction
      ? { gateway: 'paytm', transaction }
      : null;
  const key = next ? `${next.gateway}:${JSON.stringify(next)}` : '';
  if (key !== cachedKey) {
    cachedKey = key;
    cached = next;
  }
  return cached;
}

function subscribe(listener: () => void): () => void {
  const a = payUPageLink.onOpen(listener);
  const b = paytmPageLink.onOpen(listener);
  return () => {
    a();
    b();
  };
}

/**
 * Only the origin is kept, because event.origin carries no path and would not match the full
 * configured address.
 */
const gatewayOrigin = (() => {
  try {
    return new URL(config.gatewayCallbackHost).origin;
  } catch {
    return '';
  }
})();

export function GatewayHost() {
  const open = useSyncExternalStore(subscribe, current, current);
  const frame = useRef<HTMLIFrameElement | null>(null);

  // Runs again when the snapshot changes, so the handler works with the checkout on display; the
  // cleanup removes the old listener first.
  useEffect(() => {
    if (!open) return undefined;
    const send = (message: unknown) =>
      frame.current?.contentWindow?.postMessage(message, gatewayOrigin);
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== gatewayOrigin || event.source !== frame.current?.contentWindow) return;
      const message = (event.data ?? {}) as Record<string, any>;
      if (message.type === 'ready') {
        send(
          open.gateway === 'payu'
            ? { type: 'open', request: open.request }
            : { type: 'open', transaction: open.transaction },
        );
      } else if (message.type === 'generateHash' && open.gateway === 'payu') {
        // The reply is keyed by the requested name, so a request for "x" is answered with { x:
        // hash }.
        const hashName = String(message.hashName ?? '');
        void payUPageLink
          .requestHash({ hashName, hashString: String(message.hashString ?? '') })
          .then((hash) => send({ type: 'hashGenerated', reply: { [hashName]: hash } }));
      } else if (message.type === 'result') {
        if (open.gateway === 'payu') payUPageLink.finish(message.event, message.payload);
        else paytmPageLink.finish(message.result ?? {});
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [open]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!open) return null;
  const page = open.gateway === 'payu' ? 'gateway/payu/checkout' : 'gateway/paytm/checkout';
  // The host and page are joined without a separator, so the configured host must end in a slash.
  const src = `${config.gatewayCallbackHost}${page}?origin=${encodeURIComponent(window.location.origin)}`;
  return (
    <View style={styles.cover} testID="gateway-checkout">
      {createElement('iframe', {
        ref: frame,
        src,
        title: open.gateway === 'payu' ? 'PayU checkout' : 'Paytm checkout',
        sandbox: 'allow-scripts allow-same-origin allow-forms',
        referrerPolicy: 'no-referrer',
        'data-testid': 'gateway-frame',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    zIndex: 1000,
  },
});
