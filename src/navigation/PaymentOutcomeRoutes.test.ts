/*
 * Checks `historyAfterPayment` on plain route lists, with no navigator mounted. The table covers
 * both branches: with a `Tab` route everything above the tabs goes, without one the list is cut at
 * the first paying page.
 */
import { historyAfterPayment } from './PaymentOutcomeRoutes';

const names = (state: { routes: readonly { name: string }[] }) => state.routes.map((r) => r.name);
const result = { name: 'ThankYou', params: {} };

describe('the history after a paid payment', () => {
  it.each([
    ['Home renews', ['Tab', 'Summary'], ['Tab', 'ThankYou']],
    ['Manage Subscription renews', ['Tab', 'ManageSubscription', 'Summary'], ['Tab', 'ThankYou']],
    ['a redirect page pays', ['Tab', 'Payment'], ['Tab', 'ThankYou']],
    ['a guest pays a summary', ['LoginPage', 'Summary'], ['LoginPage', 'ThankYou']],
    [
      'a new connection is paid',
      ['LoginPage', 'New Connection', 'NewConnectionSummary'],
      ['LoginPage', 'ThankYou'],
    ],
  ])('%s: %j becomes %j', (_name, before, after) => {
    const state = historyAfterPayment(
      before.map((name) => ({ name, key: `${name}-1` })),
      result,
    );
    expect(names(state)).toEqual(after);
    // The result has to be the focused route: for `Tab`, `ThankYou` the index is 1.
    expect(state.index).toBe(after.length - 1);
  });

  it('puts the tabs back on Home, keeping their route', () => {
    const state = historyAfterPayment(
      [{ name: 'Tab', key: 'tab-1', state: { index: 2, routes: [] } }, { name: 'Summary' }],
      result,
    );
    // The key survives so the tabs count as the same route, while the old nested index 2 is
    // replaced by a lone Home.
    expect(state.routes[0]).toEqual({
      name: 'Tab',
      key: 'tab-1',
      state: { routes: [{ name: 'Home' }] },
    });
  });
});
