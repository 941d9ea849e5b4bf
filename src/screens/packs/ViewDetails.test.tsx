/**
 * @sandbox
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { issueGuestToken, issueSubscriberToken, sandbox } from '../../../test/sandbox';
import { signIn } from '../../../test/signedInHome';
import { currentRoute, renderScreen, screenNavigationRef } from '../../../test/screens';
import { settle } from '../../../test/settle';
import { clearStorage } from '../../../test/storage';
import { setAccountClock } from '../../core/account';
import { resetTokenRenewalState } from '../../core/api';
import { PutKWToken, PutPreToken } from '../../core/storage/AppStorage';
import { DispatchActionType, type AppAction } from '../../core/store';
import { strings } from '../../localization';
import { fixedTexts } from '../../localization/fixedTexts';
import { clearAlerts } from '../../platform/alert';
import { ViewDetails } from './ViewDetails';

/**
 * Months count from 0, so this is noon on 15 June 2030, local time. The expiry dates in the tests
 * are judged against it.
 */
const NOW = new Date(2030, 5, 15, 12, 0, 0);
/**
 * Expires well after NOW, so the pack counts as running unless a test overrides the date.
 */
const ASHA = { SMC: '10000000001', Packname: 'Tamil Value HD', ExpiryDate: '2030-12-31' };
/**
 * Has two validity periods so that a test can tell whether just the first one gets marked.
 */
const PACK = {
  packageId: 1001,
  packageName: 'Tamil Value HD',
  price: 420,
  validity: '1 Month',
  payChannelsCount: 118,
  isFreePack: false,
  isActive: true,
  systemName: 'tamil_value_hd',
  validityDetails: [
    { id: 1, validity: '1 Month' },
    { id: 2, validity: '3 Months' },
  ],
};
/**
 * Both add-ons run to the end of 2030. Their ids, 501 and 611, reappear in the labels of the renew
 * boxes.
 */
const ADD_ONS = [
  {
    packageID: 501,
    addon_Name: 'Sports Plus',
    addon_Type: 'Bouquet',
    short_name: 'Sports+',
    expiry_Date: '31/12/2030',
  },
  {
    packageID: 611,
    addon_Name: 'Star Cricket HD',
    addon_Type: 'AddOn',
    short_name: 'SCHD',
    expiry_Date: '31/12/2030',
    image_Url: 'ch-3.png',
    channe_Number: '702',
  },
];

/**
 * Fills the store from Home and then navigates to the details with the given params. Extra actions
 * come after the default ones, so a second UserDetails action replaces the default account.
 */
function show(params: object, actions: AppAction[] = []) {
  renderScreen('View Details', ViewDetails, {
    actions: [
      { type: DispatchActionType.UserDetails, userDetails: ASHA },
      { type: DispatchActionType.AciveAddOns, activeAddOns: ADD_ONS },
      ...actions,
    ],
    startAt: 'Home',
    otherRoutes: ['Summary', 'Packs'],
  });
  // Opened once the store holds what Home wrote, as in the app.
  act(() => screenNavigationRef.navigate('View Details', params));
}

const alertTitle = () => screen.queryByTestId('alert-title')?.props.children;
/**
 * The placeholder for the target route prints its params as JSON, which lets a test read what was
 * handed over.
 */
const shownParams = () => JSON.parse(screen.getByTestId('placeholder-params').props.children);
/**
 * Uses a query that returns an empty list, so a test can also assert that there are no tiles.
 */
const tiles = () => screen.queryAllByTestId(/^channel-tile-/);

/**
 * Issued for each test but not stored here; the tests that need a signed-in subscriber store it
 * themselves.
 */
let signedIn: string;
// The token is issued after the sandbox reset, and the clock is fixed before any screen renders.
beforeEach(async () => {
  await sandbox.reset();
  await clearStorage();
  clearAlerts();
  resetTokenRenewalState();
  setAccountClock(() => NOW);
  signedIn = await issueSubscriberToken(ASHA.SMC);
});
// Called without an argument to undo the fixed clock, so that NOW does not carry over.
afterEach(() => setAccountClock());

describe('the channel request', () => {
  // Each row gives a name, the params that select this kind of channel list, and the method and
  // path that must be called for it.
  const kinds: [string, object, string, string][] = [
    [
      'free-to-air',
      { isFTA: true, details: { ftaChannelsCount: 25 } },
      'GET',
      '/wrapperapi/api/packages/ftaChannelList',
    ],
    [
      'a bouquet',
      { isBouquet: true, details: { packId: 501, payChannelsCount: 20 } },
      'GET',
      '/wrapperapi/api/packages/addon/listaddonChannel',
    ],
    [
      'a pack',
      { details: { packageId: 1001, payChannelsCount: 118 } },
      'POST',
      '/wrapperapi/api/packages/listPackageChannel',
    ],
  ];
  const who = ['signed in', 'preLogin', 'a guest without preLogin'] as const;
  // Three kinds times three sorts of user gives nine cases.
  const cases = kinds.flatMap((kind) => who.map((w) => [...kind, w] as const));

  it.each(cases)('%s, %o, %s %s, %s', async (_n, params, method, path, as) => {
    const guest = await issueGuestToken();
    // The guest token is stored in all nine cases, the subscriber token just when signed in. A
    // guest token in storage must therefore not be sent unless preLogin asks for it.
    if (as === 'signed in') await PutKWToken(signedIn);
    await PutPreToken(guest);
    // Keeps log output from the screen out of the test report; it is restored once the request has
    // been seen.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    show({ isHome: false, ...params, ...(as === 'preLogin' ? { preLogin: true } : {}) });
    await waitFor(async () => expect(await sandbox.requests(path)).not.toHaveLength(0));
    log.mockRestore();
    const [sent] = await sandbox.requests(path);
    expect(sent.method).toBe(method);
    // Undefined means that the request must carry no authorization header at all, even though a
    // guest token is in storage.
    const bearer = {
      'signed in': signedIn,
      preLogin: guest,
      'a guest without preLogin': undefined,
    }[as];
    expect(sent.headers.authorization).toBe(bearer ? `Bearer ${bearer}` : undefined);
    // Without a token, tiles are expected for the free-to-air list alone; for the other two kinds
    // this case checks just the request.
    if (as !== 'a guest without preLogin' || path.includes('fta')) {
      await waitFor(() => expect(tiles().length).toBeGreaterThan(0));
    }
  });

  // Only a numeric 200 is a good answer; the same list under "200" as text is dropped.
  it.each([
    [200, ['channel-tile-1']],
    ['200', []],
  ])('an answer with statusCode %j shows the tiles %j', async (statusCode, shown) => {
    await PutKWToken(signedIn);
    // The HTTP status is 200 in both rows, so the type of statusCode inside the body is the one
    // difference between them.
    await sandbox.fault({
      path: 'wrapperapi/api/packages/listPackageChannel',
      status: 200,
      body: {
        statusCode,
        payChannelLists: [
          { genreName: 'News', channelList: [{ id: 1, channelName: 'A', imageUrl: '' }] },
        ],
      },
    });
    show({ isHome: false, details: { packageId: 1001, payChannelsCount: 1 } });
    await waitFor(async () =>
      expect(await sandbox.requests('wrapperapi/api/packages/listPackageChannel')).toHaveLength(1),
    );
    // The second row expects no tiles, so there is nothing to wait for; settling gives the answer
    // time to be handled before the tiles are counted.
    await settle();
    expect(tiles().map((tile) => tile.props.testID)).toEqual(shown);
  });
});

describe('rendering', () => {
  // Covers three shapes of genre: a normal one whose first channel has no image, one without
  // channels, and one whose name is null.
  const groups = [
    {
      genreName: 'News',
      channelList: [
        { id: 1, channelName: 'One', imageUrl: '' },
        { id: 2, channelName: 'Two', imageUrl: 'ch-2.png' },
      ],
    },
    { genreName: 'Empty', channelList: [] },
    { genreName: null, channelList: [{ id: 3, channelName: 'Three', imageUrl: 'ch-3.png' }] },
  ];
  // Runs after the outer beforeEach, so storage is already cleared and signedIn holds a new token.
  beforeEach(async () => {
    await PutKWToken(signedIn);
    await sandbox.fault({
      path: 'wrapperapi/api/packages/addon/listaddonChannel',
      status: 200,
      body: { statusCode: 200, payChannelLists: groups },
    });
  });

  // The type alone decides on the note: "Network" shows it and "Bouquets" does not.
  it.each([
    ['a broadcaster bouquet', 'Network', true] as const,
    ['an operator bouquet', 'Bouquets', false],
  ])(
    '%s (type %s): note shown %s; empty genres hidden; the fallback logo; the section toggles',
    async (_n, type, note) => {
      show({
        isHome: false,
        isBouquet: true,
        type,
        details: { packId: 801, packName: 'Movies Max', price: 49, payChannelsCount: 3 },
      });
      // Two channels under News, none under Empty and one under the unnamed genre make three.
      await waitFor(() => expect(tiles()).toHaveLength(3));
      expect(screen.getByText('Movies Max')).toBeTruthy();
      expect(!!screen.queryByTestId('network-note')).toBe(note);
      expect(screen.getByText('News (2)')).toBeTruthy();
      // A null genre name prints as nothing, which leaves the count alone; the genre still shows
      // because it has a channel.
      expect(screen.getByText(' (1)')).toBeTruthy();
      expect(screen.queryByText(/^Empty/)).toBeNull();
      // Channel 1 has an empty imageUrl and gets the fallback logo; channel 2 names an image and
      // must not.
      expect(
        within(screen.getByTestId('channel-tile-1')).getByLabelText('fallback-logo'),
      ).toBeTruthy();
      expect(
        within(screen.getByTestId('channel-tile-2')).queryByLabelText('fallback-logo'),
      ).toBeNull();
      // The first press on the heading closes the section and removes its tiles, the second brings
      // all three back.
      fireEvent.press(screen.getByText(`${strings.channels} (3)`));
      expect(tiles()).toHaveLength(0);
      fireEvent.press(screen.getByText(`${strings.channels} (3)`));
      expect(tiles()).toHaveLength(3);
    },
  );
});

describe('Recharge from Home', () => {
  // These tests leave isHome out of the params, unlike the channel tests above, which pass false.
  beforeEach(async () => {
    await signIn(ASHA.SMC);
  });

  // The button can still be pressed for an inactive pack; the refusal comes as an alert after the
  // press.
  it('refuses a pack that cannot be renewed', async () => {
    show({ details: { ...PACK, isActive: false } });
    fireEvent.press(await screen.findByRole('button', { name: strings.recharge }));
    expect(alertTitle()).toBe(fixedTexts.viewDetailsNotRenewable);
  });

  it('hands the pack and the ticked add-ons, one period marked each', async () => {
    show({ details: PACK });
    // The count is padded to two digits. Waiting for it makes sure that the add-on boxes exist
    // before one is pressed.
    await waitFor(() => expect(screen.getByText(`${strings.addOns} (02)`)).toBeTruthy());
    // The add-ons start ticked, so this press takes 611 out and 501 alone is handed on.
    fireEvent.press(screen.getByLabelText('renew-611'));
    fireEvent.press(screen.getByRole('button', { name: strings.recharge }));
    expect(currentRoute()?.name).toBe('Summary');
    const params = shownParams();
    expect(params.repeatRecharge).toBe(true);
    expect(params.addOnsData.map((a: { id: number }) => a.id)).toEqual([501]);
    // Of the two periods the first is marked and the second explicitly is not.
    expect(
      params.selectedBasePack.validityDetails.map((o: { isSelected: boolean }) => o.isSelected),
    ).toEqual([true, false]);
  });

  it('after a cancel: {} for the base pack; with nothing ticked Recharge is off', async () => {
    show({ details: PACK });
    // Pressing the ticked base pack does not untick it directly: it offers choices, and the box
    // clears after the change option is pressed.
    fireEvent.press(await screen.findByLabelText('renew-base'));
    fireEvent.press(screen.getByText(strings.changeFTAPack));
    await waitFor(() => expect(screen.getByLabelText('renew-base')).not.toBeChecked());
    // With the base pack already out, unticking both add-ons leaves nothing to recharge, so the
    // button must be disabled.
    fireEvent.press(screen.getByLabelText('renew-501'));
    fireEvent.press(screen.getByLabelText('renew-611'));
    expect(screen.getByRole('button', { name: strings.recharge })).toBeDisabled();
    // One add-on is enough to enable Recharge again; the base pack is then handed over as an empty
    // object, not left out.
    fireEvent.press(screen.getByLabelText('renew-611'));
    fireEvent.press(screen.getByRole('button', { name: strings.recharge }));
    expect(shownParams().selectedBasePack).toEqual({});
  });

  // The expiry date equals the day of NOW, and the pack already counts as expired on that day: the
  // screen shows the expired label and no longer offers the change option.
  it('offers Select Pack alone on the expiry day', async () => {
    show({ details: PACK }, [
      { type: DispatchActionType.UserDetails, userDetails: { ...ASHA, ExpiryDate: '2030-06-15' } },
    ]);
    await waitFor(() => expect(screen.getByText(strings.experiedOn)).toBeTruthy());
    fireEvent.press(screen.getByLabelText('renew-base'));
    expect(screen.getByText(strings.selectPack)).toBeTruthy();
    expect(screen.queryByText(strings.changeFTAPack)).toBeNull();
  });
});
