/*
 * Replays taps through the marks reducer and checks which add-ons end up renewed or removed and
 * whether anything is left to order. The second half checks that an order record ends with one
 * marked period, whatever marks its options came with.
 */
import type { SubscribedAddOn } from '../../core/account';
import {
  hasMarks,
  initialMarks,
  marksReducer,
  oneMarked,
  orderRecordOf,
  renewalOptionsOf,
  type MarkAction,
} from './subscriptionMarks';

const addOn = (packageID: number) =>
  ({ packageID, addon_Name: `A${packageID}` }) as SubscribedAddOn;
const A = addOn(1);
const B = addOn(2);
const P = addOn(9);
/**
 * Each tap name in the table below stands for one action, so a row reads as the sequence a
 * subscriber makes.
 */
const steps: Record<string, MarkAction> = {
  'tick A': { type: 'tickActive', addOn: A },
  'cross A': { type: 'crossActive', addOn: A },
  'cross B': { type: 'crossActive', addOn: B },
  'tick past': { type: 'tickPast', addOn: P },
  'tick base': { type: 'tickBase' },
};

describe('marks by tap sequence', () => {
  it.each([
    [[], [], [], true],
    [['tick A', 'tick A'], [1], [], true],
    [['cross A'], [], [1], true],
    [['tick A', 'cross A'], [], [1], true],
    [['cross A', 'cross A'], [1], [], true],
    [['cross A', 'tick A'], [1], [], true],
    [['tick past', 'tick A', 'tick past'], [1], [], true],
    [['tick base'], [], [], false],
    [['tick base', 'cross B'], [], [2], true],
    [['tick base', 'tick past'], [9], [], true],
  ])('%j → renew %j, remove %j, Proceed %s', (taps, renew, remove, enabled) => {
    // Every row starts from `initialMarks`, where the base pack is already marked; that is why the
    // empty sequence still counts as having marks. For 'tick past', 'tick A', 'tick past' the
    // renew list goes [9], [9, 1], [1].
    const marks = (taps as string[]).reduce((s, tap) => marksReducer(s, steps[tap]), initialMarks);
    expect(marks.renew.map((a) => a.packageID)).toEqual(renew);
    expect(marks.remove.map((a) => a.packageID)).toEqual(remove);
    expect(hasMarks(marks)).toBe(enabled);
  });
});

describe('one marked period per order record', () => {
  const options = [
    { id: 1, validity: '1 Month' },
    { id: 2, validity: '3 Months' },
  ];
  it.each([
    ['the current period', '3 Months', [false, true]],
    ['no matching period: the first', '30 Days', [true, false]],
  ])('%s', (_n, validity, marked) => {
    // '30 Days' equals no option's validity, so nothing is marked and the first option is chosen.
    expect(renewalOptionsOf(options as never, validity).map((o) => o.isSelected)).toEqual(marked);
  });

  it('keeps a marked add-on period, else marks the first; adds name and id', () => {
    // Two options arrive marked here; the earlier one wins and the later loses its mark.
    expect(
      oneMarked([{}, { isSelected: true }, { isSelected: true }]).map((o) => o.isSelected),
    ).toEqual([false, true, false]);
    const record = orderRecordOf({ ...A, validityDetails: [{}, {}] });
    expect(record).toMatchObject({ name: 'A1', id: 1 });
    expect(record.validityDetails?.map((o) => o.isSelected)).toEqual([true, false]);
  });
});
