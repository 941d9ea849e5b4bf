/**
 * @sandbox
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  alertTitles,
  renderWithAccount,
  settle,
  untilGone,
  dismissAlerts,
  startWithClientToken,
} from '../../../test/complaintHarness';
import { sandbox } from '../../../test/sandbox';
import { StatusCheck } from './StatusCheck';

/**
 * Used without a leading slash for faults and with one when reading back requests.
 */
const STATUS = 'cvapi/selfcare/Transaction/ComplaintStatus';
const field = () => screen.getByLabelText('Complaint SR Number');
const submitButton = () => screen.getByRole('button', { name: 'Submit' });

async function open() {
  renderWithAccount(<StatusCheck />, {});
  // The raised label's spring runs on real timers; let it finish.
  await settle();
}

/**
 * Types the number, submits, and returns once the busy mark has gone, so callers can check the
 * outcome directly.
 */
async function check(digits: string) {
  fireEvent.changeText(field(), `SR-${digits}`);
  fireEvent.press(submitButton());
  await untilGone('status-check-loading');
}

// Each case renders the screen against a live sandbox; a busy machine needs more than 5 s.
jest.setTimeout(20_000);

beforeEach(() => startWithClientToken());
afterEach(() => dismissAlerts());

describe('StatusCheck', () => {
  it('holds only digits behind the fixed prefix', async () => {
    await open();
    expect(field().props.value).toBe('SR-');
    expect(submitButton()).toBeDisabled();
    // Typed step by step: the letter in SR-12a is dropped, leaving 12, before the 3 arrives.
    for (const text of ['SR-1', 'SR-12', 'SR-12a', 'SR-123']) fireEvent.changeText(field(), text);
    expect(field().props.value).toBe('SR-123');
    expect(submitButton()).toBeEnabled();
    // Deleting into the prefix leaves no digits, so the field returns to the bare prefix and the
    // button is disabled again.
    fireEvent.changeText(field(), 'SR');
    expect(field().props.value).toBe('SR-');
    expect(submitButton()).toBeDisabled();
    // A doubled prefix collapses to one, and the leading zero survives because the digits are kept
    // as text.
    fireEvent.changeText(field(), 'SR-SR-045');
    expect(field().props.value).toBe('SR-045');
    // A pasted number keeps all its digits up to the limit: filtered first, cut after.
    fireEvent.changeText(field(), 'SR-SR-1234 5678 9012 34');
    // Fourteen digits were pasted and the first eleven remain; cutting before filtering would have
    // lost some to the prefix and spaces.
    expect(field().props.value).toBe('SR-12345678901');
  });

  it.each([
    ['SR-10001', 'Completed', ['done', 'done', 'done']],
    ['SR-10002', 'In Progress', ['done', 'done', '3']],
  ])('%s (%s): the card with its steps; close brings the empty form', async (number, _, steps) => {
    await open();
    // The first three characters, SR-, are taken off because check puts them back.
    await check(number.slice(3));
    const [request] = await sandbox.requests(`/${STATUS}`);
    // The server gets the number with its prefix, although the screen stores digits alone.
    expect(request.body).toEqual({ srnumber: number });
    expect(screen.getByTestId('complaint-status-card')).toBeOnTheScreen();
    expect(screen.getByText(number)).toBeOnTheScreen();
    // A reached step is labelled done and a later one by its number, so the third step of an open
    // complaint reads 3.
    expect(
      [0, 1, 2].map((p) => screen.getByTestId(`status-step-${p}`).props.accessibilityLabel),
    ).toEqual(steps);
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(field().props.value).toBe('SR-');
  });

  // An unknown number is answered by the server and its own text becomes the title; the other two
  // cases fall back to the general error text.
  it.each([
    ['unknown', undefined, 'No complaint found for this SR number'],
    ['dropped', { drop: true }, 'Something Went Wrong Please Try Again Later'],
    ['a 500', { status: 500 }, 'Something Went Wrong Please Try Again Later'],
  ])('%s: an alert, the digits kept', async (_, fault, text) => {
    if (fault) await sandbox.fault({ path: STATUS, ...fault });
    await open();
    await check('99999');
    expect(alertTitles()).toEqual([text]);
    // Keeping the digits lets the user submit again without retyping.
    expect(field().props.value).toBe('SR-99999');
    expect(screen.queryByTestId('status-check-loading')).toBeNull();
  });
});
