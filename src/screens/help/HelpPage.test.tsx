/**
 * @sandbox
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { PutKWToken } from '../../core/storage/AppStorage';
import { DispatchActionType } from '../../core/store';
import { strings } from '../../localization';
import { clearAlerts, pendingAlerts } from '../../platform/alert';
import { recordOpenedUrls, type UrlRecorder } from '../../platform/linking';
import { supportChatRecord } from '../../platform/supportChat/binding';
import { currentRoute, forceUpdateCheck, renderScreen, settle } from '../../../test/screens';
import { issueSubscriberToken, sandbox } from '../../../test/sandbox';
import { requestsRunning } from '../../../test/settle';
import { clearStorage } from '../../../test/storage';
import { handleHelpAction } from './helpActions';
import { HelpPage } from './HelpPage';

const STATES = 'wrapperapi/api/home/stateList';
const STORES = 'wrapperapi/api/home/pellorasCenters/';

let links: UrlRecorder;

// Storage is cleared before the token is put in, and alerts and opened links start empty, so each
// case can compare whole lists instead of differences.
beforeEach(async () => {
  await sandbox.reset();
  await clearStorage();
  await PutKWToken(await issueSubscriberToken('10000000001'));
  clearAlerts();
  links = recordOpenedUrls();
});

afterEach(() => links.restore());

/**
 * The account status goes in through the store, as it would in the app, and the two extra routes
 * give the page's navigation somewhere to land. Without an argument the account is active.
 */
const showHelp = (isActive = true) =>
  renderScreen('Help', HelpPage, {
    actions: [{ type: DispatchActionType.ActiveUser, isActive }],
    otherRoutes: ['faqPage', 'ChangePacks'],
  });

/**
 * Expects exactly one Text in the box, since the query throws on none or several. A link without
 * children reads as ''.
 */
const linkText = (testID: string) =>
  within(screen.getByTestId(testID)).UNSAFE_getByType(Text).props.children ?? '';

/**
 * The phone number comes first and the e-mail second; each expected pair below relies on that
 * order.
 */
const card = () => [linkText('help-care-number'), linkText('help-nodal-email')];

/**
 * Hands onChange the very record the dropdown holds, as a real choice would. The name must already
 * be listed, so call this after the state list has arrived.
 */
const pick = (stateName: string) => {
  const dropdown = screen.UNSAFE_getByType(Dropdown);
  const record = dropdown.props.data.find((s: { stateName: string }) => s.stateName === stateName);
  fireEvent(dropdown, 'onChange', record);
};

const state = (stateName: string, mobileNumber: string, mailId: string) => ({
  stateName,
  mobileNumber,
  mailId,
});

describe('contact card', () => {
  it('is empty until the list arrives, then shows Tamil Nadu; a picked state changes both', async () => {
    showHelp();
    // Nothing has been awaited yet, so the request is still out and both lookups give ''.
    expect(card()).toEqual(['', '']);
    await settle();
    expect(card()).toEqual(['1800 425 1000', 'nodal.tn@corvana.example.com']);
    expect(forceUpdateCheck).toHaveBeenCalled();

    fireEvent.press(screen.getByText('1800 425 1000'));
    fireEvent.press(screen.getByText('nodal.tn@corvana.example.com'));
    pick('Karnataka');
    // No settle is needed after the pick: the contacts are looked up in the list already loaded,
    // without another request.
    expect(card()).toEqual(['1800 425 1002', 'nodal.ka@corvana.example.com']);
    fireEvent.press(screen.getByText('1800 425 1002'));
    await settle();
    // The URLs stand in tap order. The spaces of '1800 425 1000' are gone in its tel: form, and
    // the last entry shows that the tap used the newly picked state's number.
    expect(links.urls).toEqual([
      'tel:18004251000',
      'mailto:nodal.tn@corvana.example.com',
      'tel:18004251002',
    ]);
  });

  // With nothing picked, the card looks for Tamil Nadu by name. Of two such entries the first
  // wins, giving '111'; a list holding just Kerala gives empty contacts and does not fall back to
  // its first entry.
  it.each([
    [
      'the first of two entries with one name',
      [state('Tamil Nadu', '111', 'first@x.com'), state('Tamil Nadu', '222', 'second@x.com')],
      ['111', 'first@x.com'],
    ],
    ['no entry named Tamil Nadu', [state('Kerala', '333', 'kl@x.com')], ['', '']],
  ])('with %s', async (_name, stateList, expected) => {
    await sandbox.fault({ path: STATES, status: 200, body: { statusCode: 200, stateList } });
    showHelp();
    await settle();
    expect(card()).toEqual(expected);
  });

  // Three different ways to fail: an HTTP error, an HTTP 200 whose own statusCode is 204, and no
  // answer at all. The page has to treat them alike.
  it.each([
    ['a refusal', { status: 500, body: { message: 'down' } }],
    ['a statusCode other than 200', { status: 200, body: { statusCode: 204, stateList: [] } }],
    ['a dropped connection', { drop: true }],
  ])('stays empty after %s, and a tap on an empty link opens nothing', async (_name, fault) => {
    await sandbox.fault({ path: STATES, ...fault });
    showHelp();
    await settle();
    expect(card()).toEqual(['', '']);
    // Both links are drawn even when empty, so these taps do reach handleHelpAction, with the
    // value ''. It has to end there silently, with neither a URL nor an alert.
    fireEvent.press(within(screen.getByTestId('help-care-number')).getByRole('link'));
    fireEvent.press(within(screen.getByTestId('help-nodal-email')).getByRole('link'));
    await settle();
    expect(links.urls).toEqual([]);
    expect(pendingAlerts()).toEqual([]);
  });
});

describe('handleHelpAction', () => {
  // Stands in for what the page passes to the handler, so the action codes can be tried without
  // rendering a screen.
  const context = (isActive: boolean) => ({
    navigate: jest.fn(),
    isActive: () => isActive,
    openStoreSheet: jest.fn(),
  });

  // For calls, spaces, hyphens, dots and brackets are dropped, while + and * stay and # is
  // escaped: '+91 98400*12#' becomes 'tel:+9198400*12%23'. Any other character refuses the whole
  // value instead of being cut out, so '1800;ext=2' opens nothing. Mail is trimmed and the part
  // before the @ is percent-encoded, turning + into %2B; a second @, an inner space or a domain
  // without a dot refuses it.
  it.each([
    ['call', '1800 425-1000', 'tel:18004251000'],
    ['call', '+91 98400*12#', 'tel:+9198400*12%23'],
    ['call', '', undefined],
    ['call', '(044) 2534 1100', 'tel:04425341100'],
    ['call', '044.2534.1100', 'tel:04425341100'],
    ['call', '1800;ext=2', undefined],
    ['call', '1800 425 1000 / 1001', undefined],
    ['call', 'javascript:alert(1)', undefined],
    ['mail', 'care@corvana.example.com', 'mailto:care@corvana.example.com'],
    ['mail', 'asha+care@corvana.example.com', 'mailto:asha%2Bcare@corvana.example.com'],
    ['mail', " o'brien@example.com ", 'mailto:o%27brien@example.com'],
    ['mail', 'a?b&c@example.com', 'mailto:a%3Fb%26c@example.com'],
    ['mail', 'care@corvana', undefined],
    ['mail', 'a b@example.com', undefined],
    ['mail', 'a@x.com,b@y.com', undefined],
    ['mail', 'a@x.com?cc=b@y.com', undefined],
    ['mail', '', undefined],
  ])('%s "%s" opens %s', async (action, value, url) => {
    handleHelpAction(value, action, context(true));
    await settle();
    expect(links.urls).toEqual(url ? [url] : []);
  });

  it('changePack opens ChangePacks only while the account is active', () => {
    const active = context(true);
    handleHelpAction('changeYourCurrentPack', 'changePack', active);
    expect(active.navigate).toHaveBeenCalledWith('ChangePacks', { changePack: true });

    // The expired account gets its own context, so its navigate mock has no calls left over from
    // the active half of the case.
    const expired = context(false);
    handleHelpAction('changeYourCurrentPack', 'changePack', expired);
    expect(expired.navigate).not.toHaveBeenCalled();
    expect(pendingAlerts().map((a) => a.title)).toEqual([strings.changePackInActiveAlert]);
  });

  it('faq navigates, pellora opens the sheet, chatBot shows the chat, an unknown code does nothing', () => {
    const ctx = context(true);
    // The count is compared with its value before the taps because the setup between cases does
    // not reset it.
    const shows = supportChatRecord.shows;
    handleHelpAction('faq', 'faq', ctx);
    // The second argument selects the action. The 'x' passed as value here shows that these codes
    // do not depend on it.
    handleHelpAction('x', 'pellora', ctx);
    handleHelpAction('x', 'chatBot', ctx);
    handleHelpAction('x', 'share', ctx);
    // Comparing the full call list also proves that the other three codes did not navigate.
    expect(ctx.navigate.mock.calls).toEqual([['faqPage']]);
    expect(ctx.openStoreSheet).toHaveBeenCalledTimes(1);
    expect(supportChatRecord.shows).toBe(shows + 1);
  });

  // The account is inactive here, so Change Plan raises one alert and the route stays Help. The
  // FAQ row then still navigates, as it does not depend on the account status.
  it('from the page: the menu rows reach the FAQ, and Change Plan reads the store at the tap', async () => {
    showHelp(false);
    await settle();
    expect(screen.getByText('18001234567')).toBeTruthy();
    expect(screen.getByText(strings.changeYourCurrentPack)).toBeTruthy();
    fireEvent.press(screen.getByTestId('help-row-changePack'));
    expect(currentRoute()?.name).toBe('Help');
    expect(pendingAlerts()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('help-row-faq'));
    await settle();
    expect(currentRoute()?.name).toBe('faqPage');
  });
});

describe('store sheet', () => {
  // The base address is there so that a relative request URL can be parsed; just the pincode in
  // the query is read. The result lists the PINs in the order they were requested.
  const requestedPins = async () =>
    (await sandbox.requests(STORES)).map((r) =>
      new URL(r.url, 'http://x').searchParams.get('pincode'),
    );
  const pinField = () => screen.getByLabelText(strings.pinNumber);
  // Waits for any search the text starts. Cases that look at the state during a request call
  // fireEvent.changeText directly instead.
  const type = async (text: string) => {
    fireEvent.changeText(pinField(), text);
    await settle();
  };
  const rows = () => screen.queryAllByTestId('store-row');
  // Gives undefined when no message is shown, which the cases tell apart from each of the message
  // texts.
  const message = () => screen.queryByTestId('store-message')?.props.children;

  // The sheet is opened the way a user does it, through its menu row, after the state list has
  // settled.
  const openSheet = async () => {
    showHelp();
    await settle();
    fireEvent.press(screen.getByTestId('help-row-pellora'));
  };

  // Non-digits are removed first and the rest is cut to six, and a search starts at exactly six
  // digits. So '60-001' has six characters but leaves '60001' and sends nothing, while '6000011'
  // is cut to '600001' and sends one request.
  it.each([
    ['five digits', '60000', '60000', []],
    ['six digits', '600001', '600001', ['600001']],
    ['letters and signs', 'ab6-0 0', '600', []],
    ['six characters, five digits', '60-001', '60001', []],
    ['a longer paste', '6000011', '600001', ['600001']],
  ])('%s: typed %p, the field holds %p', async (_name, typed, held, pins) => {
    await openSheet();
    await type(typed);
    expect(pinField().props.value).toBe(held);
    expect(await requestedPins()).toEqual(pins);
  });

  it('lists the stores of a PIN, dials contact, opens directions, and keeps them across close', async () => {
    await openSheet();
    expect(message()).toBeUndefined();
    await type('600001');
    expect(rows()).toHaveLength(3);
    expect(screen.queryByTestId('store-spinner')).toBeNull();

    fireEvent.press(screen.getByText('98400 11223'));
    fireEvent.press(screen.getByTestId('store-directions-101'));
    fireEvent.press(screen.getByTestId('store-directions-103'));
    await settle();
    // Three taps give two URLs: one of the two directions taps has no link to open and does
    // nothing.
    expect(links.urls).toHaveLength(2);
    // The number dialled comes from the store's contact and not from the text tapped: the screen
    // shows a number ending in 11223, the URL one ending in 11224.
    expect(links.urls[0]).toBe('tel:+919840011224');
    const maps = new URL(links.urls[1]);
    expect(maps.origin + maps.pathname).toBe(`${sandbox.wrapperUrl}maps/dir/`);
    expect(maps.searchParams.get('api')).toBe('1');
    expect(maps.searchParams.get('destination')).toBe('13.0878,80.2785');

    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(screen.queryByTestId('store-sheet')).toBeNull();
    // The sheet was gone from the tree, yet the rows and the PIN return, because the search state
    // is held by the page and not by the sheet.
    fireEvent.press(screen.getByTestId('help-row-pellora'));
    expect(rows()).toHaveLength(3);
    expect(pinField().props.value).toBe('600001');

    // Five digits are no search, so the old rows go and no message takes their place. The no-store
    // text is kept for a full PIN that was answered with an empty list.
    await type('60000');
    expect(rows()).toHaveLength(0);
    expect(message()).toBeUndefined();
    await type('110001');
    expect(message()).toBe(strings.noPelloraData);
  });

  it('lands only the answer to the PIN in the field, and keeps the spinner until it comes', async () => {
    // The faults are used up in the order they are added: the first PIN's answer takes 150 ms, the
    // second's 500 ms. That leaves a window in which just the second is outstanding.
    await sandbox.fault({ path: STORES, delayMs: 150 });
    await sandbox.fault({ path: STORES, delayMs: 500 });
    await openSheet();
    fireEvent.changeText(pinField(), '600001');
    // The first request must have reached the sandbox before the PIN changes, so that it takes the
    // shorter delay and the two overlap.
    await waitFor(async () => expect(await requestedPins()).toEqual(['600001']));
    fireEvent.changeText(pinField(), '560001');
    // 600001's answer has come and gone; 560001's is still on its way.
    await waitFor(() => expect(requestsRunning()).toBe(1));
    // The end of the outdated request must not switch off the spinner, and its three stores must
    // not be listed under the new PIN.
    expect(screen.getByTestId('store-spinner')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    await settle();
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('Pellora MG Road')).toBeTruthy();
    expect(screen.queryByTestId('store-spinner')).toBeNull();
  });

  it('a new PIN typed over a listed one drops its stores at once; a failure then says so', async () => {
    await openSheet();
    await type('600001');
    expect(rows()).toHaveLength(3);
    // The delay leaves time to see the list empty before the failure arrives; without it the two
    // effects could not be told apart.
    await sandbox.fault({ path: STORES, delayMs: 200, status: 500, body: { message: 'down' } });
    fireEvent.changeText(pinField(), '560001');
    expect(rows()).toHaveLength(0);
    await settle();
    expect(rows()).toHaveLength(0);
    expect(message()).toBe(strings.errorStatusText);
  });

  it.each([
    ['dropped request', { drop: true }],
    ['refused request', { status: 500, body: { message: 'down' } }],
    ['statusCode other than 200', { status: 200, body: { statusCode: 500, pellorasCenters: [] } }],
  ])('a %s shows the error text, a good empty answer the no-store text', async (_n, f) => {
    await sandbox.fault({ path: STORES, ...f });
    await openSheet();
    await type('600001');
    expect(message()).toBe(strings.errorStatusText);
    // The first search has used up the fault, so after the PIN is shortened and completed again,
    // 600002 gets the sandbox's normal answer, an empty list. That also shows that the error text
    // does not stick.
    await type('60000');
    await type('600002');
    expect(message()).toBe(strings.noPelloraData);
  });
});
