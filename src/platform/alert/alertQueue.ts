import type { AlertOptions } from './types';

// The alerts waiting for the in-app host: shown one at a time, oldest first, as phones stack theirs.

export interface QueuedAlert extends AlertOptions {
  id: number;
}

type Listener = () => void;

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly QueuedAlert[]) {
  queue = next;
  for (const listener of [...listeners]) listener();
}

export function enqueueAlert(options: AlertOptions): number {
  const id = nextId;
  nextId += 1;
  publish([...queue, { ...options, id }]);
  return id;
}

// Takes the alert away; false when it was already gone.
export function removeAlert(id: number): boolean {
  if (!queue.some((alert) => alert.id === id)) return false;
  publish(queue.filter((alert) => alert.id !== id));
  return true;
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function currentAlert(): QueuedAlert | undefined {
  return queue[0];
}

// Every alert shown or waiting, oldest first.
export function pendingAlerts(): readonly QueuedAlert[] {
  return queue;
}

// For tests: forget every alert.
export function clearAlerts(): void {
  publish([]);
}
