import { strings } from '../localization/strings';

/** An answer's text as an alert shows it: the generic error text when the answer has none. */
export function alertTextOf(text: unknown): string {
  return typeof text === 'string' && text.trim() !== '' ? text : strings.errorStatusText;
}
