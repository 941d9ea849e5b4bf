import { fetchClientToken } from '../src/app/startup';
import { resetTokenRenewalState } from '../src/core/api';
import {
  PutFirstLogin,
  PutKWToken,
  PutLanguageCode,
  PutUserSmc,
} from '../src/core/storage/AppStorage';
import { strings } from '../src/localization';
import { issueSubscriberToken, sandbox } from './sandbox';
import { clearStorage } from './storage';

// A fresh phone against a fresh sandbox, after the start-up has stored the client and guest
// tokens; the request log starts empty.
export async function freshGuest(): Promise<void> {
  await sandbox.reset();
  await clearStorage();
  resetTokenRenewalState();
  await PutLanguageCode('en');
  strings.setLanguage('en');
  await fetchClientToken();
  await sandbox.clearRequests();
}

// The same, signed in past the first-login language choice, with the smart card stored when given.
export async function freshSignedIn(smc?: string): Promise<void> {
  await freshGuest();
  await PutFirstLogin('1');
  // A real signed-in token: one the sandbox refuses would end the session.
  await PutKWToken(await issueSubscriberToken(smc ?? '10000000001'));
  if (smc) await PutUserSmc(smc);
}
