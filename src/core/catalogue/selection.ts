import type { BasePack, SelectedBasePack, ValidityOption } from './catalogueTypes';

// Helpers every caller of the validity service uses, so no screen re-reads a result.

/** The options of a validity result: a list, or undefined for nothing or a caught error. */
export function validityOptionsOf(result: unknown): ValidityOption[] | undefined {
  if (!Array.isArray(result)) return undefined;
  return result.filter(
    (option): option is ValidityOption => !!option && typeof option === 'object',
  );
}

/** The marked option, else the first; undefined for an empty or absent list. */
export function chosenOption(options: readonly ValidityOption[] | null | undefined) {
  if (!Array.isArray(options) || options.length === 0) return undefined;
  return options.find((option) => option?.isSelected === true) ?? options[0];
}

/**
 * The pack as the order takes it: every field copied, the options copied with only the confirmed
 * one (compared by `id`) marked — none when Confirm had no choice.
 */
export function selectedBasePackOf(
  pack: BasePack,
  options: readonly ValidityOption[] | null | undefined,
  confirmed?: ValidityOption | null | '',
): SelectedBasePack {
  const confirmedId = confirmed ? confirmed.id : undefined;
  const validityDetails = (options ?? []).map((option) => ({
    ...option,
    isSelected: confirmedId !== undefined && option.id === confirmedId,
  }));
  return {
    ...pack,
    validityDetails,
    id: pack.packageId,
    isPack: true,
    name: pack.packageName,
  };
}
