import type { SandboxState } from '../state';
import { currentPasswordOf, takePasswordText } from './profile';

// Calls that need the current password take it, or the single-use text `GetInfo/Password`
// answers in its place (the sandbox never hands out a stored password).

type Subscriber = Record<string, string>;

export function subscriberByCard(state: SandboxState, cardOrCrId: string): Subscriber | undefined {
  return (state.data.subscribers as Subscriber[]).find(
    (s) => s.SMC === cardOrCrId || s.CrId === cardOrCrId,
  );
}

/**
 * Whether `text` stands for the card's current password: the password itself, or a live text from
 * `GetInfo/Password` for that card, which is used up by being presented.
 */
export function acceptsCurrentPassword(state: SandboxState, smc: string, text: string): boolean {
  const subscriber = subscriberByCard(state, smc);
  if (!subscriber || text === '') return false;
  if (currentPasswordOf(state, subscriber.SMC) === text) return true;
  return takePasswordText(state, subscriber.SMC, text);
}
