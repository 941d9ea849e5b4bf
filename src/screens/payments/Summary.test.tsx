/**
 * @sandbox
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sandbox } from '../../../test/sandbox';
import { signIn } from '../../../test/signedInHome';
import { currentRoute, renderScreen, screenNavigationRef, settle } from '../../../test/screens';
import { validityOption as option } from '../../../test/catalogue';
import { clearStorage } from '../../../test/storage';
import { resetTokenRenewalState } from '../../core/api';
import type { SummaryParams } from '../../core/orders';
import { DispatchActionType, useAppBaseContext } from '../../core/store';
import { strings } from '../../localization';
import { fixedTexts } from '../../localization/fixedTexts';
import { clearAlerts } from '../../platform/alert';
import { Summary } from './Summary';

/**
 * The balance of 450 is what the wallet limits in these tests play against: a limit of 100 lies
 * below it and ticks the wallet, while 1000 lies above it and leaves the wallet unticked.
 */
const ASHA = { SMC: '10000000001', rmn: '9000000001', AccBalance: '450.00' };
const WALLET = 'cvapi/selfcare/Addon/WalletPayment';
const CANCEL = 'cvapi/selfcare/Addon/Cancel';

/**
 * A function, so each call returns fresh objects. The screen marks chosen periods on the records
 * it is given, and a shared pack would carry that mark into later tests.
 */
const tamilPack = () => ({
  id: 505,
  name: 'Tamil Entertainment Pack',
  name_en: 'Tamil Entertainment Pack',
  poId: 'AO5005',
  type: 'Bouquets',
  validityDetails: [option(5051, 45.5)],
});
/**
 * Its addon_Poid is the value the cancellation request is expected to carry.
 */
const owned = { packageID: 611, name: 'Star Cricket HD', id: 611, addon_Poid: 'AC6011' };

// Home has filled the store before any summary opens.
function Ready() {
  // Holds the summary back until the wallet limit is in the store, so its first render already
  // sees the seeded values.
  const { state } = useAppBaseContext();
  return state.walletlimit ? <Summary /> : null;
}

/**
 * Opens the summary with the store seeded and the given route parameters. The default limit of 100
 * means the wallet starts ticked unless a test passes a higher one. The other routes are
 * registered so that navigation away from the summary has a target.
 */
function show(params: SummaryParams, walletlimit = '100') {
  renderScreen('Summary', Ready, {
    actions: [
      { type: DispatchActionType.UserDetails, userDetails: ASHA },
      { type: DispatchActionType.WalletLimit, walletlimit },
    ],
    otherRoutes: ['ThankYou', 'homePage', 'Tab', 'Packs'],
    initialParams: params,
  });
}

/**
 * Matches by prefix, so the button is found whatever follows the word Proceed in its label.
 */
const proceed = () => screen.getByRole('button', { name: /^Proceed/ });
/**
 * Strips a leading slash and keeps only the add-on calls, so sign-in and payment-mode requests do
 * not disturb the exact comparisons.
 */
const paths = async () =>
  (await sandbox.requests())
    .map((r) => r.path.replace(/^\//, ''))
    .filter((p) => p.includes('Addon/'));

// Sign-in comes last, after the sandbox, storage, alerts and token renewal state have been
// cleared, so that nothing it sets up is wiped again.
beforeEach(async () => {
  await sandbox.reset();
  await clearStorage();
  clearAlerts();
  resetTokenRenewalState();
  await signIn(ASHA.SMC);
});

describe('Proceed', () => {
  // With a balance of 450, a limit of 1000 leaves the wallet unticked and 100 ticks it. Both cases
  // must end the same way, because a pure removal has nothing to pay.
  it.each([
    ['tick off', '1000'],
    ['tick on', '100'],
  ])('removals only (%s): only the cancellation, then Home', async (_name, limit) => {
    show({ selectedBasePack: {}, addOnsData: [], totalUnsubscriptionLists: [owned] }, limit);
    await waitFor(() => expect(proceed()).toBeEnabled());
    fireEvent.press(proceed());
    await waitFor(() => expect(screen.getByText(fixedTexts.unsubscribedSuccessfully)).toBeTruthy());
    // Exact equality, so a wallet payment sent alongside the cancellation would fail the test too.
    expect(await paths()).toEqual([CANCEL]);
    const [cancel] = await sandbox.requests(CANCEL);
    expect(cancel.body).toEqual({ DeviceId: ASHA.SMC, Poid: 'AC6011' });
    // The move home is expected only after the message has been confirmed.
    fireEvent.press(screen.getByText(fixedTexts.okButton));
    await waitFor(() => expect(currentRoute()?.name).toBe('homePage'));
  });

  // The sandbox refuses this product id, which leads to the try-later text instead of the success
  // message.
  it('a refused cancellation says so', async () => {
    show({
      selectedBasePack: {},
      addOnsData: [],
      totalUnsubscriptionLists: [{ ...owned, addon_Poid: 'NOPE' }],
    });
    await waitFor(() => expect(proceed()).toBeEnabled());
    fireEvent.press(proceed());
    await waitFor(() => expect(screen.getByText(fixedTexts.pleaseTryLater)).toBeTruthy());
  });

  // The first add-on is complete and the second is not, so the case also shows that one bad line
  // holds back the good ones. The change is spread last: an undefined poId replaces the pack's
  // own, and an empty period list leaves no price.
  it.each([
    ['a product id', { poId: undefined }],
    ['an amount', { validityDetails: [] }],
  ])('a line without %s stops everything before anything is sent', async (_name, change) => {
    show({
      selectedBasePack: {},
      addOnsData: [tamilPack(), { ...tamilPack(), id: 506, ...change }],
      totalUnsubscriptionLists: [owned],
    });
    await waitFor(() => expect(proceed()).toBeEnabled());
    fireEvent.press(proceed());
    await waitFor(() =>
      expect(screen.getByText(fixedTexts.somethingWentWrongTryLater)).toBeTruthy(),
    );
    // Not even the cancellation of the owned pack may go out, which means the lines are checked
    // before the first request.
    expect(await paths()).toEqual([]);
  });

  it('the wallet covers the order: one wallet payment, then ThankYou with what it cost', async () => {
    const pack = tamilPack();
    show({ selectedBasePack: {}, addOnsData: [pack] });
    // The wallet, ticked at a limit of 100, covers the whole order, so nothing is left to pay by
    // other means.
    await waitFor(() => expect(screen.getByTestId('summary-total').props.children).toBe('0'));
    fireEvent.press(proceed());
    await waitFor(() => expect(currentRoute()?.name).toBe('ThankYou'));
    const [paid] = await sandbox.requests(WALLET);
    // Compares the keys as an ordered list, so a missing, extra or reordered field fails, which
    // the looser match below would not notice.
    expect(Object.keys(paid.body as object)).toEqual([
      'addonspoid',
      'SMC',
      'Pgamount',
      'Totalamount',
      'AmountWithoutGST',
      'WalletBalance',
      'IsUseWallet',
    ]);
    // The order costs 45.5. The two payment amounts are sent as the whole number 46, while the
    // amount without GST keeps its fraction.
    expect(paid.body).toMatchObject({
      SMC: ASHA.SMC,
      Pgamount: '46',
      Totalamount: '46',
      AmountWithoutGST: '45.5',
      WalletBalance: '450.00',
      IsUseWallet: 'True',
    });
    // The add-on lines travel as JSON text inside the body and must be parsed before comparing.
    // The PackageId 5051 comes from the chosen period, not from the pack's own id 505.
    expect(JSON.parse((paid.body as any).addonspoid)).toEqual([
      {
        PackageId: 5051,
        Addon_name: 'Tamil Entertainment Pack',
        Addon_poid: 'AO5005',
        Addon_Cycle: '1',
        Addon_amount: 45.5,
        Addon_type: 'Addon',
      },
    ]);
    // The result screen gets the price with two decimals, 45.50, not the rounded 46 of the
    // request.
    expect(currentRoute()?.params).toMatchObject({
      type: 'Recharge',
      amount: '45.50',
      successDetails: { basicPack: null, addOnCount: '1', orderId: null, isSuccess: true },
    });
  });

  it('back is blocked while the wallet pays; its outcome is handled once and the summary leaves the history', async () => {
    // The delay keeps the payment pending long enough for the back attempt to happen in the middle
    // of it.
    await sandbox.fault({ path: WALLET, delayMs: 800 });
    // Opened over the Packs page, so a back that went through would land there.
    renderScreen('Summary', Ready, {
      actions: [
        { type: DispatchActionType.UserDetails, userDetails: ASHA },
        { type: DispatchActionType.WalletLimit, walletlimit: '100' },
      ],
      otherRoutes: ['ThankYou', 'homePage', 'Tab'],
      startAt: 'Packs',
    });
    // Navigating from Packs, instead of starting on the summary, puts a real entry in the history
    // for back to return to.
    act(() =>
      screenNavigationRef.navigate('Summary', { selectedBasePack: {}, addOnsData: [tamilPack()] }),
    );
    await waitFor(() => expect(proceed()).toBeEnabled());
    fireEvent.press(proceed());
    // The loader shows that the payment is under way; going back any earlier would not test the
    // block.
    await waitFor(() => expect(screen.getByTestId('summary-loader')).toBeTruthy());
    act(() => screenNavigationRef.goBack());
    expect(currentRoute()?.name).toBe('Summary');
    await waitFor(() => expect(currentRoute()?.name).toBe('ThankYou'));
    // Looks through the whole route stack, since the current route alone would not reveal a
    // summary left beneath ThankYou.
    expect(
      screenNavigationRef.getRootState()?.routes.map((r: { name: string }) => r.name),
    ).not.toContain('Summary');
    expect(await sandbox.requests(WALLET)).toHaveLength(1);
  });

  // An undefined body marks the malformed case: the spread below then asks the sandbox for broken
  // JSON instead of sending a body. All of these are status 200 answers that carry no message to
  // show.
  it.each([
    ['an empty list', []],
    ['an empty object', {}],
    ['null', null],
    ['a first element without a Response', [{ data: 'x' }]],
    ['malformed JSON', undefined],
  ])('a wallet answer with no text (%s) alerts the generic error text', async (_name, body) => {
    await sandbox.fault({
      path: WALLET,
      status: 200,
      ...(body === undefined ? { malformed: true } : { body }),
    });
    show({ selectedBasePack: {}, addOnsData: [tamilPack()] });
    await waitFor(() => expect(proceed()).toBeEnabled());
    fireEvent.press(proceed());
    await waitFor(() => expect(screen.getByText(strings.errorStatusText)).toBeTruthy());
    // The subscriber stays on the summary and no result screen opens.
    expect(currentRoute()?.name).toBe('Summary');
  });

  // In both cases the client cannot know whether the money was taken, so the outcome counts as
  // neither success nor refusal.
  it.each([
    ['no answer', { drop: true }],
    ['a server fault', { status: 502, body: { message: 'Bad gateway' } }],
  ])('a wallet payment with %s opens ThankYou as under process', async (_name, fault) => {
    await sandbox.fault({ path: WALLET, ...fault });
    show({ selectedBasePack: {}, addOnsData: [tamilPack()] });
    await waitFor(() => expect(proceed()).toBeEnabled());
    fireEvent.press(proceed());
    await waitFor(() => expect(currentRoute()?.name).toBe('ThankYou'));
    // This pair of flags is how the under-process result is told apart from a completed payment,
    // where isSuccess is true.
    expect(currentRoute()?.params).toMatchObject({
      successDetails: { ispaymentSuccess: true, isSuccess: false },
    });
    // The payment must not be repeated after an unclear outcome, since a second request could
    // charge twice.
    expect(await sandbox.requests(WALLET)).toHaveLength(1);
  });

  // Unlike an unclear outcome, a 200 answer with a text is a definite refusal, so the screen stays
  // open and a new attempt is allowed.
  it('a refused wallet payment shows its text and Proceed works again', async () => {
    await sandbox.fault({
      path: WALLET,
      status: 200,
      body: [{ Response: 'Insufficient wallet balance' }],
    });
    show({ selectedBasePack: {}, addOnsData: [tamilPack()] });
    await waitFor(() => expect(proceed()).toBeEnabled());
    fireEvent.press(proceed());
    await waitFor(() => expect(screen.getByText('Insufficient wallet balance')).toBeTruthy());
    expect(proceed()).toBeEnabled();
    expect(currentRoute()?.name).toBe('Summary');
  });

  it('nothing to pay or cancel: Proceed is disabled', async () => {
    // The single period costs 0 and there are no removals, so the order holds neither a charge nor
    // a cancellation.
    show(
      { selectedBasePack: {}, addOnsData: [{ ...tamilPack(), validityDetails: [option(1, 0)] }] },
      '100',
    );
    // Lets pending work finish first, so the button is judged in its settled state and not while
    // the screen is still loading.
    await settle();
    expect(screen.getByRole('button', { name: strings.proceed })).toBeDisabled();
  });

  it('a total above 0 goes to the gateway: the key request carries the order', async () => {
    // The limit of 1000 exceeds the balance of 450, so the wallet stays unticked and the full
    // price is left for the gateway.
    show({ selectedBasePack: {}, addOnsData: [tamilPack()] }, '1000');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: strings.proceedToPay }));
    await waitFor(async () =>
      expect(await sandbox.requests('wrapperapi/api/payment/payUGenerateHashKey')).toHaveLength(1),
    );
    // The gateway path must not also take the amount from the wallet.
    expect(await sandbox.requests(WALLET)).toHaveLength(0);
  });
});

describe('wallet and sheets', () => {
  // The balance of 450 is above the default limit of 100. The row has to be both checked and
  // disabled, so the subscriber cannot untick it.
  it('a balance above the limit ticks the wallet and locks it', async () => {
    show({ selectedBasePack: {}, addOnsData: [tamilPack()] });
    await waitFor(() => expect(screen.getByTestId('wallet-row')).toBeDisabled());
    expect(screen.getByTestId('wallet-row').props.accessibilityState.checked).toBe(true);
  });

  it('a lower balance starts unticked; ticking takes it off the total', async () => {
    show(
      { selectedBasePack: {}, addOnsData: [{ ...tamilPack(), validityDetails: [option(1, 500)] }] },
      '1000',
    );
    // 500 plus 18% GST, which is 90, gives 590.
    await waitFor(() => expect(screen.getByTestId('summary-total').props.children).toBe('590.00'));
    fireEvent.press(screen.getByTestId('wallet-row'));
    // The wallet's 450 comes off before tax: 500 - 450 leaves 50, GST on that is 9, and the total
    // is 59. Taking it off after tax would give 140 instead.
    await waitFor(() => expect(screen.getByTestId('summary-total').props.children).toBe('59.00'));
    expect(screen.getByTestId('summary-gst').props.children).toBe('9.00');
  });

  it('a period chosen in the sheet is marked on the caller record', async () => {
    // Kept in a variable so the test can inspect the same object after the screen has worked on
    // it.
    const addOn = {
      ...tamilPack(),
      validityDetails: [option(1, 100), { ...option(2, 280, false), validity: '3 Months' }],
    };
    show({ selectedBasePack: {}, addOnsData: [addOn] }, '1000');
    await waitFor(() => expect(screen.getByTestId('summary-subtotal').props.children).toBe('100'));
    // The visible period label opens the sheet; a price is then picked and has to be confirmed
    // before the subtotal moves from 100 to 280.
    fireEvent.press(screen.getByText('1 Month'));
    fireEvent.press(screen.getByText(/₹280/));
    fireEvent.press(screen.getByText(strings.confirm));
    await waitFor(() => expect(screen.getByTestId('summary-subtotal').props.children).toBe('280'));
    // Reads the caller's own record: the choice is written there, and the earlier mark is cleared
    // so that one period remains selected.
    expect(addOn.validityDetails.map((o) => o.isSelected)).toEqual([false, true]);
  });

  it('renewing a removal row moves a copy into the order', async () => {
    // A removal needs a priced period to be renewed, which the shared record lacks, so one costing
    // 23 is added to a copy.
    const renewable = { ...owned, validityDetails: [option(9, 23)] };
    show(
      { selectedBasePack: {}, addOnsData: [tamilPack()], totalUnsubscriptionLists: [renewable] },
      '1000',
    );
    await waitFor(() => expect(screen.getByTestId('summary-subtotal').props.children).toBe('45.5'));
    fireEvent.press(screen.getByTestId('summary-removals'));
    fireEvent.press(screen.getByTestId('summary-renew-611'));
    // The tick in the sheet takes effect on the order only with Proceed.
    fireEvent.press(screen.getByText(strings.proceed));
    // The renewed item joins the order: 45.5 + 23 = 68.5.
    await waitFor(() => expect(screen.getByTestId('summary-subtotal').props.children).toBe('68.5'));
    // It was the only removal, so the removals entry disappears along with it.
    expect(screen.queryByTestId('summary-removals')).toBeNull();
  });

  it('Add More writes the store and opens the Add Ons tab', async () => {
    // The two packs need different ids, since the rows of the list are keyed by id.
    const params = { selectedBasePack: {}, addOnsData: [tamilPack(), { ...tamilPack(), id: 506 }] };
    show(params, '1000');
    await waitFor(() => expect(screen.getByText(strings.viewAll)).toBeTruthy());
    fireEvent.press(screen.getByText(strings.viewAll));
    fireEvent.press(screen.getByText(strings.addMore));
    await waitFor(() => expect(currentRoute()?.name).toBe('Tab'));
    // Checks the exact parameters: the add-ons tab is opened with the current base pack, here an
    // empty object.
    expect(currentRoute()?.params).toEqual({ screen: 'Add Ons', params: { basePack: {} } });
  });
});

it('a base pack with no marked period shows the period it is priced at, with its link', async () => {
  // Both periods are explicitly unmarked, so the summary has to settle on one by itself; the test
  // expects the first, at 350.
  const pack = {
    packageName: 'Tamil Value HD',
    packageID: 1001,
    validityDetails: [
      { ...option(1, 350, false), validity_en: '1 Month' },
      { ...option(2, 990, false), validity_en: '3 Months' },
    ],
  };
  show({ selectedBasePack: pack, addOnsData: [] }, '1000');
  // The last payment mode is asked for when the summary opens.
  await waitFor(async () =>
    expect(await sandbox.requests('wrapperapi/api/payment/lastpaymentmode/')).toHaveLength(1),
  );
  // Any change the payment-mode answer makes to the screen should be over before the price is read
  // and the period pressed.
  await settle();
  await waitFor(() => expect(screen.getByTestId('summary-subtotal').props.children).toBe('350'));
  // The label can be pressed although no period was marked, so the fallback period opens the same
  // sheet as a chosen one.
  fireEvent.press(screen.getByText('1 Month'));
  fireEvent.press(screen.getByText(/₹990/));
  fireEvent.press(screen.getByText(strings.confirm));
  await waitFor(() => expect(screen.getByTestId('summary-subtotal').props.children).toBe('990'));
  // The label has to follow the price: after confirming 990 the row names the longer period.
  expect(screen.getByText('3 Months')).toBeTruthy();
});
