import { ApiCall, isOkStatusCode, WrapperApiEndpoints } from '../api';
import { asError, type ServiceResult } from '../account/serviceResult';
import { GetKWToken } from '../storage/AppStorage';

// One set-top-box model of the upgrade list.
export interface StbModel {
  stbId: number | string;
  stbName: string;
  price: number | string;
  hierarchy: number;
  [member: string]: unknown;
}

/**
 * The box models with the signed-in token (the stored one when none is given): the list on a
 * good answer, nothing when the API client reported an error, the caught failure when the request
 * threw, else an empty list.
 */
export async function getBoxType(token?: string | null): Promise<ServiceResult<StbModel[]>> {
  try {
    const bearer = token ?? (await GetKWToken());
    const result = await ApiCall<{ statusCode?: unknown; stbList?: StbModel[] }>(
      WrapperApiEndpoints.getSTBList,
      'GET',
      undefined,
      bearer,
    );
    if (result.error) return undefined;
    if (!isOkStatusCode(result.data?.statusCode)) return [];
    return result.data.stbList;
  } catch (caught) {
    return asError(caught);
  }
}
