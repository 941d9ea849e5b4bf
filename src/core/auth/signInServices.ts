import {
  ApiCall,
  SelfCareApiEndpoints,
  WrapperApiEndpoints,
  selfCareFirst,
  type WrapperReply,
} from '../api';
import { getCustomerInfo } from '../account/accountCache';
import { asError, type ServiceResult } from '../account/serviceResult';
import type { ValidityRequest as CatalogueValidityRequest } from '../catalogue/catalogueTypes';
import { getNewValidityInfo as guestValidityOptions } from '../catalogue/validityService';
import { GetAuthToken, GetPreToken } from '../storage/AppStorage';
import { requestClientToken, requestGuestToken } from './tokenRequests';

// The sign-in and new-connection service calls. None throws; none shows anything. Of the sign-in
// requests only the OTP start sends a bearer; the others carry the client token in the body.

export const CLIENT_API_UNAUTHORIZED = 'Client API Unauthorized';

export interface CardListReply extends WrapperReply {
  cards?: string[];
}

export interface OtpStartReply {
  response?: string;
  statusMessage?: string;
  data?: { trans_id?: string; mobile?: string }[];
  [member: string]: unknown;
}

export interface SignInReply extends WrapperReply {
  token?: { authToken?: string; smc?: string };
}

export interface PasswordSignInBody {
  loginId: string;
  password: string;
  token: string;
}

export interface OtpCheckBody {
  transID: string;
  smc: string;
  otp: string;
  date: string;
  token: string;
}

export interface ValidityRequest {
  packageId: string | number;
  isNewUser: boolean;
  isExistingUser: boolean;
  isOfferPack: boolean;
  boxTypeId: string | number;
}

/** A new client token from the wrapper API, stored; nothing when it could not be had. */
export async function AccessToken(): Promise<string | undefined> {
  try {
    return (await requestClientToken(ApiCall)).token;
  } catch {
    return undefined;
  }
}

let renewal: Promise<unknown> | null = null;

// A sign-in answer that refused the client token starts one renewal, not awaited, so the next
// attempt carries a live token.
function renewIfRefused(answer: unknown): void {
  const message = (answer as WrapperReply | undefined)?.statusMessage;
  if (message !== CLIENT_API_UNAUTHORIZED || renewal) return;
  renewal = AccessToken().finally(() => {
    renewal = null;
  });
}

async function clientToken(): Promise<string> {
  return (await GetAuthToken()) ?? '';
}

// The answer body when the call succeeded; nothing when it failed; the caught error when it threw.
async function answerOf<T>(
  url: string,
  body: object | undefined,
  token?: string,
): Promise<ServiceResult<T>> {
  try {
    const result = await ApiCall<T>(url, 'POST', body, token);
    return result.error ? undefined : result.data;
  } catch (caught) {
    return asError(caught);
  }
}

async function signInAnswer<T>(
  url: string,
  body: object,
  token?: string,
): Promise<ServiceResult<T>> {
  const answer = await answerOf<T>(url, body, token);
  renewIfRefused(answer);
  return answer;
}

const nothingOnError = <T>(answer: ServiceResult<T>) =>
  answer instanceof Error ? undefined : answer;

/** The smart cards of a mobile number; nothing when the call failed. */
export async function SmCardList(mobilenumber: string): Promise<CardListReply | undefined> {
  try {
    const body = { mobilenumber, token: await clientToken() };
    return nothingOnError(await signInAnswer<CardListReply>(WrapperApiEndpoints.getCardList, body));
  } catch {
    return undefined;
  }
}

/** Sends a sign-in code for a card or CR-ID; the token is the bearer and in the body. */
export async function KWOtpGeneration(
  loginId: string,
  token: string,
): Promise<OtpStartReply | undefined> {
  const body = { loginId, password: '', token };
  return nothingOnError(
    await signInAnswer<OtpStartReply>(WrapperApiEndpoints.loginWithOtp, body, token),
  );
}

export function LoginViaPassword(body: PasswordSignInBody): Promise<ServiceResult<SignInReply>> {
  return signInAnswer<SignInReply>(WrapperApiEndpoints.loginWithPassword, body);
}

export function OTPValidation(body: OtpCheckBody): Promise<ServiceResult<SignInReply>> {
  return signInAnswer<SignInReply>(WrapperApiEndpoints.loginOtpValidation, body);
}

/** Signs the guest account in with the stored client token ("" when none): the guest token. */
export async function getPreToken(): Promise<string | undefined> {
  try {
    return await requestGuestToken(await clientToken(), ApiCall);
  } catch {
    return undefined;
  }
}

export function NewConnectionCall(body: object, token?: string): Promise<ServiceResult<unknown>> {
  return answerOf(SelfCareApiEndpoints.newConnection, body, token);
}

export function payuHashKeyGenerate(body: object): Promise<ServiceResult<unknown>> {
  return answerOf(WrapperApiEndpoints.payUKeyGenerate, body);
}

/** The validity options of a catalogue pack with the guest token: the catalogue's one request. */
export function getNewValidityInfo(body: ValidityRequest): Promise<ServiceResult<unknown[]>> {
  return guestValidityOptions(body as CatalogueValidityRequest);
}

/** A pack's channel list with the guest token: the whole answer when statusCode is 200, else {}. */
export async function getChannelDetails(packageId: string | number): Promise<WrapperReply> {
  try {
    const token = (await GetPreToken()) ?? '';
    const result = await ApiCall(
      WrapperApiEndpoints.getPackageDetailList(packageId),
      'POST',
      undefined,
      token,
    );
    if (!result.error && (result.data as WrapperReply | undefined)?.statusCode === 200) {
      return result.data as WrapperReply;
    }
    return {};
  } catch {
    return {};
  }
}

// For tests: forget a renewal still running.
export function resetSignInRenewal(): void {
  renewal = null;
}

/** The smart card of the account a CR-ID names; undefined when the lookup failed or found none. */
export async function cardOfCrId(
  crId: string,
  token: string | null | undefined,
): Promise<string | undefined> {
  const first = selfCareFirst(await getCustomerInfo({ type: '3', data_identifier: crId }, token));
  const smc = first?.Response === 'Success' ? first.data?.[0]?.SMC : undefined;
  return smc ? String(smc) : undefined;
}
