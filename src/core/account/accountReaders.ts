import { isSelfCareSuccess, isWrapperSuccess, selfCareFirst, selfCareStatus } from '../api';
import type {
  AccountDetails,
  Banner,
  CurrentPackDetails,
  PackLanguage,
  PaymentCredentials,
  RecommendedPack,
  SubscribedAddOn,
} from './accountTypes';

// Safe readers of the service results: any of them may be an answer, nothing or a caught error,
// and answers may lack members; none of these throws.

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The account record of an account-details answer whose `Response` is "Success". */
export function accountRecordOf(answer: unknown): AccountDetails | undefined {
  if (!Array.isArray(answer) || !isSelfCareSuccess(answer)) return undefined;
  const records = selfCareFirst(answer)?.data;
  const record = Array.isArray(records) ? records[0] : undefined;
  return isRecord(record) ? (record as AccountDetails) : undefined;
}

/** The active add-ons when the answer's `response` is "Success" (a list, maybe empty). */
export function activeAddOnsOf(answer: unknown): SubscribedAddOn[] | undefined {
  if (!Array.isArray(answer) || selfCareStatus(answer) !== 'Success') return undefined;
  const data = selfCareFirst(answer)?.data;
  return Array.isArray(data) ? (data.filter(isRecord) as SubscribedAddOn[]) : [];
}

/** Recommended packs and the channel count when `statusCode` is 200. */
export function recommendedPacksOf(
  answer: unknown,
): { packs: RecommendedPack[]; channelsCount: number } | undefined {
  if (!isWrapperSuccess(answer)) return undefined;
  const packs = Array.isArray(answer.rcPackList) ? answer.rcPackList.filter(isRecord) : [];
  const channelsCount = typeof answer.channelsCount === 'number' ? answer.channelsCount : 0;
  return { packs: packs as RecommendedPack[], channelsCount };
}

/** The banners when `statusCode` is 200, else an empty list. */
export function bannersOf(answer: unknown): Banner[] {
  if (!isWrapperSuccess(answer) || !Array.isArray(answer.bannersList)) return [];
  return answer.bannersList.filter(isRecord) as Banner[];
}

/**
 * The limit of the first rule whose key contains `fragment` (as written), as text. Nothing when
 * there is no such rule, when that rule has no limit, or when the rules are not a list.
 */
export function ruleLimitOf(rules: unknown, fragment: string): string | undefined {
  if (!Array.isArray(rules)) return undefined;
  const rule = rules.find(
    (candidate) =>
      isRecord(candidate) && typeof candidate.key === 'string' && candidate.key.includes(fragment),
  ) as Record<string, unknown> | undefined;
  const limit = rule?.ruleMaxLimit;
  if (typeof limit === 'string' || typeof limit === 'number') return String(limit);
  return undefined;
}

/** The wallet top-up limit: the first rule whose key contains "Wallet". */
export function walletLimitOf(rules: unknown): string | undefined {
  return ruleLimitOf(rules, 'Wallet');
}

/** The set-top-box visiting charge: the first rule whose key contains "Upgrade STB". */
export function visitingChargeOf(rules: unknown): string | undefined {
  return ruleLimitOf(rules, 'Upgrade STB');
}

/** The current pack of a current-pack answer whose `statusCode` is the number 200. */
export function currentPackDetailsOf(answer: unknown): CurrentPackDetails | undefined {
  if (!isWrapperSuccess(answer)) return undefined;
  const pack = answer.currentPackDetails;
  return isRecord(pack) ? (pack as CurrentPackDetails) : undefined;
}

/** The pack languages of a language-list answer; undefined when the call failed. */
export function languageListOf(answer: unknown): PackLanguage[] | undefined {
  if (!isRecord(answer)) return undefined;
  const list = answer.languageList;
  return Array.isArray(list) ? (list.filter(isRecord) as PackLanguage[]) : undefined;
}

/** The payment-credentials answer, kept whole; undefined when the call failed. */
export function paymentCredentialsOf(answer: unknown): PaymentCredentials | undefined {
  return isRecord(answer) ? (answer as PaymentCredentials) : undefined;
}
