import { activeAddOnsOf, type SubscribedAddOn } from '../account';
import { failureOf } from '../account/serviceResult';
import {
  ApiCall,
  SelfCareApiEndpoints,
  WrapperApiEndpoints,
  isApiFailure,
  selfCareFirst,
  selfCareStatus,
  type ApiResult,
} from '../api';
import type { ChannelGroup, PackageDetail } from './catalogueTypes';
import { GetAuthToken, GetKWToken, GetPreToken } from '../storage/AppStorage';
import { strings } from '../../localization';

// The pack calls of the Packs, View Details and Manage Subscription screens. None throws.

export interface PackageListBody {
  packageId: 0;
  packageName: string;
  languageId: number[];
  searchKey: string;
  expiredDaysCount: number;
  quality: [string];
  start: 0;
  limit: 200;
  includeFreePack: boolean;
}

export interface QualityBody {
  languageId: number[];
  boxTypeId: 0;
  searchKey: string;
  expiredDaysCount: number;
}

async function send<T>(
  url: string,
  method: string,
  body: object | undefined,
  token: () => Promise<string | null | undefined>,
): Promise<ApiResult<T>> {
  try {
    return await ApiCall<T>(url, method, body, await token());
  } catch (caught) {
    return failureOf(caught);
  }
}

// Only the status and message of a failure are logged, never a body or a token.
function logFailure(what: string, result: ApiResult) {
  if (isApiFailure(result)) console.log(`${what} failed:`, result.status, result.message);
}

export function fetchPackageList(body: PackageListBody) {
  return send<Record<string, any>>(WrapperApiEndpoints.getPackageList, 'POST', body, GetKWToken);
}

export function fetchQualityCounts(body: QualityBody) {
  return send<Record<string, any>>(
    WrapperApiEndpoints.getPackageQualityData,
    'POST',
    body,
    GetKWToken,
  );
}

/** A pack's channel list; undefined unless the answer's statusCode is the number 200. */
export async function fetchPackDetail(packageId: number): Promise<PackageDetail | undefined> {
  const result = await send<PackageDetail>(
    WrapperApiEndpoints.getPackageDetailList(packageId),
    'Post',
    undefined,
    GetKWToken,
  );
  if (result.error || result.data?.statusCode !== 200) return undefined;
  return result.data;
}

export type ChannelSource =
  | { kind: 'fta' }
  | { kind: 'bouquet'; id: number | string }
  | { kind: 'pack'; id: number | string };

/** View Details' channel groups: [] for any failure or a statusCode other than the number 200. */
export async function fetchChannelGroups(
  source: ChannelSource,
  preLogin: boolean,
): Promise<ChannelGroup[]> {
  const token = preLogin ? GetPreToken : GetKWToken;
  const [url, method, member] =
    source.kind === 'fta'
      ? [WrapperApiEndpoints.getFtaList, 'Get', 'ftaChannelLists']
      : source.kind === 'bouquet'
        ? [WrapperApiEndpoints.getBouquetDetails(source.id), 'Get', 'payChannelLists']
        : [WrapperApiEndpoints.getPackageDetailList(source.id), 'Post', 'payChannelLists'];
  const result = await send<Record<string, unknown>>(url, method, undefined, token);
  if (result.error || result.data?.statusCode !== 200) return [];
  const groups = result.data[member];
  return Array.isArray(groups) ? (groups as ChannelGroup[]) : [];
}

export type PlanChangeOutcome = 'success' | 'failure' | 'other';

/** The base plan change; the chosen period is not sent. */
export async function changePlanPackage(body: {
  SMC: string;
  OldPlanpoid: unknown;
  NewPlanpoid: unknown;
}): Promise<PlanChangeOutcome> {
  const result = await send(SelfCareApiEndpoints.changePlanPackage, 'POST', body, GetAuthToken);
  logFailure('Plan change', result);
  if (result.error) return 'other';
  const status = selfCareFirst(result.data)?.Response;
  return status === 'Success' ? 'success' : status === 'Failure' ? 'failure' : 'other';
}

export type CancelOutcome =
  { kind: 'success' } | { kind: 'refused'; text: string } | { kind: 'error' };

/** The refusal text of a cancel: the server's, save a timeout, which reads "Please try again". */
export function cancelFailureText(data: unknown): string {
  const text = typeof data === 'string' ? data : '';
  if (!text || text.includes('System.TimeoutException')) return strings.pleaseTryagin;
  return text;
}

/** Moves the account to the free-to-air pack. */
export async function basePackCancel(smc: string): Promise<CancelOutcome> {
  const result = await send(
    SelfCareApiEndpoints.basePackCancel,
    'POST',
    { SMC: smc },
    GetAuthToken,
  );
  logFailure('Base pack cancel', result);
  if (result.error) return { kind: 'error' };
  if (selfCareStatus(result.data) === 'Success') return { kind: 'success' };
  return { kind: 'refused', text: cancelFailureText(selfCareFirst(result.data)?.data) };
}

/** The active or past add-ons; undefined unless the answer's `response` is "Success". */
export async function fetchSubscribedAddOns(
  kind: 'active' | 'past',
  body: { smc: string; token: string; addonName: string },
): Promise<SubscribedAddOn[] | undefined> {
  const url =
    kind === 'active' ? WrapperApiEndpoints.getActivePacks : WrapperApiEndpoints.getInActivePacks;
  const result = await send(url, 'POST', body, GetKWToken);
  return result.error ? undefined : activeAddOnsOf(result.data);
}
