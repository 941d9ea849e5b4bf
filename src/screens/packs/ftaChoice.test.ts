/*
 * Replays taps on a small channel list and checks the two lists that `ftaUpdateBody` derives from
 * the result. Each case starts from `loadedFtaChoice`, folds its steps through the toggles and
 * compares ids in order, so both membership and tapping order are covered. The later tests fix the
 * body's shape, the new baseline after an accepted update, and the empty list.
 */
import type { FtaChannel } from '../../core/account/ftaChannels';
import {
  acceptedFtaChoice,
  allChosen,
  ftaUpdateBody,
  loadedFtaChoice,
  toggleAll,
  toggleChannel,
  type FtaChoice,
} from './ftaChoice';

const channel = (id: number, name: string, extra: Partial<FtaChannel> = {}): FtaChannel => ({
  channelId: id,
  channelName: name,
  poid: `FTA${id}`,
  logoUrl: `${id}.png`,
  ...extra,
});
// 1 is mandatory and selected, 2 and 3 chosen at load; 5 shares a name with 4.
const list = [
  channel(1, 'DD National', { isSelected: true, disabled: true }),
  channel(2, 'DD Podhigai', { isSelected: true }),
  channel(3, 'DD Sports', { isSelected: true }),
  channel(4, 'Sun Dhun'),
  channel(5, 'Sun Dhun'),
  channel(6, 'DD Retro'),
];
const byId = (id: number) => list.find((c) => c.channelId === id) as FtaChannel;

type Step = number | 'all';
/**
 * Each step gets the choice returned by the one before. Passing `start` continues from an earlier
 * result, as the accepted-update test does.
 */
const play = (steps: Step[], start: FtaChoice = loadedFtaChoice(list)) =>
  steps.reduce(
    (choice, step) => (step === 'all' ? toggleAll(choice) : toggleChannel(choice, byId(step))),
    start,
  );
const ids = (entries: { channelId: number | string }[]) => entries.map((c) => c.channelId);

describe('free-to-air update lists', () => {
  // Columns are name, taps, created ids, deleted ids. For 'all' twice, the first tap chooses 2 to
  // 6 and the second unticks them all; only 2 and 3 were in the baseline, so only they are
  // deleted.
  it.each<[string, Step[], number[], number[]]>([
    ['nothing tapped', [], [], []],
    ['tick then untick a new channel', [4, 4], [], []],
    ['untick then re-tick a loaded channel', [2, 2], [], []],
    ['untick two loaded, in that order', [3, 2], [], [3, 2]],
    ['tick two in order', [6, 4], [6, 4], []],
    ['a channel sharing a name is its own channel', [5], [5], []],
    ['a disabled selected channel never moves', [1, 1, 1], [], []],
    ['Select All on', ['all'], [4, 5, 6], []],
    ['Select All on then off', ['all', 'all'], [], [2, 3]],
    ['untick one, then Select All ticks it again', [3, 'all'], [4, 5, 6], []],
  ])('%s', (_name, steps, created, deleted) => {
    const body = ftaUpdateBody('CR1', play(steps));
    expect(ids(body.createdList)).toEqual(created);
    expect(ids(body.deletedList)).toEqual(deleted);
  });

  it('sends entries of exactly id, name and product id', () => {
    const body = ftaUpdateBody('CR1', play([2, 6]));
    expect(Object.keys(body)).toEqual(['customerId', 'createdList', 'deletedList']);
    expect(body.createdList).toEqual([{ channelId: 6, channelName: 'DD Retro', poid: 'FTA6' }]);
    expect(Object.keys(body.deletedList[0])).toEqual(['channelId', 'channelName', 'poid']);
  });

  it('after an accepted update the choice is the baseline: a second update sends two empty lists', () => {
    const accepted = acceptedFtaChoice(play([2, 6]));
    expect(ftaUpdateBody('CR1', accepted)).toMatchObject({ createdList: [], deletedList: [] });
    // The accepted baseline is 3 and 6, so one tap on 6 unticks it and it is now a deletion.
    expect(ids(ftaUpdateBody('CR1', play([6], accepted)).deletedList)).toEqual([6]);
  });

  it('Select All is ticked when every changeable channel is chosen, also for an empty list', () => {
    expect(allChosen(loadedFtaChoice(list))).toBe(false);
    expect(allChosen(play(['all']))).toBe(true);
    // With no channels, 0 chosen equals 0 changeable, so `toggleAll` takes its untick branch and
    // changes nothing.
    const empty = loadedFtaChoice([]);
    expect(allChosen(empty)).toBe(true);
    expect(toggleAll(empty)).toEqual(empty);
  });
});
