/** What `IsValidEmail` gives for a good address: a one-element match holding the whole text. */
export type EmailMatch = readonly [string];

function isWordChar(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || // 0-9
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    code === 95 // _
  );
}

const DOT = 46;
const HYPHEN = 45;

/**
 * Checks `text[start, end)` as word-character runs joined by single dots or hyphens.
 * Returns the index of the last separator (-1 when none), or null when the shape is wrong.
 */
function scanDotted(text: string, start: number, end: number): number | null {
  if (start >= end) return null;
  let lastSeparator = -1;
  let previousWasWord = false;
  for (let i = start; i < end; i++) {
    const code = text.charCodeAt(i);
    if (isWordChar(code)) {
      previousWasWord = true;
    } else if ((code === DOT || code === HYPHEN) && previousWasWord) {
      previousWasWord = false;
      lastSeparator = i;
    } else {
      return null;
    }
  }
  return previousWasWord ? lastSeparator : null;
}

/**
 * Tests the whole text against the shape of an e-mail address: dotted or hyphenated word runs,
 * one at sign, and a domain whose last separator is a dot followed by 2 to 9 word characters.
 * A single left-to-right scan, so its time grows only with the length of the text.
 */
export function IsValidEmail(text: string | null | undefined): EmailMatch | null {
  if (typeof text !== 'string') return null;
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return null;
  if (scanDotted(text, 0, at) === null) return null;
  const lastSeparator = scanDotted(text, at + 1, text.length);
  if (lastSeparator === null || lastSeparator < 0) return null;
  if (text.charCodeAt(lastSeparator) !== DOT) return null;
  const lastLabel = text.length - lastSeparator - 1;
  return lastLabel >= 2 && lastLabel <= 9 ? [text] : null;
}
