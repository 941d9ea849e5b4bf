/**
 * @sandbox
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sandbox } from '../../../test/sandbox';
import { freshStartWithClientToken, openRoute, renderSignedIn } from '../../../test/signedIn';
import { PutUserSmc } from '../../core/storage/AppStorage';
import { LightColor } from '../../core/theme';

/**
 * Used both to pick this call out of the recorded requests and to say which path a fault applies
 * to.
 */
const HISTORY = 'cvapi/selfcare/Transaction/History';
/**
 * Replaced before each test by the token of that test's fresh start, so the authorization check
 * compares with the current one.
 */
let clientToken: string;

beforeEach(async () => {
  clientToken = await freshStartWithClientToken();
});

/**
 * The card number must be stored before the app renders, since the page reads it once on mount.
 * Waiting for the spinner to go works for failures too, because the page stops loading either way.
 */
async function openHistory(smc: string) {
  await PutUserSmc(smc);
  await renderSignedIn();
  await openRoute('transactionHistory');
  await waitFor(() => expect(screen.queryByTestId('history-loading')).toBeNull());
}

/**
 * Finds the amount inside one card and reads the style of that text itself, so the pill's
 * background has to sit on the text element. Flattening merges style arrays.
 */
const pillOf = (card: ReturnType<typeof screen.getAllByTestId>[number], amount: string) =>
  StyleSheet.flatten(within(card).getByText(amount).props.style);

describe('Transaction History', () => {
  it('loads once with the client token and shows the days on a timeline', async () => {
    await openHistory('10000000001');
    const sent = await sandbox.requests(HISTORY);
    // An exact count, so a second load caused by a redraw would fail here.
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.authorization).toBe(`Bearer ${clientToken}`);
    // Compared as raw text, which fixes the number as a quoted string and allows no other field in
    // the body.
    expect(sent[0].rawBody).toBe('{"smartcardnumber":"10000000001"}');

    // The timeline is virtualised: the first rows are drawn, the rest on scrolling.
    expect(screen.getByText('28-12-2026')).toBeTruthy();
    // Only a lower bound is checked, because how many rows are drawn at first depends on the
    // list's window.
    expect(screen.getAllByTestId('timeline-icon').length).toBeGreaterThan(1);
    const cards = screen.getAllByTestId('transaction-card');
    // 28-12-2026 07:06:03 PM, a credit of 100 with an id.
    expect(within(cards[0]).getByText('07:06 PM')).toBeTruthy();
    expect(within(cards[0]).getByText('ID :TXN20261237')).toBeTruthy();
    expect(within(cards[0]).getByTestId('transaction-download')).toBeTruthy();
    expect(pillOf(cards[0], '₹ 100').backgroundColor).toBe('#16B364');
    // A debit of 250 on the primary pill.
    expect(pillOf(cards[1], '- ₹250').backgroundColor).toBe(LightColor.Primary);
  });

  it('a record without an id shows neither the icon nor the ID line', async () => {
    await openHistory('10000000003');
    const cards = screen.getAllByTestId('transaction-card');
    // All three cards are expected at once here, so the list is short enough to be drawn whole;
    // the middle one is the record without an id.
    expect(cards).toHaveLength(3);
    expect(within(cards[1]).queryByTestId('transaction-download')).toBeNull();
    expect(within(cards[1]).queryByText(/ID :/)).toBeNull();
    expect(within(cards[1]).getByText('- ₹234.82')).toBeTruthy();
    // Two days: the active dot on the first only is checked by the grouping tests.
    expect(screen.getByText('20-12-2026')).toBeTruthy();
    expect(screen.getByText('02-12-2026')).toBeTruthy();
  });

  // Every case must end in the same view: a failed load leaves the list of days as empty as an
  // account without transactions does.
  it.each([
    ['an empty list', 'Vikram', undefined],
    ['a refused request', 'Asha', { status: 500, body: { message: 'down' } }],
    ['a dropped request', 'Asha', { drop: true }],
    ['an answer that is no list', 'Asha', { status: 200, body: { Response: 'Failure' } }],
    ['an unreadable body', 'Asha', { malformed: true }],
  ])('%s shows NO RECORD FOUND and no spinner', async (_, who, fault) => {
    // Set before the page opens, because its only request goes out on mount.
    if (fault) await sandbox.fault({ path: HISTORY, ...fault });
    // The first case uses a number with no transactions and no fault. The others use the number
    // that has records in the first test, so the empty text there can only come from the fault.
    await openHistory(who === 'Vikram' ? '10000000002' : '10000000001');
    const empty = screen.getByText('NO RECORD FOUND');
    expect(StyleSheet.flatten(empty.props.style).color).toBe(LightColor.black);
    expect(screen.queryAllByTestId('transaction-card')).toHaveLength(0);
  });

  // '2026/12/01 9am' gives the heading '2026/12/01', while the card shows the whole string in
  // place of a time.
  it('an unreadable date is shown as sent, under the text before its first space', async () => {
    await sandbox.fault({
      path: HISTORY,
      status: 200,
      body: [
        { Createddate: '2026/12/01 9am', Description: 'Odd', Credit: '5', Debit: '', TransID: '' },
      ],
    });
    await openHistory('10000000001');
    expect(screen.getByText('2026/12/01')).toBeTruthy();
    expect(screen.getByText('2026/12/01 9am')).toBeTruthy();
  });
});
