import type { ApiResult } from '../api/apiResult';
import { WrapperApiEndpoints } from '../api/WrapperApiEndpoints';
import { config } from '../config';
import { PutAuthToken } from '../storage/AppStorage';

// The two token requests of the app, shared by start-up, the API client's renewal and the sign-in
// services. The caller hands in how to send, so the API client can use its own non-renewing path.
export type SendRequest = (url: string, method: string, body?: object) => Promise<ApiResult>;

export type ClientTokenOutcome =
  { token: string; failure?: undefined } | { token?: undefined; failure: string };

/** A new client token, stored (the write is not awaited); else why there is none. */
export async function requestClientToken(send: SendRequest): Promise<ClientTokenOutcome> {
  const result = await send(WrapperApiEndpoints.getClientToken, 'POST');
  if (result.error) return { failure: result.message };
  const token: unknown = result.data?.data;
  if (typeof token !== 'string' || !token) return { failure: 'the answer holds no client token' };
  void PutAuthToken(token);
  return { token };
}

/** Signs the guest account in with this client token: the guest token, or nothing. */
export async function requestGuestToken(
  clientToken: string,
  send: SendRequest,
): Promise<string | undefined> {
  const result = await send(WrapperApiEndpoints.getGuestToken, 'POST', {
    loginId: config.guestLoginId,
    password: config.guestPassword,
    token: clientToken,
    isGuest: true,
  });
  if (result.error) return undefined;
  const token: unknown = result.data?.token?.authToken;
  return typeof token === 'string' && token ? token : undefined;
}
