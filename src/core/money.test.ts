import { formatAmount, paiseText, toPaise } from './money';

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
    expect(formatAmount(amount)).toBe(text);
  });

  it('sums in paise stay exact', () => {
    expect(paiseText(toPaise(0.1) + toPaise(0.2))).toBe('0.30');
    expect(paiseText(-5)).toBe('-0.05');
  });
});
