/*
 * Drives checkAndAlertNetwork from a hand-operated source under fake timers and reads the outcome
 * from the alert queue that AlertHost draws. A report reaches the watch at once and may raise an
 * alert directly, while "OK" takes the longer path of a fetch, its promise and then a 1000 ms
 * timer. The tests keep the stop function in the shared `stop`, so the clean-up after each one can
 * end its watch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, clearAlerts, pendingAlerts } from '../../platform/alert';
import {
  checkAndAlertNetwork,
  NETWORK_ALERT_MESSAGE,
  NETWORK_ALERT_TITLE,
} from './checkAndAlertNetwork';
import type { Connected, NetworkSource } from './networkSource';

// A network whose state the test sets, reporting to whoever listens.
function standInNetwork(initial: Connected) {
  let state = initial;
  const listeners = new Set<(connected: Connected) => void>();
  const source: NetworkSource & { fetch: jest.Mock } = {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    fetch: jest.fn(() => Promise.resolve(state)),
  };
  return {
    source,
    listeners,
    /** The platform reports a change. */
    report(next: Connected) {
      // The state changes before the listeners run, so a fetch made during or after the report
      // agrees with it.
      state = next;
      act(() => listeners.forEach((listener) => listener(next)));
    },
    /** The state changes without a report (yet). */
    set(next: Connected) {
      // Only the next fetch sees this value, which lets a test separate what the re-check learns
      // from what a report says.
      state = next;
    },
  };
}

const shown = () => pendingAlerts().length;
/**
 * Fake timers do not move promises along; the empty async act lets the fetch answer arrive and its
 * timer be set before the clock advances.
 */
const settle = () => act(async () => {});
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function pressOk() {
  fireEvent.press(screen.getByText('OK'));
  await settle(); // the re-check's answer
}

let stop: (() => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  clearAlerts();
  render(<AlertHost />);
});

afterEach(() => {
  // Runs even for a test that already called stop, so stopping twice must be harmless: the timer
  // set is then empty and the listener already gone.
  stop?.();
  stop = undefined;
  jest.useRealTimers();
});

it('shows one blocking alert however many offline reports arrive', () => {
  const network = standInNetwork(true);
  stop = checkAndAlertNetwork({ source: network.source });

  network.report(true);
  expect(shown()).toBe(0);

  network.report(false);
  network.report(null); // not determined counts as offline
  network.report(false);
  network.report(true); // back online while it shows: the alert stays until "OK"
  expect(shown()).toBe(1);
  expect(pendingAlerts()[0]).toMatchObject({
    title: NETWORK_ALERT_TITLE,
    message: NETWORK_ALERT_MESSAGE,
    cancelable: false,
    buttons: [{ text: 'OK' }],
  });
  expect(screen.getByText('No Internet Connection')).toBeTruthy();
});

it('alerts again 1000 ms after each "OK" while offline, and not once the network is back', async () => {
  const network = standInNetwork(false);
  stop = checkAndAlertNetwork({ source: network.source });
  network.report(false);

  // Two rounds show that the re-alert re-arms itself: each "OK" fetches, 999 ms is still too
  // early, and the next millisecond brings the alert.
  for (let round = 0; round < 2; round += 1) {
    await pressOk();
    expect(shown()).toBe(0);
    wait(999);
    expect(shown()).toBe(0);
    wait(1);
    expect(shown()).toBe(1);
  }

  network.set(true);
  await pressOk();
  wait(5000);
  expect(shown()).toBe(0);
  // One fetch for each of the three presses: two offline rounds and the last one, which finds the
  // network back and sets no timer.
  expect(network.source.fetch).toHaveBeenCalledTimes(3);
});

it('never stacks a second alert when a report arrives while the re-check waits', async () => {
  const network = standInNetwork(false);
  stop = checkAndAlertNetwork({ source: network.source });
  network.report(false);
  await pressOk();

  network.report(false); // its own alert, during the 1000 ms
  expect(shown()).toBe(1);
  wait(1000);
  expect(shown()).toBe(1);
});

it('drops a pending re-alert when the network comes back during the wait', async () => {
  const network = standInNetwork(false);
  stop = checkAndAlertNetwork({ source: network.source });
  network.report(false);
  await pressOk();

  // The timer still fires after this report; it stays silent because it reads the newest state,
  // not the offline answer that started it.
  network.report(true);
  wait(1000);
  expect(shown()).toBe(0);
});

it('does not check again when the alert is dismissed without its button', () => {
  const network = standInNetwork(false);
  stop = checkAndAlertNetwork({ source: network.source });
  network.report(false);

  // What the platform does for a dismissal: the alert goes, then its callback runs.
  act(() => {
    // The alert is taken out before the queue is cleared, since its callback is needed afterwards.
    const [alert] = pendingAlerts();
    clearAlerts();
    alert.onDismiss?.();
  });
  expect(network.source.fetch).not.toHaveBeenCalled();
  // The flag is down again, so the next offline report alerts.
  network.report(false);
  expect(shown()).toBe(1);
});

it('stops listening and cancels a pending re-alert when stopped', async () => {
  const network = standInNetwork(false);
  stop = checkAndAlertNetwork({ source: network.source });
  network.report(false);
  await pressOk();

  stop();
  expect(network.listeners.size).toBe(0);
  wait(1000);
  expect(shown()).toBe(0);
});
