import type { ThankYouParams } from '../orders';

// The coordinator announces how a payment ended; the navigation layer opens the result screen.
// The core never navigates itself, so an outcome reaches the subscriber wherever they are.

export type PaymentOutcome =
  /** An order, top-up or redirect payment: "ThankYou" with these parameters. */
  | { kind: 'thankYou'; params: ThankYouParams }
  /** A new connection's gateway payment: its result screen with these parameters. */
  | { kind: 'newConnection'; params: object; paid: boolean };

export type OutcomeListener = (outcome: PaymentOutcome) => void;

/** Whether the money was taken: the paying screen must then never be reachable again. */
export function outcomeIsPaid(outcome: PaymentOutcome): boolean {
  return outcome.kind === 'thankYou'
    ? outcome.params.successDetails?.ispaymentSuccess === true
    : outcome.paid;
}

const listeners: OutcomeListener[] = [];
let pending: PaymentOutcome[] = [];

/** Hands the outcome to the listener that subscribed last; kept until one does. */
export function announcePaymentOutcome(outcome: PaymentOutcome): void {
  const listener = listeners[listeners.length - 1];
  if (listener) listener(outcome);
  else pending.push(outcome);
}

/** The navigation layer listens here; an outcome announced while none listened comes at once. */
export function onPaymentOutcome(listener: OutcomeListener): () => void {
  listeners.push(listener);
  const waiting = pending;
  pending = [];
  for (const outcome of waiting) listener(outcome);
  return () => {
    const index = listeners.lastIndexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}
