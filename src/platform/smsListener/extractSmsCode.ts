const CODE_LENGTH = 6;

/**
 * The one-time code of a text message: its only run of exactly six digits. A message with none,
 * with two, or whose six digits sit inside a longer number gives nothing.
 */
export function extractSmsCode(message: string | null | undefined): string | undefined {
  const runs = (message ?? '').match(/\d+/g) ?? [];
  const codes = runs.filter((run) => run.length === CODE_LENGTH);
  return codes.length === 1 ? codes[0] : undefined;
}
