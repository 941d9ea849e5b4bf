import { ApiCall, WrapperApiEndpoints, type ApiResult } from '../api';
import { faqListOf, notificationDaysOf, pelloraStoresOf, stateListOf } from './helpReaders';
import type { FaqItem, ListLoad, NotificationDay, PelloraStore, StateContact } from './helpTypes';

// The support lists, each with the signed-in token. A failed request, a refusal and a malformed
// answer all give a failed load, never a throw, so a screen can tell them from an empty list.

async function load<T>(
  url: string,
  token: string | null | undefined,
  read: (answer: unknown) => ListLoad<T>,
): Promise<ListLoad<T>> {
  let result: ApiResult;
  try {
    result = await ApiCall(url, 'GET', undefined, token);
  } catch {
    return { ok: false };
  }
  return result.error ? { ok: false } : read(result.data);
}

export function loadStateList(token: string | null | undefined): Promise<ListLoad<StateContact>> {
  return load(WrapperApiEndpoints.getStateList, token, stateListOf);
}

export function loadPelloraStores(
  pincode: string,
  token: string | null | undefined,
): Promise<ListLoad<PelloraStore>> {
  return load(WrapperApiEndpoints.getPelloraStoreList(pincode), token, pelloraStoresOf);
}

export function loadFaqList(token: string | null | undefined): Promise<ListLoad<FaqItem>> {
  return load(WrapperApiEndpoints.getFaqList, token, faqListOf);
}

export function loadNotifications(
  token: string | null | undefined,
  smc: string | null | undefined,
): Promise<ListLoad<NotificationDay>> {
  return load(WrapperApiEndpoints.getNotificationList(smc ?? ''), token, notificationDaysOf);
}
