import { ApiCall, isOkStatusCode, WrapperApiEndpoints } from '../api';
import { GetKWToken, GetPreToken } from '../storage/AppStorage';
import type {
  CatalogueResult,
  StbListEntry,
  StbListReply,
  ValidityOption,
  ValidityReply,
  ValidityRequest,
} from './catalogueTypes';

function statusIs200(answer: unknown): boolean {
  if (!answer || typeof answer !== 'object') return false;
  return isOkStatusCode((answer as { statusCode?: unknown }).statusCode);
}

// The one rule of the catalogue lists: an API client error gives nothing; a 200 answer (number or
// text) its list as sent; a throw the caught error; any other answer an empty list.
async function catalogueList<T>(
  send: () => Promise<{ error?: boolean; data?: unknown }>,
  member: string,
  onThrow?: (caught: unknown) => void,
): Promise<CatalogueResult<T>> {
  try {
    const result = await send();
    if (result.error) return undefined;
    if (!statusIs200(result.data)) return [];
    return (result.data as Record<string, unknown>)[member] as T[];
  } catch (caught) {
    onThrow?.(caught);
    return caught instanceof Error ? caught : new Error(String(caught));
  }
}

/** The validity options of a pack with the given bearer (signed-in or guest token). */
export function requestValidityOptions(
  body: ValidityRequest,
  token: string | null | undefined,
  onThrow?: (caught: unknown) => void,
): Promise<CatalogueResult<ValidityOption>> {
  return catalogueList<ValidityOption>(
    () => ApiCall<ValidityReply>(WrapperApiEndpoints.getValidityDetails, 'POST', body, token),
    'validityDetails',
    onThrow,
  );
}

/** The validity options of a base pack for the signed-in subscriber (stored `kwToken`). */
export async function getValidityInfo(
  body: ValidityRequest,
): Promise<CatalogueResult<ValidityOption>> {
  let token: string | null | undefined;
  try {
    token = await GetKWToken();
  } catch (caught) {
    return caught instanceof Error ? caught : new Error(String(caught));
  }
  return requestValidityOptions(body, token);
}

/** The same request for a guest (stored guest token); a throw is logged as well. */
export async function getNewValidityInfo(
  body: ValidityRequest,
): Promise<CatalogueResult<ValidityOption>> {
  let token: string | null | undefined;
  try {
    token = await GetPreToken();
  } catch (caught) {
    console.log('error', caught);
    return caught instanceof Error ? caught : new Error(String(caught));
  }
  return requestValidityOptions(body, token, (caught) => console.log('error', caught));
}

/** The set-top-box models; the stored signed-in token unless one is given. */
export async function getBoxType(token?: string | null): Promise<CatalogueResult<StbListEntry>> {
  let bearer = token;
  try {
    if (bearer === undefined) bearer = await GetKWToken();
  } catch (caught) {
    return caught instanceof Error ? caught : new Error(String(caught));
  }
  return catalogueList<StbListEntry>(
    () => ApiCall<StbListReply>(WrapperApiEndpoints.getSTBList, 'GET', undefined, bearer),
    'stbList',
  );
}
