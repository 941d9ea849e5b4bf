import type { AddOnItem, AddOnPage, FilterOption } from './addOnTypes';

// Readers of the add-on answers, so the screen parses no raw answer.

function isRecord(value: unknown): value is Record<string, any> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function filterOptionsOf(
  answer: unknown,
  list: string,
  id: string,
  label: string,
): FilterOption[] | undefined {
  if (!isRecord(answer) || answer.statusCode !== 200 || !Array.isArray(answer[list]))
    return undefined;
  return answer[list]
    .filter(isRecord)
    .map((entry) => ({ id: Number(entry[id]), label: String(entry[label] ?? '') }));
}

/** Language filter options of a good answer; undefined keeps the options shown. */
export const languageOptionsOf = (answer: unknown) =>
  filterOptionsOf(answer, 'languageList', 'languageId', 'languageName');
export const genreOptionsOf = (answer: unknown) =>
  filterOptionsOf(answer, 'genreList', 'genreId', 'genreName');
export const bouquetOptionsOf = (answer: unknown) =>
  filterOptionsOf(answer, 'bcBouquetList', 'bcBoqId', 'bcBoqName');

/** One page of the add-on list: its add-ons for a 200 answer, else a failure. */
export function addOnPageOf(result: unknown): AddOnPage {
  if (result instanceof Error) return { ok: false, thrown: true };
  if (!isRecord(result) || result.statusCode !== 200) return { ok: false, thrown: false };
  const items = Array.isArray(result.addOnsList)
    ? (result.addOnsList.filter(isRecord) as AddOnItem[])
    : [];
  return { ok: true, items };
}
