// The bottom-sheet picker's own selection: a working copy of ticked records (filter mode) and a
// working choice (confirm mode). Only Apply or Confirm hands them to the caller.

export type PickerId = string | number;

/** A picker entry: filter rows carry `label`, validity rows `price` and `validity`. */
export interface PickerRecord {
  id: PickerId;
  /** Validity options: the pack or add-on they belong to (ids repeat across packs). */
  packageId?: PickerId;
  label?: string;
  price?: string | number;
  validity?: string;
}

/** "" stands for no choice, as callers hold it. */
export type PickerChoice<T> = T | '';

/** Filter mode: the applied list. Confirm mode: the chosen record or "". */
export type PickerSelected<T> = T[] | T | '' | null | undefined;

export interface PickerState<T extends PickerRecord> {
  workingCopy: readonly T[];
  workingChoice: PickerChoice<T>;
}

export type PickerAction<T extends PickerRecord> =
  /** The caller's selection or list changed: start again from them. */
  | { type: 'reset'; selectedItem: PickerSelected<T>; dataList: readonly T[]; isConfirm: boolean }
  | { type: 'toggle'; record: T }
  | { type: 'toggleAll'; dataList: readonly T[] }
  | { type: 'clear' }
  /** Closing without Apply drops the ticks made since the last Apply. */
  | { type: 'revert'; selectedItem: PickerSelected<T> }
  | { type: 'choose'; record: T }
  | { type: 'confirmed' };

function appliedList<T extends PickerRecord>(selectedItem: PickerSelected<T>): readonly T[] {
  return Array.isArray(selectedItem) ? selectedItem : [];
}

export function initialPickerState<T extends PickerRecord>(
  selectedItem: PickerSelected<T>,
  dataList: readonly T[] | null | undefined,
  isConfirm: boolean,
): PickerState<T> {
  const list = dataList ?? [];
  if (isConfirm) {
    // A single option needs no choosing.
    return { workingCopy: [], workingChoice: list.length === 1 ? list[0] : '' };
  }
  return { workingCopy: appliedList(selectedItem), workingChoice: '' };
}

/** One validity option: the same `id` of the same pack or add-on. */
export function isSameOption(a: PickerRecord, b: PickerRecord): boolean {
  return a.id === b.id && String(a.packageId ?? '') === String(b.packageId ?? '');
}

export function isTicked<T extends PickerRecord>(copy: readonly T[], record: T): boolean {
  return copy.some((entry) => entry.id === record.id);
}

/**
 * The "Select All" row counts as ticked when the working copy is as long as the list, so an
 * empty list shows it ticked; pressing it then empties the copy, otherwise fills it.
 */
export function allTicked<T extends PickerRecord>(copy: readonly T[], dataList: readonly T[]) {
  return copy.length === dataList.length;
}

export function pickerReducer<T extends PickerRecord>(
  state: PickerState<T>,
  action: PickerAction<T>,
): PickerState<T> {
  switch (action.type) {
    case 'reset':
      return initialPickerState(action.selectedItem, action.dataList, action.isConfirm);
    case 'toggle': {
      const { record } = action;
      const workingCopy = isTicked(state.workingCopy, record)
        ? state.workingCopy.filter((entry) => entry.id !== record.id)
        : [...state.workingCopy, record];
      return { ...state, workingCopy };
    }
    case 'toggleAll':
      return {
        ...state,
        workingCopy: allTicked(state.workingCopy, action.dataList) ? [] : [...action.dataList],
      };
    case 'clear':
      return { ...state, workingCopy: [] };
    case 'revert':
      return { ...state, workingCopy: appliedList(action.selectedItem) };
    case 'choose':
      return { ...state, workingChoice: action.record };
    case 'confirmed':
      return { ...state, workingChoice: '' };
  }
}

/**
 * What Confirm hands over: the working choice, else the caller's chosen record when it is one of
 * the offered options (taken from the list, so an option of another pack is never confirmed).
 * "" when neither exists, and then Confirm stays disabled.
 */
export function confirmChoice<T extends PickerRecord>(
  state: PickerState<T>,
  selectedItem: PickerSelected<T>,
  dataList: readonly T[] | null | undefined,
): PickerChoice<T> {
  if (state.workingChoice !== '') return state.workingChoice;
  if (!selectedItem || Array.isArray(selectedItem)) return '';
  const chosen = selectedItem as T;
  return (dataList ?? []).find((record) => isSameOption(record, chosen)) ?? '';
}
