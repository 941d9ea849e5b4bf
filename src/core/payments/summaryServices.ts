import { ApiCall, SelfCareApiEndpoints, WrapperApiEndpoints, selfCareFirst } from '../api';
import { GetAuthToken, GetKWToken } from '../storage/AppStorage';

// The order summary's calls. None throws: a failure is a result.

/** 2 (Paytm) when the last payment went through Paytm, else 1 (PayU). */
export async function lastPaymentGateway(smc: string): Promise<1 | 2> {
  try {
    const result = await ApiCall(
      WrapperApiEndpoints.getLastTranscation(smc),
      'GET',
      undefined,
      await GetKWToken(),
    );
    return !result.error && result.data?.response?.payment_gateway === 'PAYTM' ? 2 : 1;
  } catch (error) {
    console.log('error', error);
    return 1;
  }
}

/** Cancels subscribed add-ons: true when cancelled, false when refused, undefined on failure. */
export async function unsubscribeSelectedAddOns(
  smc: string,
  poids: readonly string[],
): Promise<boolean | undefined> {
  try {
    const result = await ApiCall(
      SelfCareApiEndpoints.unsubscribeApi,
      'POST',
      { DeviceId: smc, Poid: poids.join(',') },
      await GetAuthToken(),
    );
    if (result.error) return undefined;
    return selfCareFirst(result.data)?.cancelstatus === '0';
  } catch {
    return undefined;
  }
}

/** The top-up amounts offered; [] when they cannot be loaded. */
export async function walletAmounts(): Promise<(string | number)[]> {
  try {
    const result = await ApiCall(
      WrapperApiEndpoints.getWalletList,
      'GET',
      undefined,
      await GetKWToken(),
    );
    const list = result.error ? undefined : result.data?.amountList;
    return Array.isArray(list)
      ? list
          .map((entry: { amount?: string | number }) => entry?.amount)
          .filter((a) => a !== undefined)
      : [];
  } catch {
    return [];
  }
}

/** The push notice after a recharge; fire and forget. */
export async function sendRechargeNotice(body: {
  rmn: string;
  smc: string;
  message: string;
  token: string;
  title: string;
}): Promise<void> {
  try {
    await ApiCall(WrapperApiEndpoints.postSendPushNotification, 'POST', body, await GetKWToken());
  } catch {
    // Nothing to show: the notice is a courtesy.
  }
}
