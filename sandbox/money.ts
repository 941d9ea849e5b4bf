// Amounts as the operator takes them: rupees in plain decimal text (or, in order lines, a JSON
// number) with at most two decimals, within a sane ceiling. Sums and balances are whole paise,
// so no balance ever leaves that form.

/** The largest amount any request may carry, in rupees. */
const AMOUNT_CEILING = 100_000;

const DECIMAL = /^[0-9]{1,9}(\.[0-9]{1,2})?$/;

export interface AmountRule {
  /** Something is bought or paid: 0 is refused. */
  positive?: boolean;
}

/** Whole paise of a rupee text, or undefined when the text is not an amount the operator takes. */
export function paiseOfText(value: unknown, { positive = false }: AmountRule = {}) {
  if (typeof value !== 'string' || !DECIMAL.test(value)) return undefined;
  const [whole, fraction = ''] = value.split('.');
  const paise = Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
  if (paise > AMOUNT_CEILING * 100 || (positive && paise <= 0)) return undefined;
  return paise;
}

/** Whole paise of an order line's number, or undefined when it is not such an amount. */
export function paiseOfNumber(value: unknown, { positive = false }: AmountRule = {}) {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return undefined;
  const paise = Math.round(value * 100);
  // More than two decimals: the number is not whole paise.
  if (Math.abs(paise - value * 100) > 1e-6) return undefined;
  if (paise > AMOUNT_CEILING * 100 || (positive && paise <= 0)) return undefined;
  return paise;
}

/** Whole paise of a stored amount (balances, seed prices), which is always money. */
export function paiseOf(value: unknown): number {
  const paise = Math.round(Number(value) * 100);
  return Number.isFinite(paise) ? paise : 0;
}

/** Whole paise as rupees with two decimals: 45050 → "450.50". */
export function rupees(paise: number): string {
  const sign = paise < 0 ? '-' : '';
  const whole = Math.abs(paise);
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/** Whole rupees, halves up: 19950 → "200". */
export function wholeRupees(paise: number): string {
  return String(Math.floor((paise + 50) / 100));
}

/** The message of a refused amount member. */
export function amountRefusal(member: string, rule: AmountRule = {}): string {
  const least = rule.positive ? 'above 0' : 'not below 0';
  return `${member} must be an amount in rupees with at most two decimals, ${least} and at most ${AMOUNT_CEILING}`;
}
