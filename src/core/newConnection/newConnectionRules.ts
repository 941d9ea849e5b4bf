import type { QualityCount, ValidityOption } from '../catalogue';
import { groupedRupeesText, roundedRupeesText } from '../money';
import type { ChosenPack } from './newConnectionTypes';

// The wizard's pure rules: labels, prices, the chips and the confirmed validity.

/** A quality chip as shown: the name without its first "+", then the count ("HD(12)"). */
export function wizardChipLabel(chip: QualityCount): string {
  return `${chip.name.replace('+', '')}(${Number(chip.count) || 0})`;
}

/** The chips: the server's in its order, then "All" with their summed count. */
export function wizardChips(counts: readonly QualityCount[]): QualityCount[] {
  const chips = counts.filter((chip) => chip && typeof chip.name === 'string');
  const total = chips.reduce((sum, chip) => sum + (Number(chip.count) || 0), 0);
  return [...chips, { name: 'All', count: total }];
}

export function languageButtonText(label: string, count: number): string {
  return ` ${label} (${count})`;
}

/** A box price to the nearest rupee, as text. */
export function wholeRupees(price: unknown): string {
  return roundedRupeesText(price);
}

/** A whole-rupee price with the digit grouping of a locale (the phone's when none is given). */
export function groupedPrice(price: string | number, locale?: string): string {
  return groupedRupeesText(price, locale);
}

/** Anything but a list of options is no options. */
export function validityListOf(answer: unknown): ValidityOption[] {
  return Array.isArray(answer) ? (answer as ValidityOption[]) : [];
}

/** The chosen pack with only the option of the confirmed id marked. */
export function confirmValidity(pack: ChosenPack, option: ValidityOption | undefined): ChosenPack {
  return {
    ...pack,
    validityDetails: pack.validityDetails.map((entry) => {
      const { isSelected: _old, ...rest } = entry;
      return option && entry.id === option.id ? { ...rest, isSelected: true } : rest;
    }),
  } as ChosenPack;
}
