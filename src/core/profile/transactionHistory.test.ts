/*
 * Checks how a wallet history answer becomes day groups, and how a record's time, day and amount
 * are shown. Records are grouped by the date text before the first space, in the order they
 * arrive, without sorting. Malformed answers must throw here, since `loadTransactions` catches
 * that and returns an empty list.
 */
import { ImageRegistry } from '../images';
import {
  dayOf,
  formatedTime,
  restructuredData,
  transactionAmount,
  transactionDaysOf,
  type TransactionRecord,
} from './transactionHistory';

const record = (
  Createddate: string,
  extra: Partial<TransactionRecord> = {},
): TransactionRecord => ({
  Createddate,
  Description: 'Wallet top-up',
  Credit: '100',
  Debit: '',
  TransID: 'T1',
  ...extra,
});

describe('grouping by day', () => {
  it('a day seen again later keeps its place and gathers its records in answer order', () => {
    // a2 is earlier in the day than a1 but stays behind it, and b1 between them does not split the
    // day.
    const a1 = record('05-03-2024 02:07:09 PM', { Description: 'a1' });
    const b1 = record('04-03-2024 11:00:00 AM', { Description: 'b1' });
    const a2 = record('05-03-2024 09:00:00 AM', { Description: 'a2' });
    expect(restructuredData([a1, b1, a2])).toEqual([
      { date: '05-03-2024', subDetails: [a1, a2] },
      { date: '04-03-2024', subDetails: [b1] },
    ]);
  });

  it('only the first day carries the active dot', () => {
    const days = transactionDaysOf([
      record('05-03-2024 02:07:09 PM'),
      record('04-03-2024 02:07:09 PM'),
      record('03-03-2024 02:07:09 PM'),
    ]);
    // The dot follows position in the list, not the newest date.
    expect(days.map((day) => day.icon)).toEqual([
      ImageRegistry.ActiveDot,
      ImageRegistry.InActiveDot,
      ImageRegistry.InActiveDot,
    ]);
  });

  // One null among good records rejects the whole answer; the valid ones are not kept.
  it.each([
    ['an object', { data: [] }],
    ['a text', 'Failure'],
    ['a list holding a non-record', [record('05-03-2024 02:07:09 PM'), null]],
  ])('an answer that is %s cannot be grouped', (_, answer) => {
    expect(() => transactionDaysOf(answer)).toThrow();
  });
});

describe('time and day of a record', () => {
  // 31 February fits the pattern but is no real date, so strict parsing rejects it and the text is
  // shown whole.
  it.each([
    ['05-03-2024 02:07:09 PM', '02:07 PM', '05-03-2024'],
    ['05-03-2024 12:00:00 AM', '12:00 AM', '05-03-2024'],
    // Not the strict form: shown unchanged, the day is the text before the first space.
    ['2024-03-05 14:07:09', '2024-03-05 14:07:09', '2024-03-05'],
    ['31-02-2024 02:07:09 PM', '31-02-2024 02:07:09 PM', '31-02-2024'],
    ['yesterday', 'yesterday', 'yesterday'],
    ['', '', ''],
  ])('%j shows %j under %j', (created, time, day) => {
    expect(formatedTime(created)).toBe(time);
    expect(dayOf(created)).toBe(day);
  });
});

describe('amount', () => {
  // Any non-empty `Credit` makes a credit, so "0" still counts as one and `Debit` is not
  // consulted.
  it.each([
    [{ Credit: '100', Debit: '' }, '₹ 100', true],
    [{ Credit: '', Debit: '250' }, '- ₹250', false],
    [{ Credit: '0', Debit: '' }, '₹ 0', true],
  ])('%j shows %j', (amounts, amount, credit) => {
    expect(transactionAmount(record('x', amounts))).toEqual({ amount, credit });
  });
});
