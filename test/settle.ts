import { act } from '@testing-library/react-native';

// Waiting for the app's requests to the sandbox instead of for a fixed time, so tests hold on a
// busy machine. `trackRequests()` counts each request until its body has been read.
let inFlight = 0;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const NO_BODY = new Set([101, 204, 205, 304]);

export function trackRequests(): void {
  const real = global.fetch;
  beforeAll(() => {
    global.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
      inFlight += 1;
      try {
        const response = await real(input, init);
        const body = await response.text();
        return new Response(NO_BODY.has(response.status) ? null : body, {
          status: response.status,
          statusText: response.statusText,
          headers: response.headers,
        });
      } finally {
        inFlight -= 1;
      }
    };
  });
  afterAll(() => {
    global.fetch = real;
  });
}

/** Lets `ms` pass with React taking in whatever updates came meanwhile. */
export const pause = (ms: number) => act(() => sleep(ms));

/** Lets every running request finish and the screen take in what it answered. */
export function settle(): Promise<void> {
  return act(async () => {
    for (let round = 0; round < 3; round += 1) {
      while (inFlight > 0) await sleep(10);
      await sleep(20);
    }
  });
}
