/*
 * Table-driven checks of the box upgrade rules, from picking the next model to the text of the
 * grand total. Three plain models in rising hierarchy feed the tier table, and the later tables
 * pass typed text and prices straight to the functions. Nothing is rendered or mocked, so each row
 * is an input with its expected result.
 */
import type { StbModel } from '../../core/catalogue';
import {
  alternateNumberInput,
  canValidate,
  isCallableMobile,
  isCurrentModel,
  preselectedModel,
  upgradeRemarks,
  upgradeTotal,
} from './stbUpgradeRules';

/**
 * The cast lets a test model carry just the four fields the rules read, and `price` is unknown so
 * that a row can pass text or an empty value.
 */
const model = (stbId: number, stbName: string, hierarchy: number, price: unknown = 100) =>
  ({ stbId, stbName, hierarchy, price }) as StbModel;
const SD = model(1, 'SD', 1, 999);
const HD = model(2, 'HD', 2, 1499);
const HDPLUS = model(3, 'HD+', 3, '1999');
const models = [SD, HD, HDPLUS];

describe('tier rule', () => {
  it.each([
    ['HD+', models, HDPLUS, ['HD', 'HD+']],
    ['SD', models, HD, ['SD']],
    ['4K', models, undefined, []],
    ['', models, undefined, []],
    // A priceless model of the next tier is passed over for a priced one of the same tier.
    ['SD', [SD, model(5, 'HD Lite', 2, ''), HD], HD, ['SD']],
    ['SD', [SD, model(5, 'HD', 2, 'call us')], undefined, ['SD']],
  ])('box "%s"', (boxType, list, preselected, current) => {
    // `toBe` compares identity, so the rule has to return the list's own object and not a copy.
    expect(preselectedModel(list, boxType)).toBe(preselected);
    expect(list.filter((m) => isCurrentModel(m, boxType)).map((m) => m.stbName)).toEqual(current);
  });
});

describe('alternate number and Validate', () => {
  it.each([
    ['9876543210', HD, '9876543210', true, true],
    ['5876543210', HD, '5876543210', true, false],
    ['987654321', HD, '987654321', false, true],
    ['9876543210', undefined, '9876543210', false, true],
    ['98a76-54 3210', HD, '9876543210', true, true],
    ['98765432109', HD, '9876543210', true, true],
  ])('typed "%s"', (typed, chosen, kept, enabled, callable) => {
    const number = alternateNumberInput(typed);
    expect(number).toBe(kept);
    expect(canValidate(number, chosen)).toBe(enabled);
    // Length and first digit are judged separately: 5876543210 enables Validate yet is not
    // callable, while the nine digits 987654321 are the reverse.
    expect(isCallableMobile(number)).toBe(callable);
  });

  it('puts the alternate number on the last line of the remarks', () => {
    expect(upgradeRemarks('Call after 6', '9876543210')).toBe(
      'Call after 6\nAlternate Mobile Number: 9876543210',
    );
    expect(upgradeRemarks('', '9876543210')).toBe('Alternate Mobile Number: 9876543210');
  });
});

describe('grand total', () => {
  it.each([
    [1499, '', '1499.00'],
    [1499, '250', '1749.00'],
    ['1999', 250, '2249.00'],
    ['10.005', '', '10.01'],
    [1499, 'n/a', '1499.00'],
  ])('%p + %p = %s', (price, charge, total) => {
    // Sums are made in whole paise, so '10.005' rounds up to 10.01, and an unreadable charge such
    // as 'n/a' adds 0.
    expect(upgradeTotal(price, charge)).toBe(total);
  });
});
