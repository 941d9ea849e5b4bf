import { ApiCall } from '../core/api/ApiCall';
import { WrapperApiEndpoints } from '../core/api/WrapperApiEndpoints';
import { requestClientToken, requestGuestToken } from '../core/auth/tokenRequests';
import {
  GetAuthToken,
  GetLanguageCode,
  PutLanguageCode,
  PutLanguageData,
  PutPreToken,
} from '../core/storage/AppStorage';
import { defaultLanguage, initializeStrings, switchLanguage } from '../localization';

// The start-up chain: client token, guest token, content document, strings rebuild. Each step
// starts the next only when it succeeds; failures are log lines at most.

export async function fetchClientToken(): Promise<void> {
  try {
    const client = await requestClientToken(ApiCall);
    if (!client.token) {
      console.log('Error getting access token 8:', client.failure);
      return;
    }
    await fetchGuestToken(client.token);
  } catch (error) {
    console.log('Error getting access token 8:', error);
  }
}

// A client token that a sign-in bound reaches only that subscriber's account, so after a sign-out
// the next subscriber starts on a fresh one (a forgotten-password lookup names another card).
export async function renewClientTokenAfterSignOut(): Promise<void> {
  try {
    const client = await requestClientToken(ApiCall);
    if (!client.token) console.log('Error getting access token:', client.failure);
  } catch (error) {
    console.log('Error getting access token:', error);
  }
}

// The client token is handed along; the stored one is the fallback.
export async function fetchGuestToken(clientToken?: string): Promise<void> {
  try {
    const token = clientToken ?? (await GetAuthToken()) ?? '';
    const guestToken = await requestGuestToken(token, ApiCall);
    if (!guestToken) return;
    await PutPreToken(guestToken);
    void fetchLanguageContent(guestToken);
  } catch (error) {
    console.log('Error getting access token:', error);
  }
}

export async function fetchLanguageContent(guestToken: string): Promise<void> {
  let result;
  try {
    result = await ApiCall(WrapperApiEndpoints.multilanguageApi, 'GET', undefined, guestToken);
  } catch {
    // A refused renewal: keep what was stored and built before.
    return;
  }
  // Only a JSON object is a content document: an empty, cut-off or text answer keeps the stored one.
  if (!result.error && isJsonObject(result.data))
    await PutLanguageData(JSON.stringify(result.data));
  await languageUpdate();
}

function isJsonObject(value: unknown): boolean {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

export async function languageUpdate(): Promise<void> {
  await initializeStrings();
  void setDefaultLanguage();
}

export async function setDefaultLanguage(): Promise<void> {
  const code = await GetLanguageCode();
  if (code) {
    // The stored language's table is fetched during the splash; until it has come (or when it
    // cannot come) the language shown stays as it was.
    await switchLanguage(code);
    return;
  }
  await switchLanguage(defaultLanguage);
  void PutLanguageCode(defaultLanguage);
}
