import type {
  PayUCheckout,
  PayUCheckoutRequest,
  PayUEvent,
  PayUHashRequest,
  PayUResultEvent,
} from './types';

// The checkout of the web build and of Jest: the gateway's hosted page (shown by GatewayHost in
// the browser, driven by `payUStandIn` in tests) talks to the sandbox; this module carries its hash
// requests and result to the app as the native module's events would.

type Handler = (payload: any) => void;

const handlers = new Map<PayUEvent, Set<Handler>>();
const waitingHashes = new Map<string, ((hash: string) => void)[]>();
const openListeners = new Set<(request: PayUCheckoutRequest | null) => void>();
let opened: PayUCheckoutRequest | null = null;

function emit(event: PayUEvent, payload: unknown): void {
  for (const handler of [...(handlers.get(event) ?? [])]) handler(payload);
}

function setOpened(request: PayUCheckoutRequest | null): void {
  opened = request;
  for (const listener of [...openListeners]) listener(request);
}

/** What the hosted page calls on the app's side. */
export const payUPageLink = {
  current: (): PayUCheckoutRequest | null => opened,
  onOpen(listener: (request: PayUCheckoutRequest | null) => void): () => void {
    openListeners.add(listener);
    return () => {
      openListeners.delete(listener);
    };
  },
  // A hash the page needs, asked of the app's responder; resolves with the hash text it gave.
  requestHash({ hashName, hashString }: PayUHashRequest): Promise<string> {
    return new Promise((resolve) => {
      const queue = waitingHashes.get(hashName) ?? [];
      queue.push(resolve);
      waitingHashes.set(hashName, queue);
      emit('generateHash', { hashName, hashString });
    });
  },
  // The page's result closes the checkout and reaches the app as its event.
  finish(event: PayUResultEvent, payload: unknown): void {
    setOpened(null);
    emit(event, payload);
  },
};

export const payUCheckoutStandIn: PayUCheckout = {
  openCheckoutScreen(request) {
    setOpened(request);
  },
  hashGenerated(reply) {
    for (const [name, hash] of Object.entries(reply)) {
      const queue = waitingHashes.get(name);
      const resolve = queue?.shift();
      if (queue && queue.length === 0) waitingHashes.delete(name);
      resolve?.(typeof hash === 'string' ? hash : '');
    }
  },
  addListener(event, handler) {
    const set = handlers.get(event) ?? new Set<Handler>();
    set.add(handler);
    handlers.set(event, set);
    return {
      remove() {
        set.delete(handler);
      },
    };
  },
  async httpRequest(url, method, body, headers) {
    const answer = await fetch(url, { method, body, headers });
    return answer.text();
  },
};
