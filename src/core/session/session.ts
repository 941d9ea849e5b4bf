import { showAlert } from '../../platform/alert';
import {
  PutAccountDetailsTimeStamp,
  PutKWToken,
  PutNewAccountDetails,
  PutUserSmc,
} from '../storage/AppStorage';

// The signed-in session, as far as code outside React needs it: a counter that every sign-out
// moves on (so answers that arrive later can tell they belong to an ended session) and the one
// way to end a session, which the store follows.

type Listener = () => void;

let generation = 0;
const listeners = new Set<Listener>();

/** A number that changes whenever a session ends; compare it before and after a request. */
export function currentSession(): number {
  return generation;
}

/** The store (or a test) follows sign-outs; returns the function that stops following. */
export function onSessionEnded(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Signs the subscriber out: empties the signed-in token, the smart card and the account cache,
 * and tells the store, which resets and shows the guest side. The writes are not awaited, so the
 * guest side shows at once, even offline. The client and guest tokens, language, theme and
 * first-login flag stay for the next sign-in. With a message, an alert tells the subscriber why.
 */
export function endSession(message?: string): void {
  generation += 1;
  void PutKWToken('');
  void PutUserSmc('');
  void PutAccountDetailsTimeStamp('');
  void PutNewAccountDetails('');
  for (const listener of [...listeners]) listener();
  if (message) showAlert({ title: message });
}
