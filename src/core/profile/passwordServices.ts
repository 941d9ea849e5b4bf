import { getCustomerInfo } from '../account/accountCache';
import { ApiCall, SelfCareApiEndpoints, isSelfCareSuccess, selfCareFirst } from '../api';
import type { PasswordChangeOutcome } from './profileTypes';

function isRecord(value: unknown): value is Record<string, any> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The one place the account's current password is fetched (for a reset, where the back end wants
 * it sent back). The caller holds the text only until it is sent; nothing here keeps or logs it.
 * Undefined when the call failed or was refused. Replace with a reset token once the back end
 * offers one.
 */
export async function fetchCurrentPassword(
  smc: string,
  token: string | null | undefined,
): Promise<string | undefined> {
  try {
    const result = await ApiCall(SelfCareApiEndpoints.getPassword, 'POST', { smc }, token);
    if (result.error || !isRecord(result.data)) return undefined;
    const { Response, data } = result.data;
    return Response === 'Success' && typeof data === 'string' && data !== '' ? data : undefined;
  } catch {
    return undefined;
  }
}

/** Sends the change; undefined when no answer came. */
export async function changePasswordCall(
  request: { smartCardNo: string; oldPassword: string; newPassword: string },
  token: string | null | undefined,
): Promise<PasswordChangeOutcome | undefined> {
  const { smartCardNo, oldPassword, newPassword } = request;
  try {
    const result = await ApiCall(
      SelfCareApiEndpoints.changePassword,
      'POST',
      { smartCardNo, oldPassword, newPassword },
      token,
    );
    if (result.error) return undefined;
    // An answer that is no record is a refusal without a text.
    if (!isRecord(result.data)) return { success: false, text: '' };
    const { Response, data } = result.data;
    return { success: Response === 'Success', text: typeof data === 'string' ? data : '' };
  } catch {
    return undefined;
  }
}

// A CR-ID holds letters; the account lookup then searches by CR-ID.
const lookupTypeOf = (smcNo: string) => (/[A-Za-z]/.test(smcNo) ? '3' : '1');

/**
 * The mobile number on file for a smart card or CR-ID, for the forgotten-password check; null
 * when the account has none, undefined when the lookup failed or was refused.
 */
export async function registeredMobileOf(
  smcNo: string,
  token: string | null | undefined,
): Promise<string | null | undefined> {
  const answer = await getCustomerInfo(
    { type: lookupTypeOf(smcNo), data_identifier: smcNo },
    token,
  );
  if (!isSelfCareSuccess(answer)) return undefined;
  const rmn = selfCareFirst(answer)?.data?.[0]?.rmn;
  return typeof rmn === 'string' ? rmn : null;
}

/** Sends a password-reset code by SMS; its transaction id, or undefined when refused or failed. */
export async function sendResetCode(
  smcNo: string,
  token: string | null | undefined,
): Promise<string | undefined> {
  try {
    const result = await ApiCall(
      SelfCareApiEndpoints.transactionOtp,
      'POST',
      { data_identifier: smcNo, Type: '02' },
      token,
    );
    const answer = result.error ? undefined : selfCareFirst(result.data);
    if (answer?.Response !== 'Success') return undefined;
    return String(answer.data?.[0]?.Trans_id ?? '');
  } catch {
    return undefined;
  }
}

/** Checks a password-reset code: true only when the back end accepted it. */
export async function checkResetCode(
  check: { transId: string; code: string; smc: string },
  token: string | null | undefined,
): Promise<boolean> {
  try {
    const result = await ApiCall(
      SelfCareApiEndpoints.transactionOtpVerification,
      'POST',
      { transID: check.transId, date: new Date().toISOString(), otp: check.code, smc: check.smc },
      token,
    );
    return !result.error && selfCareFirst(result.data)?.Response === 'Success';
  } catch {
    return false;
  }
}
