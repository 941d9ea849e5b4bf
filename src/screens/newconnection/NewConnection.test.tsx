/**
 * @sandbox
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dropdown } from 'react-native-element-dropdown';

import { sandbox } from '../../../test/sandbox';
import { currentRoute, renderScreen } from '../../../test/screens';
import { freshGuest } from '../../../test/session';
import { settle } from '../../../test/settle';
import { useAppBaseContext } from '../../core/store';
import { strings } from '../../localization';
import { clearAlerts, pendingAlerts } from '../../platform/alert';
import { NewConnection } from './NewConnection';

// Replaces Jest's default of five seconds per test, since each case mounts the whole wizard and
// waits through several rounds of requests.
jest.setTimeout(40_000);

/**
 * These paths serve two purposes: reading back the requests that were sent, and aiming a fault at
 * one endpoint.
 */
const MODELS = 'wrapperapi/api/newconnection/subscriptionmodel';
const LIST = 'wrapperapi/api/newconnection/packagelist';
const QUALITY = 'wrapperapi/api/packages/packagequality';
const LANGUAGES = 'wrapperapi/api/packages/language';
const VALIDITY = 'wrapperapi/api/packages/packagevalidity/list';
const DETAIL = 'wrapperapi/api/packages/listPackageChannel';
/**
 * The ids of the guest's full language list, in the order they are sent. The language button's
 * count of 9 in the filter tests rests on the same list.
 */
const ALL_LANGUAGES = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const SD_BOX = 22;

// Returning the promise makes Jest wait for the icon font, so no icon has to load it in the middle
// of a test.
beforeAll(() => AntDesign.loadFont());

// The compare tests assert on the whole list of pending alerts, so one left over from an earlier
// test would break them.
beforeEach(async () => {
  clearAlerts();
  await freshGuest();
});

// What the store holds as the order, after each render.
const seen: { order: Record<string, any> } = { order: {} };
function Wizard() {
  const held = useAppBaseContext().state.newConnectionDetails;
  // Without a dependency list the effect runs after each commit of this wrapper, which renders
  // again when the context value changes. Tests can therefore read the stored order as a plain
  // object.
  useEffect(() => {
    seen.order = held;
  });
  return <NewConnection />;
}

/**
 * The extra routes are the places the wizard navigates to, registered so that currentRoute() can
 * tell where a press led. Resetting seen.order first keeps an earlier test's order out of this
 * one.
 */
async function open() {
  seen.order = {};
  renderScreen('New Connection', Wizard, {
    otherRoutes: ['NewConnectionSummary', 'View Details', 'CompareScreen'],
  });
  await settle();
}

/**
 * Bodies come back in sending order, so `.at(-1)` is the newest request and `.slice(-2)` the last
 * two.
 */
const bodies = async (path: string) => (await sandbox.requests(path)).map((r) => r.body);

/**
 * Model 22 is not the first in the list, so it has no card until Show All Models is pressed. The
 * link disappears after that press, so this helper works once per mount; it leaves the wizard on
 * the pack step.
 */
async function chooseSdBox() {
  fireEvent.press(screen.getByText(strings.showAllModal));
  fireEvent.press(within(screen.getByTestId(`box-model-${SD_BOX}`)).getByText(strings.select));
  await settle();
}

/**
 * The prefix `pack-card-` is 10 characters long, so `pack-card-3001` gives 3001. Only rendered
 * cards are found, and the list draws six at first, so a missing id may also mean a card further
 * down.
 */
const shownPacks = () =>
  screen.queryAllByTestId(/^pack-card-/).map((card) => Number(card.props.testID.slice(10)));
/**
 * Adding a pick waits for a detail lookup, so the checkbox state means something only after
 * settling.
 */
const tick = async (id: number) => {
  fireEvent.press(screen.getByTestId(`compare-${id}`));
  await settle();
};
/**
 * Throws when the pack has no card on screen, so a false result does mean a visible, unticked
 * pack.
 */
const ticked = (id: number) => screen.getByTestId(`compare-${id}`).props.accessibilityState.checked;

describe('new-connection wizard: steps', () => {
  it('mount sends its requests as a guest; step 0 shows one model until Show All Models', async () => {
    await open();
    for (const path of [MODELS, LIST, QUALITY, LANGUAGES]) {
      const requests = await sandbox.requests(path);
      // Checked before `every`, which is true for an empty array and would let a request that was
      // never sent pass.
      expect(requests.length).toBeGreaterThan(0);
      expect(requests.every((r) => /^Bearer .+/.test(r.headers.authorization ?? ''))).toBe(true);
    }
    // The first load goes with no languages and no box, the next with every language.
    expect(await bodies(LIST)).toEqual([
      { languageId: [], boxTypeId: 0, quality: ['All'], start: 0, limit: 100 },
      { languageId: ALL_LANGUAGES, boxTypeId: 0, quality: ['All'], start: 0, limit: 100 },
    ]);
    // Only the newest quality request is compared, while the list requests above are pinned down
    // one by one.
    expect((await bodies(QUALITY)).at(-1)).toEqual({ languageId: ALL_LANGUAGES, boxTypeId: 0 });

    expect(screen.getAllByTestId(/^box-model-/)).toHaveLength(1);
    expect(screen.getByText('HD BOX')).toBeOnTheScreen();
    expect(screen.getByTestId('box-picture').props.source).toEqual({
      uri: expect.stringMatching(/cmsapi\/boxtype\/hd-box\.svg$/),
    });
    fireEvent.press(screen.getByText(strings.showAllModal));
    expect(screen.getAllByTestId(/^box-model-/)).toHaveLength(3);
    expect(screen.queryByText(strings.showAllModal)).toBeNull();
    // An inactive model is still listed, but its Select button cannot be pressed.
    const inactive = within(screen.getByTestId('box-model-23'));
    expect(inactive.getByRole('button', { name: strings.select })).toBeDisabled();
  });

  it('Select, Confirm and submit build the order in the store and open the summary', async () => {
    await open();
    await chooseSdBox();
    expect(seen.order.BoxDetails).toMatchObject({ id: SD_BOX, cpePrice: 500 });
    expect((await bodies(LIST)).at(-1)).toMatchObject({ boxTypeId: SD_BOX });
    // An SD box gets no HD pack; the pack flagged as current shows no card.
    expect(shownPacks().length).toBeGreaterThan(0);
    expect(shownPacks()).not.toContain(1001);

    fireEvent.press(within(screen.getByTestId('pack-card-3001')).getByText(strings.selectPack));
    await settle();
    // The box id comes from the step before, which shows that the model choice reaches the
    // validity request.
    expect((await bodies(VALIDITY)).at(-1)).toEqual({
      packageId: 3001,
      isNewUser: true,
      isExistingUser: false,
      isOfferPack: false,
      boxTypeId: SD_BOX,
    });
    // Pressing an option only marks it within the sheet; the order changes on Confirm.
    fireEvent.press(screen.getByText(/₹580/));
    fireEvent.press(screen.getByText(strings.confirm));
    await settle();
    // Saving the pack must leave the box from the first step in the order.
    expect(seen.order.BoxDetails.id).toBe(SD_BOX);
    expect(seen.order.PackDetails.packageId).toBe(3001);
    // Three options came back and the ₹580 one is the second. An option without the flag counts as
    // not selected, hence `?? false`.
    expect(seen.order.PackDetails.validityDetails.map((o: any) => o.isSelected ?? false)).toEqual([
      false,
      true,
      false,
    ]);

    await fillApplicant();
    fireEvent.press(screen.getByRole('button', { name: strings.register }));
    await settle();
    expect(currentRoute()?.name).toBe('NewConnectionSummary');
    const params = currentRoute()?.params as Record<string, any>;
    expect(params.newConnectionPack.id).toBe(SD_BOX);
    expect(params.selectedBasePack.packageId).toBe(3001);
    expect(params.userDetails).toMatchObject({ name: 'Asha', mobileNo: '9123456789' });
    // The applicant travels twice, in the route parameters and in the store, and both must hold
    // the same values.
    expect(seen.order.userDetails).toEqual(params.userDetails);
  });

  // From step 1 a press on step 2 is ignored and a press on step 0 goes back. From step 0 even
  // step 1, visited before, is ignored, so moving forward takes a new Select.
  it('a finished step reopens with the later data kept; a later step does not react', async () => {
    await open();
    await chooseSdBox();
    fireEvent.press(screen.getByTestId('step-2'));
    expect(screen.getByTestId('new-connection-packs')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('step-0'));
    expect(screen.getByTestId('box-models')).toBeOnTheScreen();
    expect(seen.order.BoxDetails.id).toBe(SD_BOX);
    fireEvent.press(screen.getByTestId('step-1'));
    expect(screen.getByTestId('box-models')).toBeOnTheScreen();
  });

  // The dropped request still opens the sheet, only with no price in it. Confirm then saves
  // nothing, so PackDetails stays undefined and the pack list remains.
  it('a validity request that fails gives a sheet without options that cannot move on', async () => {
    await open();
    await chooseSdBox();
    await sandbox.fault({ path: VALIDITY, drop: true });
    fireEvent.press(within(screen.getByTestId('pack-card-3001')).getByText(strings.selectPack));
    await settle();
    expect(screen.queryByText(/^₹\d/)).toBeNull();
    fireEvent.press(screen.getByText(strings.confirm));
    await settle();
    expect(seen.order.PackDetails).toBeUndefined();
    expect(screen.getByTestId('new-connection-packs')).toBeOnTheScreen();
  });
});

describe('new-connection wizard: compare', () => {
  it('tick, untick, a third tick, and the Compare button only with two', async () => {
    await open();
    await chooseSdBox();
    // A function rather than a stored element, because the button comes and goes with the number
    // of picks.
    const compare = () => screen.queryByRole('button', { name: strings.compare });
    await tick(2001);
    expect(compare()).toBeNull();
    await tick(3001);
    expect([ticked(2001), ticked(3001)]).toEqual([true, true]);
    expect(compare()).toBeOnTheScreen();

    // With two packs picked, a third tick raises an alert and leaves the existing picks as they
    // are.
    await tick(5001);
    expect(pendingAlerts().map((a) => a.title)).toEqual([strings.compareCondition]);
    expect(ticked(5001)).toBe(false);

    // Unticking frees a place, so the pack refused before can now be added. The list passed on
    // keeps picking order: 2001 is gone, 3001 moves to the front and 5001 follows.
    await tick(2001);
    expect(ticked(2001)).toBe(false);
    expect(compare()).toBeNull();
    await tick(5001);
    fireEvent.press(compare()!);
    const params = currentRoute()?.params as { comparePacksList: { packageId: number }[] };
    expect(params.comparePacksList.map((p) => p.packageId)).toEqual([3001, 5001]);
  });

  it('a failed lookup adds nothing; a quality change empties the picks, a model change keeps them', async () => {
    await open();
    await chooseSdBox();
    // The fault is used up by the first lookup, so the next two ticks succeed. The absence of an
    // alert shows that the failed pick took up no place: 3001 and 5001 count as two, not as a
    // second and third.
    await sandbox.fault({ path: DETAIL, status: 500 });
    await tick(2001);
    expect(ticked(2001)).toBe(false);
    await tick(3001);
    await tick(5001);
    expect(pendingAlerts()).toEqual([]);
    expect(screen.getByRole('button', { name: strings.compare })).toBeOnTheScreen();

    // Another model: the picks stay.
    fireEvent.press(screen.getByTestId('step-0'));
    fireEvent.press(within(screen.getByTestId('box-model-21')).getByText(strings.select));
    await settle();
    expect([ticked(3001), ticked(5001)]).toEqual([true, true]);

    // Unlike a change of model, a new quality starts the comparison over.
    fireEvent.press(screen.getByTestId('quality-SD'));
    await settle();
    expect(ticked(3001)).toBe(false);
    expect(screen.queryByRole('button', { name: strings.compare })).toBeNull();
  });
});

describe('new-connection wizard: filters', () => {
  it('chips in server order then All; HD+ shows as HD(n) and is sent with its "+"', async () => {
    // Quality counts are requested again as the languages and the box change, so the canned answer
    // has to outlast several requests.
    await sandbox.fault({
      path: QUALITY,
      times: 10,
      status: 200,
      body: {
        statusCode: 200,
        qualityCount: [
          { name: 'HD+', count: 12 },
          { name: 'SD', count: 3 },
        ],
      },
    });
    await open();
    await chooseSdBox();
    const chips = screen.getAllByTestId(/^quality-/).map((chip) => chip.props.testID);
    // The test ids keep the raw name, `HD+`, while the label drops the plus sign. All is not part
    // of the answer: it is added last with the sum of the counts, 12 + 3 = 15.
    expect(chips).toEqual(['quality-HD+', 'quality-SD', 'quality-All']);
    expect(screen.getByText('HD(12)')).toBeOnTheScreen();
    expect(screen.getByText('All(15)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('quality-HD+'));
    await settle();
    expect((await bodies(LIST)).at(-1)).toMatchObject({ quality: ['HD+'] });
  });

  it('an empty quality answer leaves only All(0); Apply after Clear All sends no language', async () => {
    await sandbox.fault({
      path: QUALITY,
      times: 10,
      status: 200,
      body: { statusCode: 200, qualityCount: [] },
    });
    await open();
    await chooseSdBox();
    expect(screen.getAllByTestId(/^quality-/).map((c) => c.props.testID)).toEqual(['quality-All']);
    expect(screen.getByText('All(0)')).toBeOnTheScreen();
    expect(screen.getByText(` ${strings.language} (9)`)).toBeOnTheScreen();

    // Clearing the languages takes effect on Apply. The button then shows 0 and the list is
    // requested with an empty array, not with the full set.
    fireEvent.press(screen.getByTestId('language-button'));
    fireEvent.press(screen.getAllByText(strings.clearAll)[0]);
    fireEvent.press(screen.getByText(strings.apply));
    await settle();
    expect(screen.getByText(` ${strings.language} (0)`)).toBeOnTheScreen();
    expect((await bodies(LIST)).at(-1)).toMatchObject({ languageId: [] });
  });

  it('an older list answer that arrives after a newer one is dropped', async () => {
    await open();
    // Model 21 is the first one and so already visible without Show All Models.
    fireEvent.press(within(screen.getByTestId('box-model-21')).getByText(strings.select));
    await settle();
    // The HD request is held back past the SD one.
    await sandbox.fault({ path: LIST, delayMs: 600 });
    fireEvent.press(screen.getByTestId('quality-HD'));
    // Waiting until the HD request has gone out makes sure the delay is spent on it; pressing SD
    // at once could let the delay fall on the wrong request.
    await waitFor(async () =>
      expect((await bodies(LIST)).at(-1)).toMatchObject({ quality: ['HD'] }),
    );
    fireEvent.press(screen.getByTestId('quality-SD'));
    await settle();
    const list = await bodies(LIST);
    expect(list.slice(-2).map((b: any) => b.quality)).toEqual([['HD'], ['SD']]);
    expect(shownPacks().length).toBeGreaterThan(0);
    // Packs 2001 and 3001 must come from the SD answer, while 5002 appearing would mean the late
    // HD answer had replaced it.
    expect(shownPacks()).toEqual(expect.arrayContaining([2001, 3001]));
    expect(shownPacks()).not.toContain(5002);
  });
});

/**
 * The order matters: the mobile number is confirmed first with the code read back from the
 * sandbox, then the other fields are filled. The area is picked last, from the entries the
 * dropdown holds once the pin code has settled.
 */
async function fillApplicant() {
  const type = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);
  type(`${strings.registerMobileNo}*`, '9123456789');
  fireEvent.press(screen.getByText(strings.sendOtp));
  await settle();
  const code = await sandbox.lastSmsCode();
  fireEvent.changeText(screen.getByTestId('otp-code-field'), code);
  fireEvent.press(screen.getByText(strings.submit));
  await settle();
  type(`${strings.name}*`, 'Asha');
  type(`${strings.address}*`, '12 Lake View Road');
  type(`${strings.pinCode}*`, '600001');
  await settle();
  fireEvent.press(screen.getByRole('checkbox', { name: strings.iAgreeText }));
  const dropdown = screen.UNSAFE_getByType(Dropdown);
  const item = dropdown.props.data.find((entry: { area: string }) => entry.area === 'George Town');
  // The handler is called directly instead of through fireEvent, so it needs its own `act` for the
  // state update to be applied before the test goes on.
  act(() => dropdown.props.onChange(item));
}
