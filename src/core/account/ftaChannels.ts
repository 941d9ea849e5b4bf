import { ApiCall, isOkStatusCode, WrapperApiEndpoints } from '../api';
import { GetKWToken } from '../storage/AppStorage';
import { modifyChannels } from './accountServices';
import type { ModifyChannelsRequest } from './accountTypes';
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

/**
 * Sends a change of the free-to-air choice: accepted on a 200 status code, with the server's
 * message (if any) to show either way.
 */
export async function changeFtaChannels(
  body: ModifyChannelsRequest,
): Promise<{ accepted: boolean; message?: string }> {
  const answer = await modifyChannels(body);
  if (!answer || answer instanceof Error) return { accepted: false };
  const message =
    typeof answer.statusMessage === 'string' && answer.statusMessage
      ? answer.statusMessage
      : undefined;
  return { accepted: isOkStatusCode(answer.statusCode), message };
}
