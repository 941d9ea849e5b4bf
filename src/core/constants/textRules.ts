// Character rules of the form fields, shared by the kit and the screens.

/** Only the digits 0-9 of a typed or pasted text. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
