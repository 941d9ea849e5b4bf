/*
 * Checks the picker's selection logic as plain functions, with no component rendered. The filter
 * tests build a state with initialPickerState, pass actions through pickerReducer and look at the
 * working copy. The confirm tests open the state in confirm mode and check what confirmChoice
 * gives for a set of caller choices. The records are shared between tests, so the reducer must not
 * change them.
 */
import {
  allTicked,
  confirmChoice,
  initialPickerState,
  pickerReducer,
  type PickerAction,
  type PickerRecord,
  type PickerSelected,
  type PickerState,
} from './pickerSelection';

const hindi = { id: 1, label: 'Hindi' };
const tamil = { id: 2, label: 'Tamil' };
const telugu = { id: 3, label: 'Telugu' };
const languages = [hindi, tamil, telugu];

/**
 * Folds the actions left to right, each one starting from the state the previous one returned.
 */
const run = (state: PickerState<PickerRecord>, ...actions: PickerAction<PickerRecord>[]) =>
  actions.reduce(pickerReducer, state);

describe('filter working copy', () => {
  it('starts from the applied list and toggles by id, appending new ticks at the end', () => {
    const start = initialPickerState([tamil], languages, false);
    const state = run(
      start,
      { type: 'toggle', record: hindi },
      // A different object with a ticked id unticks it.
      { type: 'toggle', record: { id: 2, label: 'Tamil (copy)' } },
      { type: 'toggle', record: telugu },
    );
    // The copy goes from [tamil] to [tamil, hindi], then [hindi], then [hindi, telugu].
    expect(state.workingCopy).toEqual([hindi, telugu]);
    // The starting state still holds its own list, so toggling built new arrays instead of editing
    // the applied one.
    expect(start.workingCopy).toEqual([tamil]);
  });

  // Ticked is decided by length alone: 1 of 3 is not ticked and fills the copy, 3 of 3 in another
  // order is ticked and empties it, and 0 of 0 counts as ticked.
  it.each([
    ['none ticked', [], languages, false, languages],
    ['some ticked', [hindi], languages, false, languages],
    ['all ticked', [telugu, hindi, tamil], languages, true, []],
    ['an empty list', [], [], true, []],
  ])('Select All with %s', (_, applied, list, ticked, after) => {
    const start = initialPickerState(applied, list, false);
    expect(allTicked(start.workingCopy, list)).toBe(ticked);
    expect(run(start, { type: 'toggleAll', dataList: list }).workingCopy).toEqual(after);
  });

  it('clear empties the copy and revert goes back to the applied list', () => {
    const cleared = run(initialPickerState([hindi], languages, false), { type: 'clear' });
    expect(cleared.workingCopy).toEqual([]);
    // The applied list comes with the action, because the state keeps no copy of it to go back to.
    expect(run(cleared, { type: 'revert', selectedItem: [hindi] }).workingCopy).toEqual([hindi]);
  });

  it('treats an absent applied list as empty', () => {
    expect(initialPickerState(undefined, languages, false).workingCopy).toEqual([]);
  });
});

describe('confirm choice', () => {
  const month = { id: 'm1', price: 300, validity: '1 Month' };
  const year = { id: 'y1', price: 3000, validity: '12 Months' };

  it.each<[string, PickerRecord[], PickerSelected<PickerRecord>, PickerRecord | '']>([
    ['one option: chosen on opening', [month], '', month],
    ['two options, none chosen', [month, year], '', ''],
    ['two options, absent caller choice', [month, year], undefined, ''],
    ['the caller has chosen one of the list', [month, year], year, year],
    // Stale choices from another pack's list are never confirmed.
    ['the caller holds an option of another list', [month, year], { id: 'x', price: 1 }, ''],
    // Option ids repeat across packs: the same id of another pack is not this pack's option.
    [
      "the caller holds another pack's option with the same id",
      [
        { ...month, packageId: 'p1' },
        { ...year, packageId: 'p1' },
      ],
      { ...year, packageId: 'p2' },
      '',
    ],
    [
      "the caller holds this pack's option",
      [
        { ...month, packageId: 'p1' },
        { ...year, packageId: 'p1' },
      ],
      { ...year, packageId: 'p1' },
      { ...year, packageId: 'p1' },
    ],
  ])('%s', (_, options, selected, expected) => {
    // Confirm mode ignores the caller's choice when it builds the state, so confirmChoice needs it
    // passed again.
    const state = initialPickerState<PickerRecord>(selected, options, true);
    expect(confirmChoice(state, selected, options)).toEqual(expected);
  });

  it('a tick wins over the caller choice and is dropped after Confirm', () => {
    const ticked = run(initialPickerState(year, [month, year], true), {
      type: 'choose',
      record: month,
    });
    // Without the tick the answer would be year, which is in the list. toBe checks that the ticked
    // object itself is handed over.
    expect(confirmChoice(ticked, year, [month, year])).toBe(month);
    // Once the tick is dropped, confirmChoice falls back to the caller's choice.
    expect(run(ticked, { type: 'confirmed' }).workingChoice).toBe('');
  });
});
