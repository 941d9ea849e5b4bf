import type { SubscribedAddOn } from '../../core/account';
import type { ValidityOption } from '../../core/catalogue';

// The renewal and removal marks of Manage Subscription; add-ons are told apart by `packageID`.

export interface SubscriptionMarks {
  renew: SubscribedAddOn[];
  remove: SubscribedAddOn[];
  base: boolean;
}

export type MarkAction =
  | { type: 'tickActive'; addOn: SubscribedAddOn }
  | { type: 'crossActive'; addOn: SubscribedAddOn }
  | { type: 'tickPast'; addOn: SubscribedAddOn }
  | { type: 'tickBase' };

export const initialMarks: SubscriptionMarks = { renew: [], remove: [], base: true };

const same = (a: SubscribedAddOn) => (b: SubscribedAddOn) =>
  String(a.packageID) === String(b.packageID);
const without = (list: SubscribedAddOn[], addOn: SubscribedAddOn) =>
  list.filter((entry) => !same(addOn)(entry));
const withOnce = (list: SubscribedAddOn[], addOn: SubscribedAddOn) =>
  list.some(same(addOn)) ? list : [...list, addOn];

export const isMarked = (list: SubscribedAddOn[], addOn: SubscribedAddOn) => list.some(same(addOn));

export function marksReducer(state: SubscriptionMarks, action: MarkAction): SubscriptionMarks {
  switch (action.type) {
    case 'tickActive':
      return {
        ...state,
        remove: without(state.remove, action.addOn),
        renew: withOnce(state.renew, action.addOn),
      };
    case 'crossActive':
      // A second cross takes the removal back and renews the add-on instead.
      return isMarked(state.remove, action.addOn)
        ? {
            ...state,
            remove: without(state.remove, action.addOn),
            renew: withOnce(state.renew, action.addOn),
          }
        : {
            ...state,
            renew: without(state.renew, action.addOn),
            remove: [...state.remove, action.addOn],
          };
    case 'tickPast':
      return {
        ...state,
        renew: isMarked(state.renew, action.addOn)
          ? without(state.renew, action.addOn)
          : [...state.renew, action.addOn],
      };
    case 'tickBase':
      return { ...state, base: !state.base };
  }
}

export const hasMarks = (marks: SubscriptionMarks) =>
  marks.base || marks.renew.length > 0 || marks.remove.length > 0;

/** The options with exactly one marked: the one already marked, else the first. */
export function oneMarked<T extends { isSelected?: boolean }>(
  options: readonly T[] | undefined,
): T[] {
  const list = options ?? [];
  const marked = list.findIndex((option) => option.isSelected === true);
  const chosen = marked >= 0 ? marked : 0;
  return list.map((option, index) => ({ ...option, isSelected: index === chosen }));
}

/** An add-on as the order takes it: `name`, `id` and one marked period. */
export function orderRecordOf(addOn: SubscribedAddOn): SubscribedAddOn {
  return {
    ...addOn,
    name: addOn.addon_Name,
    id: addOn.packageID,
    ...(Array.isArray(addOn.validityDetails)
      ? { validityDetails: oneMarked(addOn.validityDetails) }
      : {}),
  };
}

/** The current pack's options, the current period (by `validity`) marked, else the first. */
export function renewalOptionsOf(
  options: readonly ValidityOption[],
  validity: unknown,
): ValidityOption[] {
  return oneMarked(
    options.map((option) => ({ ...option, isSelected: option.validity === validity })),
  );
}
