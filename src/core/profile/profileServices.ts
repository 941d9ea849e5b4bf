import { accountRecordOf, getCustomerInfo, type AccountDetails } from '../account';
import { ApiCall, selfCareFirst, SelfCareApiEndpoints, WrapperApiEndpoints } from '../api';
import { GetAuthToken, GetLanguageData, GetPreToken } from '../storage/AppStorage';
import type { AreaRecord, OtpSendOutcome, OtpTarget, OtpVerifyOutcome } from './profileTypes';

// The profile form's calls. Each resolves the outcome already read from the answer, or undefined
// when no answer came (an error result or a rejected request); none throws.

function isRecord(value: unknown): value is Record<string, any> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

async function post(url: string, body: object): Promise<unknown> {
  try {
    const token = await GetAuthToken();
    const result = await ApiCall(url, 'POST', body, token);
    return result.error ? undefined : result.data;
  } catch {
    return undefined;
  }
}

/** The contact filled for the target, "" for the other one, as both OTP calls send them. */
export function otpContacts(target: OtpTarget, mobile: string, email: string) {
  return target === 'mobile' ? { RMN: mobile, Email: '' } : { RMN: '', Email: email };
}

// The mobile send answers one record, the e-mail send a list of one.
export function readOtpSend(answer: unknown, target: OtpTarget): OtpSendOutcome {
  const record = target === 'mobile' ? (isRecord(answer) ? answer : undefined) : undefined;
  const first = target === 'email' && Array.isArray(answer) ? selfCareFirst(answer) : record;
  const data = Array.isArray(first?.data) ? first.data : [];
  const head = isRecord(data[0]) ? data[0] : undefined;
  if (first?.Response === 'Success') return { sent: true, transId: String(head?.Trans_id ?? '') };
  return { sent: false, status: typeof head?.Status === 'string' ? head.Status : undefined };
}

/** Sends a one-time code to the applicant's mobile number or e-mail. */
export async function sendRegisterOtpCall(
  target: OtpTarget,
  mobile: string,
  email: string,
): Promise<OtpSendOutcome | undefined> {
  const answer = await post(
    SelfCareApiEndpoints.newConnectionMobileOtp,
    otpContacts(target, mobile, email),
  );
  return answer === undefined ? undefined : readOtpSend(answer, target);
}

export function readOtpVerify(answer: unknown): OtpVerifyOutcome {
  const first = Array.isArray(answer) ? selfCareFirst(answer) : undefined;
  if (first?.Response === 'Success') return { verified: true };
  return { verified: false, message: typeof first?.Message === 'string' ? first.Message : '' };
}

/** Checks the typed code; the body's members in the order the back end reads them. */
export async function verifyRegisterOtpCall(request: {
  TransID: string;
  RMN: string;
  Email: string;
  OTP: string;
  Date: string;
}): Promise<OtpVerifyOutcome | undefined> {
  const { TransID, RMN, Email, OTP, Date } = request;
  const answer = await post(SelfCareApiEndpoints.newConnectionVerifyOtp, {
    TransID,
    RMN,
    Email,
    OTP,
    Date,
  });
  return answer === undefined ? undefined : readOtpVerify(answer);
}

/** The areas of a PIN code with the guest token; undefined when no `data` list came back. */
export async function fetchAreasByPincode(pin: string): Promise<AreaRecord[] | undefined> {
  try {
    const token = await GetPreToken();
    const result = await ApiCall(WrapperApiEndpoints.getArea(pin), 'GET', undefined, token);
    if (result.error || !isRecord(result.data) || !Array.isArray(result.data.data))
      return undefined;
    return result.data.data.filter(isRecord) as AreaRecord[];
  } catch {
    return undefined;
  }
}

/** The signed-in account's record by smart card (through the one-hour cache), if one came. */
export async function loadProfileRecord(smc: string): Promise<AccountDetails | undefined> {
  try {
    const token = await GetAuthToken();
    const answer = await getCustomerInfo({ type: '1', data_identifier: smc }, token);
    return accountRecordOf(answer);
  } catch {
    return undefined;
  }
}

/** The terms and conditions HTML of the stored content document; "" when missing or unreadable. */
export async function readTermsText(): Promise<string> {
  try {
    const text = await GetLanguageData();
    if (!text) return '';
    const document = JSON.parse(text);
    const terms = isRecord(document) ? document.termsandconditionsContent : undefined;
    return typeof terms === 'string' ? terms : '';
  } catch {
    return '';
  }
}
