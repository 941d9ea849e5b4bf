import { act } from '@testing-library/react-native';

// Waiting for the app's requests to the sandbox instead of for a fixed time, so tests hold on a
// busy machine. test/environment.js counts every request (test/requestCount.js).

interface RequestCount {
  inFlight: number;
  started: number;
  waiters: (() => void)[];
}

const requestCount = (globalThis as unknown as Record<symbol, RequestCount>)[
  Symbol.for('corvana.requestCount')
];

const requestsDone = () =>
  requestCount.inFlight === 0
    ? Promise.resolve()
    : new Promise<void>((resolve) => requestCount.waiters.push(resolve));

/** How many of the app's requests are running now. */
export const requestsRunning = () => requestCount.inFlight;

// One turn of the event loop through its timers phase: timers the app set for "now" (a frame, a
// deferred step) run in it.
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Turns of the event loop without a request that make the app count as still.
const QUIET_TURNS = 3;

/**
 * Lets every running request finish and the screen take in what it answered, until the app
 * stays still: a few turns of the event loop in which no request starts or runs. Each turn ends
 * an act() scope, so effects a rendered answer sets off (the next request) start in it.
 */
export async function settle(): Promise<void> {
  for (let quiet = 0; quiet < QUIET_TURNS;) {
    const before = requestCount.started;
    const busy = requestCount.inFlight > 0;
    await act(async () => {
      await requestsDone();
      await nextTurn();
    });
    const still = !busy && requestCount.started === before && requestCount.inFlight === 0;
    quiet = still ? quiet + 1 : 0;
  }
}
