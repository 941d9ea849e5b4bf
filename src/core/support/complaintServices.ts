import { ApiCall, HttpError, SelfCareApiEndpoints, type ApiResult } from '../api';
import {
  complaintStatusOf,
  complaintValueListsOf,
  emptyValueLists,
  screenErrorTypesOf,
  selfCareReplyOf,
  SR_PREFIX,
} from './complaintReaders';
import type {
  ComplaintRequest,
  ComplaintStatusReply,
  ComplaintValueLists,
  ScreenErrorType,
  SupportOutcome,
} from './complaintTypes';

// Self-care calls of the complaint screens, each with the client token. None throws: a call gives
// the read answer, or says whether the back end refused it or no answer came.

type SelfCareReplyText = { Response: string; data: string };

async function call<T>(
  url: string,
  method: string,
  body: object | undefined,
  token: string | null | undefined,
  read: (body: unknown) => T,
): Promise<SupportOutcome<T>> {
  let result: ApiResult;
  try {
    result = await ApiCall(url, method, body, token);
  } catch (caught) {
    // Rejected only after a failed token renewal or repeat.
    return caught instanceof HttpError && caught.status !== null
      ? { kind: 'refused' }
      : { kind: 'dropped' };
  }
  if (result.error) return result.status === null ? { kind: 'dropped' } : { kind: 'refused' };
  return { kind: 'answer', value: read(result.data) };
}

/** The complaint lists; empty lists on any failure. */
export async function loadComplaintTypes(token?: string | null): Promise<ComplaintValueLists> {
  const outcome = await call(
    SelfCareApiEndpoints.getComplaintTypes,
    'GET',
    undefined,
    token,
    complaintValueListsOf,
  );
  return outcome.kind === 'answer' ? outcome.value : emptyValueLists();
}

/** Raises a service request. */
export function submitComplaint(
  body: ComplaintRequest,
  token?: string | null,
): Promise<SupportOutcome<SelfCareReplyText>> {
  return call(SelfCareApiEndpoints.customerCompliant, 'POST', body, token, selfCareReplyOf);
}

/** The status of the service request "SR-" + digits. */
export function checkComplaintStatus(
  digits: string,
  token?: string | null,
): Promise<SupportOutcome<ComplaintStatusReply>> {
  return call(
    SelfCareApiEndpoints.customerCompliantStatus,
    'POST',
    { srnumber: `${SR_PREFIX}${digits}` },
    token,
    complaintStatusOf,
  );
}

/** The errors a subscriber may report from the television; [] on any failure. */
export async function loadErrorTypes(token?: string | null): Promise<ScreenErrorType[]> {
  const outcome = await call(
    SelfCareApiEndpoints.errorType,
    'POST',
    undefined,
    token,
    screenErrorTypesOf,
  );
  return outcome.kind === 'answer' ? outcome.value : [];
}

/** Asks for a refresh of the smart card's entitlements. */
export function requestErrorRefresh(
  smc: string,
  token?: string | null,
): Promise<SupportOutcome<SelfCareReplyText>> {
  return call(SelfCareApiEndpoints.errorRefresh, 'POST', { smc }, token, selfCareReplyOf);
}
