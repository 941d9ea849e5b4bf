/**
 * @sandbox
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { sandbox } from '../../../test/sandbox';
import { signIn } from '../../../test/signedInHome';
import { currentRoute, renderScreen, settle } from '../../../test/screens';
import { clearStorage } from '../../../test/storage';
import { accountRecordOf, setAccountClock } from '../../core/account';
import { GetNewAccountDetails } from '../../core/storage/AppStorage';
import { resetTokenRenewalState } from '../../core/api';
import { DispatchActionType, useAppBaseContext, type AppAction } from '../../core/store';
import { strings } from '../../localization';
import { fixedTexts } from '../../localization/fixedTexts';
import { clearAlerts } from '../../platform/alert';
import { PacksPage } from './PacksPage';

/**
 * The sandbox records requests by these paths and can delay or fail them, so the tests use the
 * same constants to inspect traffic and to set faults.
 */
const LIST = 'wrapperapi/api/packages/packagelist/v1';
const QUALITY = 'wrapperapi/api/packages/packagequality';
const VALIDITY = 'wrapperapi/api/packages/packagevalidity/list';
const DETAIL = 'wrapperapi/api/packages/listPackageChannel';
const PLAN_CHANGE = 'cvapi/selfcare/Addon/PlanChange';
const CANCEL = 'cvapi/selfcare/Addon/BasePackCancel';
const ACCOUNT = 'cvapi/selfcare/GetInfo/AccountDetails';

// Noon of 15 June 2030, local time; expiry dates below are local dates around it.
const NOW = new Date(2030, 5, 15, 12, 0, 0);
/**
 * Tamil and Hindi are the whole catalogue here. A subscriber whose langauge is Tamil therefore
 * gives languageId [1] in request bodies, and Odia finds no match.
 */
const LANGUAGES = [
  { languageId: 1, languageName: 'Tamil', languageShortName: 'ta' },
  { languageId: 5, languageName: 'Hindi', languageShortName: 'hi' },
];
/**
 * The running subscriber: an HD box, and an expiry date months after NOW.
 */
const ASHA = {
  SMC: '10000000001',
  Packname: 'Tamil Value HD',
  langauge: 'Tamil',
  Type: 'HD',
  Status: '0',
  ExpiryDate: '2030-12-31',
};
/**
 * Active, and with neither "offer" nor "churn" in systemName, so renewal accepts it as it stands.
 * The refusal tests change one of these fields at a time.
 */
const ASHA_PACK = {
  packageId: 1001,
  packageName: 'Tamil Value HD',
  price: 420,
  validity: '3 Months',
  validity_en: '3 Months',
  poId: 'PO1001',
  payChannelsCount: 118,
  isFreePack: false,
  isActive: true,
  systemName: 'tamil_value_hd',
};
/**
 * The lapsed subscriber: an SD box and an expiry five days before NOW, which is what makes
 * Unsubscribe available to him.
 */
const VIKRAM = {
  SMC: '10000000002',
  Packname: 'Hindi Family SD',
  langauge: 'Hindi',
  Type: 'SD',
  Status: '1',
  ExpiryDate: '2030-06-10',
};
const VIKRAM_PACK = {
  packageId: 2001,
  packageName: 'Hindi Family SD',
  price: 690,
  validity: '3 Months',
  poId: 'PO2001',
  payChannelsCount: 97,
  isFreePack: false,
  isActive: false,
  systemName: 'hindi_family_sd',
};

/**
 * Fills the store through the same actions the app dispatches, then renders Packs. The other
 * routes are placeholders, which let a test read the params a navigation handed over. Callers sign
 * in first, because the page sends requests once it is shown.
 */
function show({
  user = ASHA as Record<string, unknown>,
  pack = ASHA_PACK as Record<string, unknown>,
  addOns = {} as object,
  params = undefined as object | undefined,
} = {}) {
  const actions: AppAction[] = [
    { type: DispatchActionType.UserDetails, userDetails: user },
    { type: DispatchActionType.currentBasePackData, currentBasePackData: pack },
    { type: DispatchActionType.AllLanguageList, allLanguageList: LANGUAGES },
    { type: DispatchActionType.currentAddOnsData, currentAddOnsData: addOns },
  ];
  renderScreen('Packs', PacksPage, {
    actions,
    initialParams: params,
    otherRoutes: ['Add Ons', 'Summary', 'ThankYou', 'UpgradeSTB', 'View Details', 'CompareScreen'],
  });
}

// The Packs page with Home's account still to come: `deliverAccount` writes it to the store.
let deliverAccount = () => undefined as void;
function PacksBeforeAccount() {
  const { dispatch } = useAppBaseContext();
  useEffect(() => {
    // Replaces the module-level no-op once the component has mounted, so a test can write the
    // account into this store at the moment it chooses.
    deliverAccount = () => dispatch({ type: DispatchActionType.UserDetails, userDetails: ASHA });
  }, [dispatch]);
  return <PacksPage />;
}

/**
 * Bodies recorded for one path. Tests take at(-1) for the latest and find by packageId when
 * several packs share the path.
 */
const bodies = async (path: string) =>
  (await sandbox.requests(path)).map((request) => request.body as Record<string, any>);
/**
 * Gives undefined when no alert is on screen, so comparing with undefined asserts that nothing was
 * shown.
 */
const alertTitle = () => screen.queryByTestId('alert-title')?.props.children;
const card = (id: number) => screen.getByTestId(`pack-card-${id}`);
/**
 * Searches within one card, since the other cards carry a button with the same label.
 */
const selectPack = (id: number) =>
  fireEvent.press(within(card(id)).getByRole('button', { name: strings.selectPack }));
const shownParams = () => JSON.parse(screen.getByTestId('placeholder-params').props.children);
/**
 * Card 5001 stands for the whole list: once it is on screen the first answer has been drawn.
 */
const untilListed = () => waitFor(() => expect(screen.getByTestId('pack-card-5001')).toBeTruthy());

// Each test starts with no recorded requests, storage, alerts or renewal state from the one
// before. The fixed clock makes the day counts independent of the day the tests run.
beforeEach(async () => {
  await sandbox.reset();
  await clearStorage();
  clearAlerts();
  resetTokenRenewalState();
  setAccountClock(() => NOW);
});
// Takes the fixed clock away again, so it does not outlast the test that needed it.
afterEach(() => setAccountClock());

describe('day counts, bodies and the badge', () => {
  // The page uses two day counts. Seen from 15 June, an expiry of 14 June counts 2 for the list
  // and 1 for a chosen pack, and one of 15 June counts 1 and 0. An expiry still to come counts 0
  // in both. The badge already says inactive on the expiry day itself.
  it.each([
    ['yesterday', '2030-06-14', 2, 1, strings.inActive],
    ['today', '2030-06-15', 1, 0, strings.inActive],
    ['tomorrow', '2030-06-16', 0, 0, strings.active],
  ])(
    'expiry %s (%s): list %d, chosen pack %d, %s',
    async (_n, expiry, listDays, chosenDays, badge) => {
      await signIn(ASHA.SMC);
      show({ user: { ...ASHA, ExpiryDate: expiry } });
      await untilListed();
      const [list] = await sandbox.requests(LIST);
      // Checked on the raw text because toEqual on an object ignores key order, and here the order
      // of the keys matters too.
      expect(Object.keys(JSON.parse(list.rawBody ?? '{}'))).toEqual([
        'packageId',
        'packageName',
        'languageId',
        'searchKey',
        'expiredDaysCount',
        'quality',
        'start',
        'limit',
        'includeFreePack',
      ]);
      expect(list.body).toEqual({
        packageId: 0,
        packageName: 'Tamil Value HD',
        languageId: [1],
        searchKey: '',
        expiredDaysCount: listDays,
        quality: ['All'],
        start: 0,
        limit: 200,
        includeFreePack: true,
      });
      // The quality counts are asked for with the same languages and the same day count as the
      // list, so the chips and the list describe the same selection.
      expect((await bodies(QUALITY)).at(-1)).toEqual({
        languageId: [1],
        boxTypeId: 0,
        searchKey: '',
        expiredDaysCount: listDays,
      });
      expect(within(screen.getByTestId('current-pack-card')).getByText(badge)).toBeTruthy();
      // Before any pack is chosen, the one periods request is the current pack's, and it carries
      // the list's day count rather than the chosen pack's.
      await waitFor(async () =>
        expect((await bodies(VALIDITY)).map((b) => b.expiredDaysCount)).toEqual([listDays]),
      );

      selectPack(5001);
      await waitFor(() => expect(screen.getByText(strings.chooseValidityMonth)).toBeTruthy());
      // The path now holds the current pack's request as well, so the chosen pack's body is picked
      // out by id.
      const chosen = (await bodies(VALIDITY)).find((b) => b.packageId === 5001);
      expect(chosen).toEqual({
        packageId: 5001,
        isNewUser: false,
        isExistingUser: true,
        isOfferPack: false,
        boxTypeId: 0,
        expiredDaysCount: chosenDays,
      });
    },
  );

  it('no catalogue language with the subscriber code: nothing selected, quality only', async () => {
    await signIn(ASHA.SMC);
    // Odia is not in LANGUAGES, so no language id can be preselected.
    show({ user: { ...ASHA, langauge: 'Odia' } });
    await waitFor(() => expect(screen.getByTestId('current-pack-card')).toBeTruthy());
    expect(screen.getByText(`${strings.language} (0)`)).toBeTruthy();
    // Waiting for the quality request first shows that the page did its opening work; without
    // that, finding no list request below would prove little.
    await waitFor(async () => expect(await bodies(QUALITY)).toHaveLength(1));
    expect((await bodies(QUALITY))[0].languageId).toEqual([]);
    expect(await sandbox.requests(LIST)).toHaveLength(0);
  });

  it('shows neither Active nor Inactive until Home has the account, then Active', async () => {
    await signIn(ASHA.SMC);
    // Packs opened before Home's account load ended: the store has the languages and the pack.
    renderScreen('Packs', PacksBeforeAccount, {
      actions: [
        { type: DispatchActionType.currentBasePackData, currentBasePackData: ASHA_PACK },
        { type: DispatchActionType.AllLanguageList, allLanguageList: LANGUAGES },
      ],
    });
    // The list arrives with no account in the store, so it is only the status that has to wait for
    // one.
    await untilListed();
    const current = within(screen.getByTestId('current-pack-card'));
    expect(current.getByTestId('pack-status-loading')).toBeTruthy();
    expect(current.queryByText(strings.inActive)).toBeNull();
    // act flushes the dispatch and the renders it causes before the next assertion.
    act(() => deliverAccount());
    await waitFor(() => expect(current.getByText(strings.active)).toBeTruthy());
    expect(current.queryByTestId('pack-status-loading')).toBeNull();
  });

  it('change-plan mode lists no free packs and shows no current-pack card', async () => {
    await signIn(ASHA.SMC);
    // changePack is the route param that turns the page to change-plan mode.
    show({ params: { changePack: true } });
    await untilListed();
    expect((await bodies(LIST))[0].includeFreePack).toBe(false);
    expect(screen.queryByTestId('current-pack-card')).toBeNull();
    expect(screen.queryByTestId('pack-card-5023')).toBeNull();
  });
});

describe('the newest answer wins', () => {
  it('"f" answered late, then "fa": the "fa" list stays', async () => {
    await signIn(ASHA.SMC);
    show();
    await untilListed();
    // Set after the opening list has arrived, so the delay falls on the search traffic.
    await sandbox.fault({ path: LIST, delayMs: 600 });
    const search = screen.getByLabelText(strings.searchPacks);
    fireEvent.changeText(search, 'f');
    fireEvent.changeText(search, 'fa');
    // Three requests: the opening list, "f" and "fa". Each change of the text has sent its own.
    await waitFor(async () => expect(await sandbox.requests(LIST)).toHaveLength(3));
    // Gives the late "f" answer time to arrive; checking earlier would pass even if it later
    // replaced the list.
    await settle();
    expect(screen.getByTestId('pack-card-5002')).toBeTruthy();
    expect(screen.queryByTestId('pack-card-5023')).toBeNull();
  });

  it("pack A with slow periods, then pack B: the sheet shows B's prices", async () => {
    await signIn(ASHA.SMC);
    show();
    await untilListed();
    // The current pack's periods must have been asked for already, or the delay would hit that
    // request instead of pack 5001's.
    await waitFor(async () => expect(await sandbox.requests(VALIDITY)).toHaveLength(1));
    await sandbox.fault({ path: VALIDITY, delayMs: 700 });
    // Two choices with no wait between them, so the answer for 5001 comes back when 5002 is
    // already the chosen pack.
    selectPack(5001);
    selectPack(5002);
    await settle();
    // ₹260 is among the prices of 5002 and ₹180 among those of 5001, so the pair tells whose
    // periods the sheet shows.
    expect(screen.getByText(/^₹260\*/)).toBeTruthy();
    expect(screen.queryByText(/^₹180\*/)).toBeNull();
  });
});

describe('compare picks', () => {
  const tick = (id: number) => fireEvent.press(screen.getByTestId(`compare-${id}`));

  it('two picks give the Compare bar; a third is refused; a quality change clears them', async () => {
    await signIn(ASHA.SMC);
    show();
    await untilListed();
    tick(5001);
    tick(5002);
    tick(5003);
    // Read with no wait after the third tick. Picks must therefore count from the tap itself, not
    // from the arrival of their channel details.
    expect(alertTitle()).toBe(strings.compareCondition);
    await waitFor(() => expect(screen.getByRole('button', { name: strings.compare })).toBeTruthy());
    // A search reloads the list but keeps the picks, unlike the quality change in the next test.
    fireEvent.changeText(screen.getByLabelText(strings.searchPacks), 'Tamil');
    await untilListed();
    expect(screen.getByRole('button', { name: strings.compare })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: strings.compare }));
    // The picks come in the order they were ticked, each with the pay channels from its detail
    // load.
    const [a, b] = shownParams().comparePacksList;
    expect([a.packageId, b.packageId]).toEqual([5001, 5002]);
    expect(a.payChannelLists.length).toBeGreaterThan(0);
  });

  it('a quality chip drops the picks', async () => {
    await signIn(ASHA.SMC);
    show();
    await untilListed();
    await waitFor(() => expect(screen.getByTestId('quality-HD')).toBeTruthy());
    tick(5001);
    tick(5002);
    await waitFor(() => expect(screen.getByRole('button', { name: strings.compare })).toBeTruthy());
    fireEvent.press(screen.getByTestId('quality-HD'));
    // The bar goes at once, before the HD list has been answered.
    expect(screen.queryByRole('button', { name: strings.compare })).toBeNull();
    await waitFor(async () => expect((await bodies(LIST)).at(-1)?.quality).toEqual(['HD']));
    await waitFor(() => expect(screen.queryByTestId('pack-card-5001')).toBeNull());
    // 5002 is still listed under HD, so its empty box shows that the pick was dropped and not just
    // that its card left the list.
    expect(screen.getByTestId('compare-5002')).not.toBeChecked();
  });

  it('a failed detail load leaves no pick and says so', async () => {
    await signIn(ASHA.SMC);
    show();
    await untilListed();
    // Fails the detail load behind the tick. A pick without channel details could not be compared,
    // so the box must end up empty.
    await sandbox.fault({ path: DETAIL, status: 500 });
    tick(5001);
    await waitFor(() => expect(alertTitle()).toBe(strings.pleaseTryagin));
    expect(screen.getByTestId('compare-5001')).not.toBeChecked();
  });
});

describe('choosing a pack', () => {
  it('Confirm stores the pack with the chosen period marked and opens Add Ons', async () => {
    await signIn(ASHA.SMC);
    show();
    await untilListed();
    selectPack(5001);
    await waitFor(() => expect(screen.getByText(/^₹524\*/)).toBeTruthy());
    // ₹524 is the second of three periods, hence the marks false, true, false further down.
    fireEvent.press(screen.getByText(/^₹524\*/));
    fireEvent.press(screen.getByRole('button', { name: strings.confirm }));
    expect(currentRoute()?.name).toBe('Add Ons');
    const { basePack } = shownParams();
    // id repeats packageId, and isPack is set by the page when the pack is chosen.
    expect(basePack).toMatchObject({ packageId: 5001, id: 5001, isPack: true });
    expect(basePack.validityDetails.map((o: { isSelected: boolean }) => o.isSelected)).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('Confirm stays off when the periods failed to load', async () => {
    await signIn(ASHA.SMC);
    show();
    await untilListed();
    // Without this wait the failure could be spent on the current pack's periods and leave 5001's
    // to load normally.
    await waitFor(async () => expect(await sandbox.requests(VALIDITY)).toHaveLength(1));
    await sandbox.fault({ path: VALIDITY, status: 500 });
    selectPack(5001);
    await waitFor(() => expect(screen.getByText(strings.chooseValidityMonth)).toBeTruthy());
    // The sheet still opens after the failed load, but with no period to pick there is nothing to
    // confirm.
    expect(screen.getByRole('button', { name: strings.confirm })).toBeDisabled();
  });

  // Vikram's box is SD. Without a language on record the list opens on Tamil packs, and a
  // Tamil pack is not his language; with Tamil his, an HD pack is refused for the box first.
  it('a pack in another language asks about the language first; Yes goes on to the periods', async () => {
    await signIn(VIKRAM.SMC);
    // 5001 is an SD pack, so the box check lets it through and the blank langauge leaves the
    // language question as the one to ask.
    show({ user: { ...VIKRAM, langauge: '' }, pack: VIKRAM_PACK });
    await untilListed();
    selectPack(5001);
    expect(screen.getByText(strings.languageAlert)).toBeTruthy();
    expect(screen.queryByText(strings.upgradeAlert)).toBeNull();
    // Yes resumes the choice of the pack that was held back while the question was open.
    fireEvent.press(screen.getByText(strings.yes));
    await waitFor(() => expect(screen.getByText(strings.chooseValidityMonth)).toBeTruthy());
  });

  it('an SD box refuses an HD pack before any language question; Upgrade opens the upgrade', async () => {
    await signIn(VIKRAM.SMC);
    // Tamil is his language here, so the refusal can only come from the box: it is SD and 5002 is
    // an HD pack.
    show({ user: { ...VIKRAM, langauge: 'Tamil' }, pack: VIKRAM_PACK });
    await untilListed();
    selectPack(5002);
    expect(screen.getByText(strings.upgradeAlert)).toBeTruthy();
    expect(screen.queryByText(strings.languageAlert)).toBeNull();
    fireEvent.press(screen.getByText(strings.upgrade));
    expect(currentRoute()?.name).toBe('UpgradeSTB');
  });
});

describe('renewal', () => {
  // Each row changes one field of a pack that is otherwise renewable. The two name rows also vary
  // letter case and position, so "OFFER" inside a name and "Churn" at its start are both caught.
  it.each([
    ['an inactive pack', { isActive: false }],
    ['an offer pack', { systemName: 'tamil_OFFER_hd' }],
    ['a churn pack', { systemName: 'Churn Back' }],
  ])('%s is refused', async (_n, change) => {
    await signIn(ASHA.SMC);
    show({ pack: { ...ASHA_PACK, ...change } });
    await untilListed();
    fireEvent.press(screen.getByRole('button', { name: strings.repeatRecharge }));
    expect(alertTitle()).toBe(fixedTexts.packsPackNotRenewable);
  });

  it('hands the pack with its current period marked and the add-ons as a list', async () => {
    await signIn(ASHA.SMC);
    show();
    await untilListed();
    await waitFor(async () => expect(await sandbox.requests(VALIDITY)).toHaveLength(1));
    // The periods must be in place before the press, because renewal hands over whatever has been
    // loaded by then.
    await settle();
    fireEvent.press(screen.getByRole('button', { name: strings.repeatRecharge }));
    expect(currentRoute()?.name).toBe('Summary');
    const params = shownParams();
    expect(params.repeatRecharge).toBe(true);
    // The store holds a plain object for the add-ons here, and Summary still receives a list.
    expect(params.addOnsData).toEqual([]);
    // The mark is on the second of three periods, with the current pack at a validity of 3 Months.
    expect(
      params.selectedBasePack.validityDetails.map((o: { isSelected: boolean }) => o.isSelected),
    ).toEqual([false, true, false]);
  });
});

/**
 * Shared by the plan change and the cancel tests. The last column names the kind of answer and is
 * undefined where the request itself failed, which neither flow reports with an alert. The two
 * flows turn the same answers into different alerts, so each test maps the kind itself.
 */
const OUTCOMES: [string, object | undefined, string | undefined][] = [
  ['Failure', { status: 200, body: [{ Response: 'Failure', data: 'Not allowed' }] }, 'failure'],
  [
    'a timeout',
    { status: 200, body: [{ Response: 'Error', data: 'System.TimeoutException: late' }] },
    'timeout',
  ],
  ['another text', { status: 200, body: [{ Response: 'Error', data: 'Try later' }] }, 'other'],
  ['HTTP 500', { status: 500 }, undefined],
  ['a dropped connection', { drop: true }, undefined],
];

describe('plan change outcomes', () => {
  // Walks the whole path: choose, answer the plan question with Yes, pick a period, confirm. It
  // returns right after the press, so callers wait for the outcome. It suits a pack with a period
  // at ₹180, as 5001 has.
  async function changeTo(id: number) {
    await signIn(ASHA.SMC);
    show({ params: { changePack: true } });
    await untilListed();
    selectPack(id);
    fireEvent.press(screen.getByText(strings.yes));
    await waitFor(() => expect(screen.getByText(strings.chooseValidityMonth)).toBeTruthy());
    // The sheet can open before the periods have arrived, so its heading alone is not enough to go
    // on.
    await waitFor(() => expect(screen.getByText(/^₹180\*/)).toBeTruthy());
    fireEvent.press(screen.getByText(/^₹180\*/));
    fireEvent.press(screen.getByRole('button', { name: strings.confirm }));
  }

  it('Success: ThankYou of type changePlan, the account read again', async () => {
    await changeTo(5001);
    await waitFor(() => expect(currentRoute()?.name).toBe('ThankYou'));
    expect(shownParams()).toEqual({
      paymentStatus: true,
      thankYouText: strings.changePlanSuccess,
      type: 'changePlan',
      successDetails: { packageName: 'Tamil Value SD', isSuccess: true, ispaymentSuccess: true },
    });
    const [sent] = await sandbox.requests(PLAN_CHANGE);
    // The old plan is ASHA_PACK's poId and the new one that of pack 5001. The chosen period is not
    // part of the body.
    expect(sent.body).toEqual({ SMC: ASHA.SMC, OldPlanpoid: 'PO1001', NewPlanpoid: 'PO5001' });
    await waitFor(async () => expect(await sandbox.requests(ACCOUNT)).toHaveLength(1));
  });

  it.each(OUTCOMES)('%s', async (_n, fault, kind) => {
    // Set before the steps run, since changeTo itself sends the request.
    await sandbox.fault({ path: PLAN_CHANGE, ...fault });
    // Keeps output logged during the failing request out of the test report; restored once the
    // overlay is gone.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await changeTo(5001);
    await waitFor(async () => expect(await sandbox.requests(PLAN_CHANGE)).toHaveLength(1));
    // The overlay goes when the outcome is known, so the checks below read the final state.
    await waitFor(() => expect(screen.queryByTestId('packs-overlay')).toBeNull());
    log.mockRestore();
    expect(currentRoute()?.name).toBe('Packs');
    // Only an explicit Failure is reported, and with the general text rather than the server's
    // "Not allowed". The page stays on Packs in each of these cases.
    expect(alertTitle()).toBe(kind === 'failure' ? strings.pleaseTryagin : undefined);
  });
});

describe('move to the free-to-air pack', () => {
  async function unsubscribe() {
    await signIn(VIKRAM.SMC);
    show({ user: VIKRAM, pack: VIKRAM_PACK });
    await waitFor(() => expect(screen.getByTestId('current-pack-card')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: strings.unsubscribe }));
    // In this alert the free-to-air move sits on the cancel button, so this press is what starts
    // the cancel request.
    fireEvent.press(screen.getByText(strings.changeFTAPack));
  }

  it('Success: nothing shown, the account read again and now on MY FTA', async () => {
    await unsubscribe();
    await waitFor(async () => expect(await sandbox.requests(ACCOUNT)).toHaveLength(1));
    expect(alertTitle()).toBeUndefined();
    expect((await sandbox.requests(CANCEL))[0].body).toEqual({ SMC: VIKRAM.SMC });
    // The account read again is the one the cancel moved to the free-to-air pack.
    await settle();
    // Read back from storage, which shows that the refreshed account was saved as well as fetched.
    const stored = JSON.parse((await GetNewAccountDetails()) ?? 'null');
    expect(accountRecordOf(stored)?.Packname).toBe('MY FTA');
  });

  it.each(OUTCOMES)('%s', async (_n, fault, kind) => {
    await sandbox.fault({ path: CANCEL, ...fault });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await unsubscribe();
    await waitFor(async () => expect(await sandbox.requests(CANCEL)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('packs-overlay')).toBeNull());
    log.mockRestore();
    // Here the server's own text is shown for Failure and for other errors. The timeout text is
    // replaced by the general one, so "System.TimeoutException: late" does not reach the user.
    const expected: Record<string, string> = {
      failure: 'Not allowed',
      timeout: strings.pleaseTryagin,
      other: 'Try later',
    };
    await waitFor(() => expect(alertTitle()).toBe(kind ? expected[kind] : undefined));
    // An account read would follow only a successful cancel.
    expect(await sandbox.requests(ACCOUNT)).toHaveLength(0);
  });

  it('Unsubscribe does nothing while the pack runs', async () => {
    await signIn(ASHA.SMC);
    show();
    await untilListed();
    expect(screen.getByRole('button', { name: strings.unsubscribe })).toBeDisabled();
    // Pressed although disabled, to show that the question does not open either.
    fireEvent.press(screen.getByRole('button', { name: strings.unsubscribe }));
    expect(screen.queryByText(strings.changeFTAPack)).toBeNull();
  });
});
