import { ApiCall, WrapperApiEndpoints } from '../api';
import type { QualityCount } from '../catalogue';
import { GetPreToken } from '../storage/AppStorage';
import type { BoxModel, NewConnectionPack, NewConnectionPackListBody } from './newConnectionTypes';

// The wizard's own catalogue calls, each made for a guest: the guest token is read at every call.
// None throws; a failed call gives nothing.

export interface PackListAnswer {
  packageList: NewConnectionPack[];
  ftaChannelsCount: number;
  ftaPackId: unknown;
}

async function guestCall(url: string, method: string, body?: object): Promise<unknown> {
  try {
    const result = await ApiCall(url, method, body, (await GetPreToken()) ?? '');
    return result.error ? undefined : result.data;
  } catch {
    return undefined;
  }
}

const record = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** The box models; nothing when the call failed. */
export async function getSubscriptionModels(): Promise<BoxModel[] | undefined> {
  const answer = record(await guestCall(WrapperApiEndpoints.getsubscriptionModal, 'GET'));
  if (!answer) return undefined;
  return Array.isArray(answer.data) ? (answer.data as BoxModel[]) : [];
}

/** The pack languages as filter options; nothing when the call failed. */
export async function getGuestLanguages(): Promise<{ id: number; label: string }[] | undefined> {
  const answer = record(await guestCall(WrapperApiEndpoints.getLanguageList, 'GET'));
  if (!answer) return undefined;
  const list = Array.isArray(answer.languageList) ? answer.languageList : [];
  return list.map((language: { languageId?: number; languageName?: string }) => ({
    id: language.languageId as number,
    label: String(language.languageName ?? ''),
  }));
}

/** One page of packs for a new connection; nothing when the call failed. */
export async function getNewConnectionPacks(
  body: NewConnectionPackListBody,
): Promise<PackListAnswer | undefined> {
  const answer = record(await guestCall(WrapperApiEndpoints.newConnectionPackList, 'POST', body));
  if (!answer) return undefined;
  return {
    packageList: Array.isArray(answer.packageList) ? answer.packageList : [],
    ftaChannelsCount: Number(answer.ftaChannelsCount) || 0,
    ftaPackId: answer.ftaPackId,
  };
}

/** The quality counts for the languages and box; nothing when the call failed. */
export async function getNewConnectionQualities(body: {
  languageId: number[];
  boxTypeId: number;
}): Promise<QualityCount[] | undefined> {
  const answer = record(await guestCall(WrapperApiEndpoints.getPackageQualityData, 'POST', body));
  if (!answer) return undefined;
  return Array.isArray(answer.qualityCount) ? answer.qualityCount : [];
}
