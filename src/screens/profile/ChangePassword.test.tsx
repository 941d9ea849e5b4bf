/**
 * @sandbox
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sandbox } from '../../../test/sandbox';
import { freshSignedIn } from '../../../test/session';
import { renderSignedIn, untilSignedInReady } from '../../../test/signedInHarness';
import { settle } from '../../../test/settle';
import { secureItems } from '../../../test/storage';
import { GetAuthToken } from '../../core/storage/AppStorage';
import { strings } from '../../localization';
import { signedInNavigationRef } from '../../navigation/navigationRefs';
import { findPasswordButtonVisibility } from './ChangePassword';

const PASSWORD_PATH = 'cvapi/selfcare/GetInfo/Password';
const CHANGE_PATH = 'cvapi/selfcare/Activity/ChangePassword';
const ASHA = '10000000001';
const DEMO_PASSWORD = 'Corvana@123';
// The tests that open the screen run the signed-in navigation and wait for requests, so the limit
// is raised above Jest's default of 5 seconds. A limit given to a single test, such as the 15
// seconds on the loader test, takes precedence.
jest.setTimeout(30_000);

// An Expo icon renders an empty text until its font is loaded and then updates itself. Loading the
// font up front keeps that update from landing in the middle of a test.
beforeAll(() => AntDesign.loadFont());

beforeEach(() => freshSignedIn(ASHA));

/**
 * EditProfile is opened first so that it lies beneath ChangePassword: the success tests expect
 * goBack to land there. Without params the screen runs in normal mode. Passing false for
 * waitForRequests returns while the screen's first fetch may still be pending, which the loader
 * test needs.
 */
async function open(params?: { isType: string; smcNo: string }, waitForRequests = true) {
  const store = renderSignedIn({ SMC: ASHA, Name: 'Asha Raman' });
  await untilSignedInReady();
  await settle();
  await act(async () => signedInNavigationRef.navigate('EditProfile'));
  await act(async () => signedInNavigationRef.navigate('ChangePassword', params));
  if (waitForRequests) await settle();
  return store;
}

/**
 * The sandbox has to know of the verified reset before the screen opens, because in this mode the
 * screen asks for the current-password text as soon as it mounts. The request carries the stored
 * token, so the session must already exist; beforeEach sees to that.
 */
const openReset = async (waitForRequests = true) => {
  await fetch(`${sandbox.wrapperUrl}__sandbox/profile/verified-reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ smc: ASHA, clientToken: await GetAuthToken() }),
  });
  return open({ isType: 'ForgotPassword', smcNo: ASHA }, waitForRequests);
};

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const button = () => screen.getByRole('button', { name: strings.changePassword });
/**
 * Finds the button by its busy state and gives undefined when none is busy, so a test can wait for
 * the loader to end. The eye buttons are on the screen as well, hence the search through the whole
 * list.
 */
const busyButton = () =>
  screen.getAllByRole('button').find((b) => b.props.accessibilityState?.busy === true);
/**
 * The button is looked up anew for each press, and settling afterwards lets the request and the
 * alert it causes arrive before the caller's assertions.
 */
const press = async () => {
  fireEvent.press(screen.getByRole('button', { name: strings.changePassword }));
  await settle();
};
const route = () => signedInNavigationRef.getCurrentRoute()?.name;
const changes = () => sandbox.requests(CHANGE_PATH);

describe('findPasswordButtonVisibility (true: disabled)', () => {
  // "Abcdef1" has 7 characters and "Abcdefg1" has 8, so a reset row with the shorter one in either
  // field stays disabled. The last row is enabled although its two texts differ and hold no digit:
  // only length counts here, and the rest is judged at the press. Normal mode sets no length, so
  // single letters are enough.
  it.each([
    [false, '', 'Abcdefg1', 'Abcdefg1', true],
    [false, 'x', '', 'x', true],
    [false, 'x', 'y', '', true],
    [false, 'x', 'y', 'z', false],
    [true, '', 'Abcdef1', 'Abcdefg1', true],
    [true, '', 'Abcdefg1', 'Abcdef1', true],
    [true, '', 'abcdefgh', 'zzzzzzzz', false],
  ])('reset %p, old %p new %p confirm %p → %p', (forgot, old, next, confirm, disabled) => {
    expect(findPasswordButtonVisibility(forgot, old, next, confirm)).toBe(disabled);
  });
});

describe('normal mode', () => {
  it('same old and new, or a confirmation that differs: a message and no request', async () => {
    await open();
    expect(screen.queryByText(strings.oldPassword)).toBeOnTheScreen();
    type(strings.oldPassword, 'Abcdefg1');
    type(strings.newPassword, 'Abcdefg1');
    type(strings.confirmPassword, 'Abcdefg1');
    // All three texts are equal here, so the confirmation matches and only the comparison of old
    // with new can stop the change.
    await press();
    expect(screen.getByText(strings.oldAndNewPasswordNotSame)).toBeOnTheScreen();

    // The new password now differs from the old one but also from the confirmation, still
    // "Abcdefg1". The first message must go and the second appear in the same press.
    type(strings.newPassword, 'Abcdefg2');
    await press();
    expect(screen.getByText(strings.newAndConfirmPasswordSame)).toBeOnTheScreen();
    expect(screen.queryByText(strings.oldAndNewPasswordNotSame)).toBeNull();
    expect(await changes()).toEqual([]);
  });

  it('a refusal shows the server text and Ok stays; a success Ok goes back', async () => {
    await open();
    type(strings.oldPassword, 'Wrong@123');
    type(strings.newPassword, 'Fresh@2027');
    type(strings.confirmPassword, 'Fresh@2027');
    await press();
    expect(screen.getByText('Old password is incorrect')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    await settle();
    // Ok on a refusal only closes the alert, so the typed texts survive and just the old password
    // has to be entered again.
    expect(route()).toBe('ChangePassword');

    type(strings.oldPassword, DEMO_PASSWORD);
    await press();
    // The refused attempt is in the log too, so the last entry is the one to look at.
    const sent = (await changes()).at(-1)!;
    // Comparing the raw text fixes the order of the fields as well as their values, and shows that
    // the confirmation is not sent.
    expect(sent.rawBody).toBe(
      `{"smartCardNo":"${ASHA}","oldPassword":"${DEMO_PASSWORD}","newPassword":"Fresh@2027"}`,
    );
    expect(screen.getByText('Password changed successfully')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    await settle();
    expect(route()).toBe('EditProfile');
  });

  // Four characters are enough to enable the button in normal mode. Leaving the field shows the
  // rule's message, but the press does not test the rule, so exactly one request goes out.
  it('a password that breaks the rule is still sent; the server judges it', async () => {
    await open();
    type(strings.oldPassword, DEMO_PASSWORD);
    type(strings.newPassword, 'weak');
    // Leaving the field: the web build reports only a blur.
    fireEvent(screen.getByLabelText(strings.newPassword), 'blur');
    expect(screen.getByText(strings.validPasswordText)).toBeOnTheScreen();
    type(strings.confirmPassword, 'weak');
    await press();
    expect(await changes()).toHaveLength(1);
    // The server's refusal, beside the note that states the same rule.
    expect(screen.getAllByText(/Passwords must have at least one number/)).toHaveLength(2);
  });

  // Each answer arrives with status 200 yet carries nothing to display. Unlike a dropped request,
  // it still counts as an outcome, so the alert opens with the fallback text.
  it.each([
    ['an empty object', { body: {} }],
    ['an empty list', { body: [] }],
    ['null', { body: null }],
    ['malformed JSON', { malformed: true }],
  ])('an answer with no text (%s) shows the generic error text', async (_name, fault) => {
    await sandbox.fault({ path: CHANGE_PATH, status: 200, ...fault });
    await open();
    type(strings.oldPassword, DEMO_PASSWORD);
    type(strings.newPassword, 'Fresh@2027');
    type(strings.confirmPassword, 'Fresh@2027');
    await press();
    expect(screen.getByText(strings.errorStatusText)).toBeOnTheScreen();
  });

  it('a change that gets no answer shows nothing and keeps the texts', async () => {
    // With the connection dropped there is no outcome at all: the screen ends its busy state and
    // opens no alert. The sandbox still logs the request, which is why one change is counted
    // below.
    await sandbox.fault({ path: CHANGE_PATH, drop: true });
    await open();
    type(strings.oldPassword, DEMO_PASSWORD);
    type(strings.newPassword, 'Fresh@2027');
    type(strings.confirmPassword, 'Fresh@2027');
    await press();
    expect(await changes()).toHaveLength(1);
    expect(screen.queryByText('Ok')).toBeNull();
    expect(screen.getByLabelText(strings.newPassword).props.value).toBe('Fresh@2027');
    expect(button()).toBeEnabled();
  });
});

describe('reset after a forgotten password', () => {
  const fill = (text: string) => {
    type(strings.newPassword, text);
    type(strings.confirmPassword, text);
  };

  it('keeps the loader until the current-password text is in, then changes with it', async () => {
    // The delay holds the fetch open long enough to see the loader, and openReset(false) skips the
    // settling that would wait it out.
    await sandbox.fault({ path: PASSWORD_PATH, delayMs: 1000 });
    await openReset(false);
    expect(screen.queryByLabelText(strings.oldPassword)).toBeNull();
    fill('Fresh@2027');
    // Both texts have 10 characters, so the length check already passes and only the pending fetch
    // keeps the button busy.
    expect(busyButton()).toBeDefined();
    await waitFor(() => expect(busyButton()).toBeUndefined(), { timeout: 5000 });
    await press();
    const [sent] = await changes();
    // Nobody typed an old password in this mode; the text sent in its place is the one fetched
    // from the server.
    expect((sent.body as { oldPassword: string }).oldPassword).toMatch(/^reset-/);
    fireEvent.press(screen.getByText('Ok'));
    await settle();
    expect(route()).toBe('EditProfile');
  }, 15_000);

  it('after a failed fetch a press fetches again; a second failure sends nothing', async () => {
    // The two drops are used up by the fetch at opening and the fetch at the first press. The
    // third fetch, at the second press, gets through and the change follows it.
    await sandbox.fault({ path: PASSWORD_PATH, drop: true, times: 2 });
    await openReset();
    fill('Fresh@2027');
    await press();
    expect(await sandbox.requests(PASSWORD_PATH)).toHaveLength(2);
    expect(screen.getByText(strings.errorStatusText)).toBeOnTheScreen();
    expect(await changes()).toEqual([]);

    fireEvent.press(screen.getByText('Ok'));
    await settle();
    expect(route()).toBe('ChangePassword');
    await press();
    expect(await sandbox.requests(PASSWORD_PATH)).toHaveLength(3);
    expect((await changes())[0].body).toMatchObject({ smartCardNo: ASHA });
    expect(screen.getByText('Password changed successfully')).toBeOnTheScreen();
  });

  it('a text sent with a refused change is fetched anew for the next press', async () => {
    // The fault answers the first change only; the second press must reach the normal answer for
    // the success text to appear.
    await sandbox.fault({
      path: CHANGE_PATH,
      status: 200,
      body: { Response: 'Failure', data: 'Try later' },
    });
    await openReset();
    fill('Fresh@2027');
    await press();
    expect(screen.getByText('Try later')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    await settle();
    await press();
    // One fetch belongs to the opening and one to the second press. The screen gives up its held
    // text before sending, so a refused change leaves none to reuse.
    expect(await sandbox.requests(PASSWORD_PATH)).toHaveLength(2);
    expect(await changes()).toHaveLength(2);
    expect(screen.getByText('Password changed successfully')).toBeOnTheScreen();
  });

  it('checks the rule at the press too, and a differing confirmation first', async () => {
    await openReset();
    // Eight letters without a digit enable the button but break the rule. As the confirmation also
    // differs by its last letter, the first press shows which check runs first.
    type(strings.newPassword, 'abcdefgh');
    type(strings.confirmPassword, 'abcdefgi');
    await press();
    expect(screen.getByText(strings.newAndConfirmPasswordSame)).toBeOnTheScreen();
    type(strings.confirmPassword, 'abcdefgh');
    await press();
    expect(screen.queryByText(strings.newAndConfirmPasswordSame)).toBeNull();
    expect(screen.getByText(strings.validPasswordText)).toBeOnTheScreen();
    expect(await changes()).toEqual([]);
  });

  it('the current-password text is never shown, stored, logged or sent anywhere else', async () => {
    const lines: string[] = [];
    // The spies go in before the screen opens, so the fetch at mounting is covered too. They
    // collect the lines instead of printing them.
    const spies = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args) => {
        lines.push(args.map(String).join(' '));
      }),
    );
    const store = await openReset();
    fill('Fresh@2027');
    await press();
    // The console is restored before the assertions, so a failing one does not leave it silenced
    // for later tests.
    spies.forEach((spy) => spy.mockRestore());

    const [sent] = await changes();
    // The text is known only from the request that carried it, so the searches below have to come
    // after the change.
    const secret = (sent.body as { oldPassword: string }).oldPassword;
    expect(secret).toMatch(/^reset-/);

    type ReactTestInstance = typeof screen.UNSAFE_root;
    // Matching on the type names picks the host elements, and both children and value are joined
    // so that a text held by an input is found as well.
    const shown = screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) => node.type === 'Text' || node.type === 'TextInput',
    ).map(
      (node: ReactTestInstance) =>
        `${[node.props.children].flat().join('')}${node.props.value ?? ''}`,
    );
    expect(shown.join('\n')).not.toContain(secret);

    const keys = await AsyncStorage.getAllKeys();
    const stored = [
      ...(await AsyncStorage.multiGet(keys)).map(([, v]) => v),
      ...secureItems.values(),
    ];
    expect(stored.join('\n')).not.toContain(secret);
    // The search covers the list of recorded states, so a text that was in the store only for a
    // moment would still be found.
    expect(JSON.stringify(store.states)).not.toContain(secret);
    expect(lines.join('\n')).not.toContain(secret);

    const log = await sandbox.requests();
    // Whole log entries are searched, not just their bodies. The one holder allowed is the change
    // itself; its logged path starts with a slash that CHANGE_PATH lacks.
    const holders = log.filter((r) => JSON.stringify(r).includes(secret));
    expect(holders.map((r) => r.path)).toEqual([`/${CHANGE_PATH}`]);
  });
});
