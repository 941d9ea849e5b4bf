// Only a strict code is taken: exactly one run of six digits that is not part of a longer number.
export function extractCode(text: string | null | undefined): string | undefined {
  const sixes = ((text ?? '').match(/\d+/g) ?? []).filter((run) => run.length === 6);
  return sixes.length === 1 ? sixes[0] : undefined;
}
