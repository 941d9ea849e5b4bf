// Amounts are rupees as the back ends send them (numbers or numeric texts). Sums and rounding go
// through whole paise so no binary fraction creeps into a shown or sent amount.

/** Rupees as whole paise, rounded half away from zero; NaN for what is not a number. */
export function toPaise(rupees: number | string | null | undefined): number {
  if (rupees === null || rupees === undefined) return Number.NaN;
  const text = typeof rupees === 'number' ? undefined : String(rupees).trim();
  // A blank text is no amount (Number would read it as 0).
  if (text === '') return Number.NaN;
  const value = text === undefined ? (rupees as number) : Number(text);
  if (!Number.isFinite(value)) return Number.NaN;
  // toPrecision drops representation noise (1.005 is stored as 1.00499…) before rounding.
  const paise = Number((Math.abs(value) * 100).toPrecision(15));
  return Math.sign(value) * Math.round(paise);
}

/** Whole paise as rupees with two decimals: 29900 → "299.00", -5 → "-0.05". */
export function paiseText(paise: number): string {
  if (!Number.isFinite(paise)) return '';
  const sign = paise < 0 ? '-' : '';
  const whole = Math.abs(Math.round(paise));
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/** An amount with two decimals, rounded half away from zero; "" when it is not a number. */
export function formatAmount(rupees: number | string | null | undefined): string {
  return paiseText(toPaise(rupees));
}

/** Whole paise in their shortest decimal form: 23600 → "236", 23650 → "236.5", 5 → "0.05". */
export function shortestText(paise: number): string {
  const text = paiseText(paise);
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
}

/** Whole rupees, halves up (away from zero): 19950 → "200". */
export function wholeRupeesText(paise: number): string {
  if (!Number.isFinite(paise)) return '';
  const rupees = Math.sign(paise) * Math.floor((Math.abs(paise) + 50) / 100);
  return String(rupees === 0 ? 0 : rupees);
}

/** paise × numerator / denominator, rounded half away from zero, in whole-number arithmetic. */
export function scalePaise(paise: number, numerator: number, denominator: number): number {
  const scaled = Math.abs(paise) * numerator;
  const rounded = Math.floor((2 * scaled + denominator) / (2 * denominator));
  return paise < 0 ? -rounded : rounded;
}

/** GST at 18 % of an amount in paise. */
export const gstOf = (paise: number) => scalePaise(paise, 18, 100);

type AmountInput = number | string | null | undefined;

/** Rupees as whole paise; what is not a number counts 0 (an absent price adds nothing). */
export function paiseOrZero(rupees: unknown): number {
  const paise = toPaise(rupees as AmountInput);
  return Number.isFinite(paise) ? paise : 0;
}

/** Whether a value reads as an amount of rupees. */
export function isAmount(rupees: unknown): boolean {
  return Number.isFinite(toPaise(rupees as AmountInput));
}

/** Whole paise as a number of rupees (for members the servers take as numbers). */
export const paiseToRupees = (paise: number) => paise / 100;

/** Rupees to whole rupees, halves up, as text: 199.50 → "200"; "" when not a number. */
export function roundedRupeesText(rupees: unknown): string {
  return wholeRupeesText(toPaise(rupees as AmountInput));
}

/** Whole rupees with the digit grouping of a locale (the phone's when none is given). */
export function groupedRupeesText(rupees: unknown, locale?: string): string {
  const paise = toPaise(rupees as AmountInput);
  if (!Number.isFinite(paise)) return rupees === undefined || rupees === null ? '' : String(rupees);
  const whole = Number(wholeRupeesText(paise));
  return new Intl.NumberFormat(locale, { maximumFractionDigits: 0 }).format(whole);
}

/**
 * Compares two amounts of rupees exactly, in paise: -1, 0 or 1; undefined when either is not a
 * number.
 */
export function compareAmounts(a: unknown, b: unknown): -1 | 0 | 1 | undefined {
  const left = toPaise(a as AmountInput);
  const right = toPaise(b as AmountInput);
  if (!Number.isFinite(left) || !Number.isFinite(right)) return undefined;
  return left < right ? -1 : left > right ? 1 : 0;
}

/** An amount as the servers gave it, for a row that shows it as is; "" for no amount. */
export function givenAmountText(rupees: unknown): string {
  return isAmount(rupees) ? String(rupees).trim() : '';
}
