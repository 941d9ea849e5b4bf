import { ApiCall, SelfCareApiEndpoints, WrapperApiEndpoints } from '../api';
import { GetKWToken } from '../storage/AppStorage';
import type {
  ActivePacksReply,
  ActivePacksRequest,
  BannerListReply,
  ConfigurableRule,
  CurrentPackReply,
  FcmTokenRequest,
  LanguageListReply,
  ModifyChannelsReply,
  ModifyChannelsRequest,
  PaymentCredentials,
  RecommendedPacksReply,
  RecommendedPacksRequest,
} from './accountTypes';
import { asError, type ServiceResult } from './serviceResult';

// Home's content and the account's changes. Each gives the answer body, nothing when the back end
// reported an error, or the caught error when the request was rejected; none throws.

async function answerOrNothing<T>(
  url: string,
  method: string,
  body: object | undefined,
  token: string | null | undefined,
): Promise<ServiceResult<T>> {
  try {
    const result = await ApiCall<T>(url, method, body, token);
    return result.error ? undefined : result.data;
  } catch (caught) {
    return asError(caught);
  }
}

/** Recommended packs for the account; bearer: the signed-in token. */
export function getRecommendedData(
  body: RecommendedPacksRequest,
  token?: string | null,
): Promise<ServiceResult<RecommendedPacksReply>> {
  return answerOrNothing(WrapperApiEndpoints.getRecommendedPacks, 'POST', body, token);
}

/** The account's active add-ons; bearer: the signed-in token, the client token in the body. */
export function getActiveSubscription(
  body: ActivePacksRequest,
  token?: string | null,
): Promise<ServiceResult<ActivePacksReply>> {
  return answerOrNothing(WrapperApiEndpoints.getActivePacks, 'POST', body, token);
}

/** Home's banners; bearer: the signed-in token. */
export function AdList(token?: string | null): Promise<ServiceResult<BannerListReply>> {
  return answerOrNothing(WrapperApiEndpoints.getBannerList, 'GET', undefined, token);
}

/** The account's current base pack by its product id; bearer: the signed-in token. */
export function getCurrentPackData(
  poid: string,
  token?: string | null,
): Promise<ServiceResult<CurrentPackReply>> {
  return answerOrNothing(WrapperApiEndpoints.getCurrentPackData(poid), 'GET', undefined, token);
}

/** The pack languages; bearer: the signed-in token. */
export function getLanguageList(token?: string | null): Promise<ServiceResult<LanguageListReply>> {
  return answerOrNothing(WrapperApiEndpoints.getLanguageList, 'GET', undefined, token);
}

/** The Paytm merchant data; bearer: the signed-in token. */
export function getPaymentCred(token?: string | null): Promise<ServiceResult<PaymentCredentials>> {
  return answerOrNothing(WrapperApiEndpoints.getPaymentCred, 'GET', undefined, token);
}

/** Registers the phone's push token for the account; bearer: the client token. */
export function fcmTokenInsert(
  body: FcmTokenRequest,
  token?: string | null,
): Promise<ServiceResult<unknown>> {
  return answerOrNothing(SelfCareApiEndpoints.postFcmToken, 'POST', body, token);
}

/** Changes the free-to-air channel choice with the stored signed-in token. */
export async function modifyChannels(
  body: ModifyChannelsRequest,
): Promise<ServiceResult<ModifyChannelsReply>> {
  try {
    const token = await GetKWToken();
    return await answerOrNothing<ModifyChannelsReply>(
      WrapperApiEndpoints.modifyFTAChannels,
      'Post',
      body,
      token,
    );
  } catch (caught) {
    return asError(caught);
  }
}

/**
 * The configuration rules (`ruleKeys`) with the stored signed-in token; nothing when the call
 * failed or the answer holds no rule list. The answer's statusCode is not looked at.
 */
export async function getConfigurableData(): Promise<ServiceResult<ConfigurableRule[]>> {
  try {
    const token = await GetKWToken();
    const result = await ApiCall<{ ruleKeys?: unknown }>(
      WrapperApiEndpoints.configurableApi,
      'GET',
      undefined,
      token,
    );
    if (result.error) return undefined;
    const rules = result.data?.ruleKeys;
    return Array.isArray(rules) ? (rules as ConfigurableRule[]) : undefined;
  } catch (caught) {
    return asError(caught);
  }
}
