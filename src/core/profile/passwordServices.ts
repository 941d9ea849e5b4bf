import { ApiCall, SelfCareApiEndpoints } from '../api';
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
