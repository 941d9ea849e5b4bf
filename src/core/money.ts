// Amounts are rupees as the back ends send them (numbers or numeric texts). Sums and rounding go
// through whole paise so no binary fraction creeps into a shown or sent amount.

/** Rupees as whole paise, rounded half away from zero; NaN for what is not a number. */
export function toPaise(rupees: number | string | null | undefined): number {
  if (rupees === null || rupees === undefined || rupees === '') return Number.NaN;
  const value = typeof rupees === 'number' ? rupees : Number(String(rupees).trim());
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
