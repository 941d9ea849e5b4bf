import NetInfo from '@react-native-community/netinfo';

/** Whether the phone has a network: true, false, or null while the platform cannot tell. */
export type Connected = boolean | null;

// Where the watch learns about the network; tests hand in their own.
export interface NetworkSource {
  /** Reports every change of state; returns the function that ends the subscription. */
  subscribe(onState: (connected: Connected) => void): () => void;
  /** Asks once for the current state. */
  fetch(): Promise<Connected>;
}

let configured = false;

// Only the connected flag is used; the library's internet-reachability probe would otherwise
// request an outside address now and then, so it is switched off.
function configureOnce() {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

export const netInfoSource: NetworkSource = {
  subscribe(onState) {
    configureOnce();
    return NetInfo.addEventListener((state) => onState(state.isConnected));
  },
  fetch() {
    configureOnce();
    return NetInfo.fetch().then((state) => state.isConnected);
  },
};

// Jest has no native network module; there the watch sees a network that never drops.
export const alwaysOnlineSource: NetworkSource = {
  subscribe: () => () => undefined,
  fetch: () => Promise.resolve(true),
};

export function defaultNetworkSource(): NetworkSource {
  return process.env.NODE_ENV === 'test' ? alwaysOnlineSource : netInfoSource;
}
