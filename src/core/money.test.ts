/*
 * Pins how rupee amounts are read, rounded, compared and printed, mostly as tables of input and
 * expected result. Halves are rounded away from zero, and input that is no amount yields an empty
 * text or undefined, or 0 where the caller asks for it.
 */
import {
  compareAmounts,
  formatAmount,
  givenAmountText,
  isAmount,
  paiseOrZero,
  paiseText,
  roundedRupeesText,
  toPaise,
} from './money';

describe('amounts', () => {
  it.each([
    [299, '299.00'],
    ['450.5', '450.50'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [-1.005, '-1.01'],
    [0.1 + 0.2, '0.30'],
    ['12.345', '12.35'],
    [0, '0.00'],
    ['abc', ''],
    ['', ''],
    [undefined, ''],
  ])('%p reads as "%s"', (amount, text) => {
    // 1.005 × 100 is 100.49999999999999 in binary; cut to 15 digits it is 100.5, which rounds to
    // 101 paise and prints "1.01".
    expect(formatAmount(amount)).toBe(text);
  });

  it('sums in paise stay exact', () => {
    // 10 + 20 paise.
    expect(paiseText(toPaise(0.1) + toPaise(0.2))).toBe('0.30');
    expect(paiseText(-5)).toBe('-0.05');
  });
});

describe('reading and comparing amounts', () => {
  it.each([
    // a, b, order
    ['450.00', '450', 0],
    ['250.75', '250', 1],
    [12.5, '12.50', 0],
    ['10', '', undefined],
    ['  ', '0', undefined],
    [undefined, '0', undefined],
    ['abc', '1', undefined],
    [0.1 + 0.2, '0.3', 0],
  ])('%p against %p is %p', (a, b, order) => {
    expect(compareAmounts(a, b)).toBe(order);
  });

  it.each([
    ['199.50', '200'],
    ['199.49', '199'],
    [1.005, '1'],
    ['', ''],
  ])('%p in whole rupees, halves up, is "%s"', (amount, whole) => {
    // 19949 + 50 is 19999, which floors to 199; 19950 + 50 reaches 200.
    expect(roundedRupeesText(amount)).toBe(whole);
  });

  it('counts what is no amount as 0 only where asked', () => {
    expect([paiseOrZero('12.345'), paiseOrZero(undefined), paiseOrZero(' ')]).toEqual([1235, 0, 0]);
    expect([isAmount('0'), isAmount(''), isAmount(null), isAmount('1e2')]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    expect([givenAmountText(299), givenAmountText(' 45.5 '), givenAmountText(undefined)]).toEqual([
      '299',
      '45.5',
      '',
    ]);
  });
});
