import { isSdBox } from '../../core/account';
import type { AddOnItem, AddOnType, FilterOption } from '../../core/catalogue';
import type { AddOnFilter } from './addOnFilters';

// The Add Ons tab's rules, kept pure so the tables test them.

export type PlainChip = 'corvanaBouquets' | 'broadcasterAlacarte' | '';

/** The list's `type`: from the chosen plain chip and the chosen broadcasters. */
export function addOnTypeOf(chip: PlainChip, broadcasters: readonly FilterOption[]): AddOnType {
  if (chip === 'broadcasterAlacarte' && broadcasters.length === 0) return 'Alacarte';
  if (chip === 'corvanaBouquets') return broadcasters.length > 0 ? 'Network' : 'Bouquets';
  return 'Network';
}

/** A count with at least two digits, as chips, the cart and headers write it. */
export const twoDigits = (count: number) => String(count).padStart(2, '0');

export interface ChipLook {
  text: string;
  selected: boolean;
  /** "close" when something is chosen, "caret" for an empty dropdown, none for a plain chip. */
  glyph: 'close' | 'caret' | null;
}

/** A chip's label, count and look; `count` is that of its chosen list (0 for plain chips). */
export function chipLook(
  filter: AddOnFilter,
  label: string,
  count: number,
  chosen: PlainChip,
): ChipLook {
  const countText = filter.isDropdown ? (count > 0 ? `(${twoDigits(count)})` : '(0)') : '';
  return {
    text: `${label} ${countText}`.trimEnd(),
    selected: count > 0 || filter.name === chosen,
    glyph: count > 0 ? 'close' : filter.isDropdown ? 'caret' : null,
  };
}

/** The store's account members the press rules read. */
export interface Subscriber {
  Type?: string;
  Packname?: string;
  Status?: string;
}

export type PressOutcome = 'upgradeAlert' | 'ftaAlert' | 'remove' | 'chooseValidity';

const isSdHd = (subscriber: Subscriber, addOn: AddOnItem) =>
  isSdBox({ Type: subscriber.Type }) && String(addOn.enName ?? '').includes('HD');

const isFtaBouquet = (subscriber: Subscriber, chip: PlainChip) =>
  (subscriber.Packname === 'MY FTA' || subscriber.Packname === 'NCF') && chip === 'corvanaBouquets';

/** A tap on the card: the box rule first, then the free-to-air rule, then the cart. */
export function cardPress(
  subscriber: Subscriber,
  addOn: AddOnItem,
  chip: PlainChip,
  selected: boolean,
): PressOutcome {
  if (isSdHd(subscriber, addOn)) return 'upgradeAlert';
  if (isFtaBouquet(subscriber, chip)) return 'ftaAlert';
  return selected ? 'remove' : 'chooseValidity';
}

/** A tap on the tick: the free-to-air rule first, removal before the box rule. */
export function tickPress(
  subscriber: Subscriber,
  addOn: AddOnItem,
  chip: PlainChip,
  selected: boolean,
): PressOutcome {
  if (isFtaBouquet(subscriber, chip)) return 'ftaAlert';
  if (selected) return 'remove';
  if (isSdHd(subscriber, addOn)) return 'upgradeAlert';
  return 'chooseValidity';
}

/** Owned: an active add-on with the same product id, compared as text. */
export function isOwned(addOn: AddOnItem, activeAddOns: readonly Record<string, any>[]): boolean {
  return activeAddOns.some(
    (owned) => owned?.addon_Poid !== undefined && String(owned.addon_Poid) === String(addOn.poId),
  );
}

/** The card is a button unless owned or the account is barred ("1"). */
export const cardDisabled = (owned: boolean, status: unknown) => owned || status === '1';
/** The tick shows only for an account in good standing ("0") on an add-on not owned. */
export const tickShown = (owned: boolean, status: unknown) => !owned && status === '0';

/** The selection with the add-on taken out (same id) or appended. */
export function toggledSelection<T extends { id: unknown }>(selection: readonly T[], item: T): T[] {
  return selection.some((entry) => entry.id === item.id)
    ? selection.filter((entry) => entry.id !== item.id)
    : [...selection, item];
}

/** The add-on with only the confirmed option marked. */
export function withConfirmedOption(addOn: AddOnItem, optionId: unknown): AddOnItem {
  return {
    ...addOn,
    validityDetails: (addOn.validityDetails ?? []).map((option) => ({
      ...option,
      isSelected: option.id === optionId,
    })),
  };
}
