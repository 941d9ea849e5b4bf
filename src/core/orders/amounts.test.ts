/*
 * Runs summaryAmounts together with the real money helpers, then checks two of the text helpers on
 * their own. Small builders make the least an option, add-on or pack needs to be priced, and each
 * case spreads its inputs over a shared neutral base, so a row names only what it changes. The
 * large table compares rupee texts, the fee case whole paise.
 */
import { paiseText, shortestText, wholeRupeesText } from '../money';
import { summaryAmounts, type AmountInputs } from './amounts';

/**
 * The extra members are spread last, so a case can replace the zero fee and tax. Without
 * isSelected among them the option stays unmarked, which the first-option fallback case relies on.
 */
const opt = (price: number, extra: object = {}) => ({
  id: price,
  packageId: 1,
  validity: '1 Month',
  validity_en: '1 Month',
  price,
  ncfPrice: 0,
  gstPrice: 0,
  poId: 'P',
  ...extra,
});
const addOn = (price: number) => ({
  id: price,
  validityDetails: [opt(price, { isSelected: true })],
});
const pack = (options: object[]) => ({ packageId: 1, packageName: 'P', validityDetails: options });

const base: AmountInputs = { addOns: [], balance: '0', walletlimit: '100', ticked: false };

describe('summary amounts', () => {
  // Expected texts are subtotal, GST, total and shown total. With the wallet ticked, tax falls on
  // what the balance leaves: 200 less 50 is 150, and 18 % more gives 177. In the negative tie, 100
  // less 100.25 is -25 paise, times 1.18 is -29.5, rounded to -30, while the shown total stops at
  // 0.
  it.each([
    [
      'two add-ons, no wallet',
      { addOns: [addOn(100), addOn(50)] },
      '150.00',
      '27.00',
      '177.00',
      '177.00',
    ],
    [
      'a base pack alone pays its stated GST',
      { basePack: pack([opt(200, { ncfPrice: 20, gstPrice: 36, isSelected: true })]) },
      '200.00',
      '36.00',
      '236.00',
      '236.00',
    ],
    [
      'wallet covers part',
      { addOns: [addOn(200)], balance: '50', ticked: true },
      '200.00',
      '27.00',
      '177.00',
      '177.00',
    ],
    [
      'wallet covers all',
      { addOns: [addOn(100)], balance: '150', ticked: true },
      '100.00',
      '0.00',
      '-59.00',
      '0.00',
    ],
    [
      'exact cover',
      { addOns: [addOn(100)], balance: '100', ticked: true },
      '100.00',
      '0.00',
      '0.00',
      '0.00',
    ],
    [
      'balance 0 counts as unticked',
      { addOns: [addOn(100)], balance: '0', ticked: true },
      '100.00',
      '18.00',
      '118.00',
      '118.00',
    ],
    ['nothing bought', {}, '0.00', '0.00', '0.00', '0.00'],
    [
      'recommended pack',
      { recommendedPack: { price: 236, ncfPrice: 36, gstPrice: 42.48, totalGstPrice: 278.48 } },
      '236.00',
      '42.48',
      '278.48',
      '278.48',
    ],
    [
      'unmarked base pack takes its first option, as its line does',
      { basePack: pack([opt(120, { gstPrice: 21.6 }), opt(300)]) },
      '120.00',
      '21.60',
      '141.60',
      '141.60',
    ],
    ['GST tie rounds away from zero', { addOns: [addOn(0.25)] }, '0.25', '0.05', '0.30', '0.30'],
    [
      'negative tie',
      { addOns: [addOn(100)], balance: '100.25', ticked: true },
      '100.00',
      '0.00',
      '-0.30',
      '0.00',
    ],
    ['0.1 + 0.2', { addOns: [addOn(0.1), addOn(0.2)] }, '0.30', '0.05', '0.35', '0.35'],
    ['1.005', { addOns: [addOn(1.005)] }, '1.01', '0.18', '1.19', '1.19'],
    ['18 % with add-ons', { addOns: [addOn(699)] }, '699.00', '125.82', '824.82', '824.82'],
  ])('%s', (_name, inputs, subtotal, gst, total, shown) => {
    const amounts = summaryAmounts({ ...base, ...inputs });
    expect(
      [amounts.subtotal, amounts.gst, amounts.total, amounts.shownTotal].map(paiseText),
    ).toEqual([subtotal, gst, total, shown]);
  });

  it('the pack row leaves the fee out and the fee row shows it', () => {
    const amounts = summaryAmounts({
      ...base,
      basePack: pack([opt(200, { ncfPrice: 20, gstPrice: 36, isSelected: true })]),
    });
    // The option's price includes the fee, so 20000 less 2000 paise leaves 18000 for the pack row.
    expect([amounts.packAmount, amounts.fee]).toEqual([18000, 2000]);
  });

  // A balance equal to the limit ticks the wallet but leaves it changeable, because only a greater
  // one disables it. An empty limit counts as 0, so a balance of 10 exceeds it.
  it.each([
    // balance, limit → auto tick, disabled
    ['0', '100', false, true],
    ['50', '100', false, false],
    ['100', '100', true, false],
    ['150', '100', true, true],
    ['10', '', true, true],
  ])('wallet %s against limit %p', (balance, walletlimit, autoTick, disabled) => {
    const { wallet } = summaryAmounts({ ...base, balance, walletlimit });
    expect([wallet.autoTick, wallet.disabled]).toEqual([autoTick, disabled]);
  });
});

describe('amount texts', () => {
  // Whole rupees round halves away from zero: 236.5 gives 237 and -1.5 gives -2.
  it.each([
    [23600, '236', '236'],
    [23650, '236.5', '237'],
    [19950, '199.5', '200'],
    [5, '0.05', '0'],
    [-150, '-1.5', '-2'],
  ])('%p paise', (paise, shortest, whole) => {
    expect([shortestText(paise), wholeRupeesText(paise)]).toEqual([shortest, whole]);
  });
});
