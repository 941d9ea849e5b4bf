import { ApiCall, SelfCareApiEndpoints, type ApiResult, type SelfCareReply } from '../api';
import { GetAuthToken } from '../storage/AppStorage';
import { failureOf } from './serviceResult';

// The service request that orders a better box; the self-care API takes every member as text.
export interface StbUpgradeRequest {
  smc: string;
  rmn: string;
  type: 'TECHNICAL';
  callsubtype: 'PVR UPGRADE';
  symptoms: 'SD - HD+';
  remarks: string;
}

/** Raises the upgrade request with the stored client token; never throws. */
export async function requestStbUpgrade(
  body: StbUpgradeRequest,
): Promise<ApiResult<SelfCareReply>> {
  try {
    const token = await GetAuthToken();
    return await ApiCall<SelfCareReply>(
      SelfCareApiEndpoints.customerCompliant,
      'POST',
      body,
      token,
    );
  } catch (caught) {
    return failureOf(caught);
  }
}
