import type { FtaChannel } from '../../core/account/ftaChannels';
import type { FtaChannelChange, ModifyChannelsRequest } from '../../core/account/accountTypes';

// The free-to-air choice as the screen holds it. Channels are told apart by `channelId` only:
// two channels may share a name.
export interface FtaChoice {
  channels: FtaChannel[];
  // Ids chosen at load (or at the last accepted update); disabled channels are never in it.
  initial: string[];
  chosen: FtaChannel[];
  // Unticked since the baseline and not ticked again, in unticking order.
  unticked: FtaChannel[];
}

const idOf = (channel: FtaChannel) => String(channel.channelId);
const has = (list: FtaChannel[], channel: FtaChannel) =>
  list.some((entry) => idOf(entry) === idOf(channel));
const without = (list: FtaChannel[], channel: FtaChannel) =>
  list.filter((entry) => idOf(entry) !== idOf(channel));

export const emptyFtaChoice: FtaChoice = { channels: [], initial: [], chosen: [], unticked: [] };

export function loadedFtaChoice(channels: FtaChannel[]): FtaChoice {
  const chosen = channels.filter((channel) => channel.isSelected && !channel.disabled);
  return { channels, initial: chosen.map(idOf), chosen, unticked: [] };
}

export function isChosen(choice: FtaChoice, channel: FtaChannel): boolean {
  return has(choice.chosen, channel);
}

function changeable(choice: FtaChoice): FtaChannel[] {
  return choice.channels.filter((channel) => !channel.disabled);
}

/** Select All shows ticked when every changeable channel is chosen (so also for an empty list). */
export function allChosen(choice: FtaChoice): boolean {
  return choice.chosen.length === changeable(choice).length;
}

export function toggleChannel(choice: FtaChoice, channel: FtaChannel): FtaChoice {
  if (channel.disabled) return choice;
  if (has(choice.chosen, channel)) {
    return {
      ...choice,
      chosen: without(choice.chosen, channel),
      unticked: [...without(choice.unticked, channel), channel],
    };
  }
  return {
    ...choice,
    chosen: [...choice.chosen, channel],
    unticked: without(choice.unticked, channel),
  };
}

export function toggleAll(choice: FtaChoice): FtaChoice {
  if (allChosen(choice)) {
    const unticked = choice.chosen.reduce(
      (list, channel) => [...without(list, channel), channel],
      [...choice.unticked],
    );
    return { ...choice, chosen: [], unticked };
  }
  const all = changeable(choice);
  return {
    ...choice,
    chosen: all,
    unticked: choice.unticked.filter((channel) => !has(all, channel)),
  };
}

const change = ({ channelId, channelName, poid }: FtaChannel): FtaChannelChange => ({
  channelId,
  channelName,
  poid,
});

/**
 * The update body: channels chosen now but not at the baseline, in choice order, and channels of
 * the baseline no longer chosen, in unticking order. A channel ticked and unticked again after the
 * baseline is in neither list.
 */
export function ftaUpdateBody(customerId: string, choice: FtaChoice): ModifyChannelsRequest {
  const initial = new Set(choice.initial);
  return {
    customerId,
    createdList: choice.chosen.filter((c) => !initial.has(idOf(c))).map(change),
    deletedList: choice.unticked.filter((c) => initial.has(idOf(c))).map(change),
  };
}

/** After an accepted update the current choice is the new baseline. */
export function acceptedFtaChoice(choice: FtaChoice): FtaChoice {
  return { ...choice, initial: choice.chosen.map(idOf), unticked: [] };
}
