import { fixedTexts } from '../../localization/fixedTexts';
import { selfCareFirst } from '../api';
import type {
  ComplaintCallSubType,
  ComplaintCallType,
  ComplaintRequest,
  ComplaintStatusReply,
  ComplaintSymptom,
  ComplaintValueLists,
  ScreenErrorType,
} from './complaintTypes';

// Readers of the complaint answers and the rules the complaint screens share; pure functions.

export const SR_PREFIX = fixedTexts.srNumberPrefix;
/** The number field takes "SR-" and at most this many digits (14 characters). */
export const SR_MAX_DIGITS = 11;
export const COMPLETED_STATUS = 'Completed';

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

export const emptyValueLists = (): ComplaintValueLists => ({
  SRCallType: [],
  SRCallSubType: [],
  SRSymptomsType: [],
});

/** The three lists of the first element of the lists answer; no `Response` is looked at. */
export function complaintValueListsOf(body: unknown): ComplaintValueLists {
  const first = Array.isArray(body) ? body[0] : undefined;
  if (!first || typeof first !== 'object') return emptyValueLists();
  return {
    SRCallType: list<ComplaintCallType>(first.SRCallType),
    SRCallSubType: list<ComplaintCallSubType>(first.SRCallSubType),
    SRSymptomsType: list<ComplaintSymptom>(first.SRSymptomsType),
  };
}

/** The symptoms of one sub type: `SRCallSubId` strictly equal to its `CallSubid`, order kept. */
export function symptomsOfSubType(
  symptoms: readonly ComplaintSymptom[],
  subType: ComplaintCallSubType | undefined,
): ComplaintSymptom[] {
  if (!subType) return [];
  return symptoms.filter((symptom) => symptom.SRCallSubId === subType.CallSubid);
}

/** The name of the sub type's call type (strict id match); "" when none matches. */
export function callTypeNameOf(
  callTypes: readonly ComplaintCallType[],
  subType: ComplaintCallSubType | undefined,
): string {
  if (!subType) return '';
  const match = callTypes.find((callType) => callType.CalltypeID === subType.SRCallId);
  return match ? text(match.CalltypeName) : '';
}

/** The body of a service request, its six members always present and in order. */
export function buildComplaintRequest(fields: Partial<ComplaintRequest>): ComplaintRequest {
  return {
    smc: text(fields.smc),
    rmn: text(fields.rmn),
    type: text(fields.type),
    callsubtype: text(fields.callsubtype),
    symptoms: text(fields.symptoms),
    remarks: text(fields.remarks),
  };
}

/** `Response` and `data` of the first element of a creation or refresh answer. */
export function selfCareReplyOf(body: unknown): { Response: string; data: string } {
  const first = Array.isArray(body) ? selfCareFirst(body) : undefined;
  return { Response: text(first?.Response), data: text(first?.data) };
}

/** The status answer: a plain object with lower-case `response`. */
export function complaintStatusOf(body: unknown): ComplaintStatusReply {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return { response: '' };
  const record = body as Record<string, unknown>;
  return {
    response: text(record.response),
    tikcetNumber: text(record.tikcetNumber),
    ticketStatus: text(record.ticketStatus),
  };
}

/** The error list: `Data` (capital D) of the first element, only when its `Response` is "Success". */
export function screenErrorTypesOf(body: unknown): ScreenErrorType[] {
  const first = Array.isArray(body) ? selfCareFirst(body) : undefined;
  if (!first || first.Response !== 'Success') return [];
  return list<ScreenErrorType>(first.Data);
}

/** The digits the number field holds after an edit: only digits, at most eleven. */
export function srNumberDigits(fieldText: string): string {
  return fieldText.replace(/\D/g, '').slice(0, SR_MAX_DIGITS);
}

/** The step of the status track: the last one only for exactly "Completed". */
export function statusStepPosition(ticketStatus: string | undefined): 1 | 2 {
  return ticketStatus === COMPLETED_STATUS ? 2 : 1;
}
