import { ApiCall, WrapperApiEndpoints, type ApiResult } from '../api';
import type { AddOnListRequest } from './addOnTypes';
import { GetKWToken } from '../storage/AppStorage';

// The add-on catalogue calls of the Add Ons tab. None throws: a failure is a result.

function caught(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

async function listAnswer(url: string): Promise<unknown> {
  try {
    const result = await ApiCall(url, 'GET', undefined, await GetKWToken());
    return result.error ? undefined : result.data;
  } catch (error) {
    return caught(error);
  }
}

/** The pack languages; nothing when the call failed. */
export const getLanguage = () => listAnswer(WrapperApiEndpoints.getLanguageList);
/** The genres; nothing when the call failed. */
export const getGenere = () => listAnswer(WrapperApiEndpoints.getGenreList);
/** The broadcaster bouquets; nothing when the call failed. */
export const getBouquet = () => listAnswer(WrapperApiEndpoints.getBouquetList);

/** One page of add-ons: the answer body, or true when the call failed. */
export async function AddOnData(body: AddOnListRequest): Promise<unknown> {
  try {
    const result = await ApiCall(
      WrapperApiEndpoints.getAddOnList,
      'POST',
      body,
      await GetKWToken(),
    );
    return result.error ? true : result.data;
  } catch (error) {
    return caught(error);
  }
}

/** The validity options of an add-on (no status test); the failed result when the call failed. */
export async function getMonthInfo(id: number | string, isChannel: boolean): Promise<unknown> {
  try {
    const result: ApiResult = await ApiCall(
      WrapperApiEndpoints.getAddonValidityDetails(id, isChannel),
      'Get',
      undefined,
      await GetKWToken(),
    );
    if (result.error) return result;
    const data = result.data as { validityDetails?: unknown } | null;
    return data && typeof data === 'object' ? data.validityDetails : undefined;
  } catch (error) {
    return caught(error);
  }
}
