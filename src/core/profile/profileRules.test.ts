/*
 * Runs the profile form's rules over tables of inputs and expected results: masking, date text,
 * password and e-mail checks, name clean-up, location grouping and the earliest installation date.
 * The rows share no changing state, so they can run in any order. Where a rule depends on the
 * clock, a fixed date is passed in. The `record` factory supplies the two location suites at the
 * end.
 */
import {
  applicantName,
  getCurrentDate,
  installationMinimum,
  isRegisterEmail,
  maskFunction,
  nameText,
  uniqueLocations,
  validatePassword,
  type AreaRecord,
} from '.';

describe('maskFunction', () => {
  // Masking goes by odd zero-based index, so the first character stays readable and a
  // one-character text comes back whole.
  it.each([
    ['9876543210', '9X7X5X3X1X'],
    ['', ''],
    [undefined, ''],
    ['a', 'a'],
    ['ab', 'aX'],
  ])('%p → %p', (text, masked) => {
    expect(maskFunction(text)).toBe(masked);
  });
});

describe('getCurrentDate', () => {
  // Date months count from zero, so month 0 must print as "01". The dates are built from local
  // parts and read back the same way, which makes the rows hold in any time zone.
  it.each([
    [new Date(2027, 0, 5, 9, 7), '2027-01-05 09:07'],
    [new Date(2026, 11, 31, 23, 5), '2026-12-31 23:05'],
    [new Date(2027, 2, 1, 0, 0), '2027-03-01 00:00'],
  ])('%p → %p', (date, text) => {
    expect(getCurrentDate(date)).toBe(text);
  });
});

describe('validatePassword', () => {
  // "Abcdef1" has every required kind of character and fails only for its seven characters.
  // Symbols and spaces are accepted and count towards the eight.
  it.each([
    ['Abcdefg1', true],
    ['1abcdefG', true],
    ['Ab1$ ~xy', true],
    ['Abcdef1', false],
    ['abcdefgh', false],
    ['ABCDEFG1', false],
    ['abcdefg1', false],
    ['Abcdefgh', false],
    ['', false],
  ])('%p → %p', (text, valid) => {
    expect(validatePassword(text)).toBe(valid);
  });
});

describe('register e-mail pattern', () => {
  it.each([
    ['user@example.com', true],
    ['USER@EXAMPLE.COM', true],
    ['first.last@mail.example.co', true],
    ['"odd name"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['user@example', false],
    ['user@example.c', false],
    ['user..dots@example.com', false],
    ['user name@example.com', false],
    ['user@@example.com', false],
    ['', false],
  ])('%p → %p', (text, ok) => {
    expect(isRegisterEmail(text)).toBe(ok);
  });
});

describe('name rules', () => {
  // White space turns into plain spaces before other characters are dropped; in the opposite order
  // the tab row would give "PriyaKumar". Accented letters are removed, not converted, so "Åsa"
  // loses its first letter.
  it.each([
    ['Asha', 'Asha'],
    ['', ''],
    ['Priya Kumar', 'Priya Kumar'],
    ['  Priya   Kumar', 'Priya Kumar'],
    ['Priya ', 'Priya '],
    ["D'Souza R. Anne-Marie", "D'Souza R. Anne-Marie"],
    ['Priya\tKumar\n', 'Priya Kumar '],
    ['Asha1 2Raman', 'Asha Raman'],
    ['Åsa', 'sa'],
  ])('the field keeps %p as %p', (typed, kept) => {
    expect(nameText(typed)).toBe(kept);
  });

  it.each([
    ['Priya Kumar ', 'Priya Kumar'],
    ['  Priya  Kumar  ', 'Priya Kumar'],
    [undefined, ''],
  ])('the order sends %p as %p', (held, sent) => {
    expect(applicantName(held)).toBe(sent);
  });
});

/**
 * `extra` is spread last, so a test can override any default. The state stays 33 unless
 * overridden.
 */
const record = (areaid: string, cityId: number, extra: Partial<AreaRecord> = {}): AreaRecord => ({
  areaid,
  area: `Area ${areaid}`,
  cityId,
  city: `City ${cityId}`,
  stateId: 33,
  stateCode: 'TN',
  stateName: 'Tamil Nadu',
  pincode: '600001',
  installationDays: 2,
  spoc: '',
  spocMobile: '',
  address: '',
  ...extra,
});

describe('uniqueLocations', () => {
  it('keeps each area, city and state once, with its first record', () => {
    // The three keys are tracked separately: the second record repeats area A, so its name is
    // ignored, yet it still contributes city 2.
    const unique = uniqueLocations([
      record('A', 1),
      record('A', 2, { area: 'later name' }),
      record('A', 1),
      record('B', 1, { stateName: 'later state' }),
    ]);
    expect(unique.areas).toEqual([
      { areaid: 'A', area: 'Area A' },
      { areaid: 'B', area: 'Area B' },
    ]);
    expect(unique.cities).toEqual([
      { cityId: 1, city: 'City 1' },
      { cityId: 2, city: 'City 2' },
    ]);
    expect(unique.states).toEqual([{ stateId: 33, stateCode: 'TN', stateName: 'Tamil Nadu' }]);
  });
});

describe('installationMinimum', () => {
  const now = new Date(2027, 0, 30, 10, 0);
  // With no area the default of 2 days applies, taking 30 January to 1 February. In the last row 0
  // is a valid count, not a missing one, so the minimum is `now` itself and the second record's 2
  // days are ignored.
  it.each([
    ['no area', '' as const, new Date(2027, 1, 1, 10, 0)],
    ['an area of 5 days', [record('B', 1, { installationDays: 5 })], new Date(2027, 1, 4, 10, 0)],
    ['first record wins', [record('A', 1, { installationDays: 0 }), record('A', 2)], now],
  ])('%s', (_label, location, minimum) => {
    expect(installationMinimum(location, now)).toEqual(minimum);
  });
});
