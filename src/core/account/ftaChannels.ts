import { ApiCall, isOkStatusCode, WrapperApiEndpoints } from '../api';
import { GetKWToken } from '../storage/AppStorage';
import { asError, type ServiceResult } from './serviceResult';

// One channel of the subscriber's free-to-air list, with its place in the current choice.
export interface FtaChannel {
  channelId: number | string;
  channelName: string;
  poid: string;
  logoUrl?: string;
  isSelected?: boolean;
  disabled?: boolean;
  [member: string]: unknown;
}

function isChannel(value: unknown): value is FtaChannel {
  if (!value || typeof value !== 'object') return false;
  const id = (value as FtaChannel).channelId;
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
}

/**
 * The free-to-air channels of a customer-relation id with the stored signed-in token: the list on
 * a good answer (entries without an id left out), nothing on any other answer or an error, the
 * caught failure when the request threw.
 */
export async function getMyFtaChannels(customerId: string): Promise<ServiceResult<FtaChannel[]>> {
  try {
    const token = await GetKWToken();
    const result = await ApiCall<{ statusCode?: unknown; channelList?: unknown }>(
      WrapperApiEndpoints.getMyFtaChannel(customerId),
      'POST',
      undefined,
      token,
    );
    if (result.error || !isOkStatusCode(result.data?.statusCode)) return undefined;
    const list = result.data.channelList;
    return Array.isArray(list) ? list.filter(isChannel) : undefined;
  } catch (caught) {
    return asError(caught);
  }
}
