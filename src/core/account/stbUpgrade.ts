import {
  ApiCall,
  SelfCareApiEndpoints,
  isSelfCareSuccess,
  selfCareFirst,
  type SelfCareReply,
} from '../api';
import { GetAuthToken } from '../storage/AppStorage';

// The service request that orders a better box; the self-care API takes every member as text.
export interface StbUpgradeRequest {
  smc: string;
  rmn: string;
  type: 'TECHNICAL';
  callsubtype: 'PVR UPGRADE';
  symptoms: 'SD - HD+';
  remarks: string;
}

/** What became of the request: accepted, refused (with the server's text, if any), or no answer. */
export type StbUpgradeOutcome =
  { kind: 'accepted' } | { kind: 'refused'; text?: string } | { kind: 'failed' };

/** Raises the upgrade request with the stored client token; never throws. */
export async function requestStbUpgrade(body: StbUpgradeRequest): Promise<StbUpgradeOutcome> {
  try {
    const token = await GetAuthToken();
    const result = await ApiCall<SelfCareReply>(
      SelfCareApiEndpoints.customerCompliant,
      'POST',
      body,
      token,
    );
    if (result.error) return { kind: 'failed' };
    if (isSelfCareSuccess(result.data)) return { kind: 'accepted' };
    const refusal = selfCareFirst(result.data)?.data;
    return { kind: 'refused', text: typeof refusal === 'string' && refusal ? refusal : undefined };
  } catch {
    return { kind: 'failed' };
  }
}
