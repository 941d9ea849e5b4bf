/**
 * @sandbox
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { sandbox } from '../../test/sandbox';
import { freshGuest } from '../../test/session';
import { settle } from '../../test/settle';
import { GetPreToken } from '../core/storage/AppStorage';
import { FixedThemeProvider } from '../core/theme';
import { strings } from '../localization';
import { CVLocationFetchComponent } from './CVLocationFetchComponent';

/**
 * The same path selects the recorded requests and the faults, so the request counts below cover
 * area look-ups and nothing else.
 */
const AREA_PATH = 'wrapperapi/api/newconnection/area';
// In milliseconds; it replaces Jest's default of five seconds for the tests here.
jest.setTimeout(30_000);

beforeEach(() => freshGuest());

/**
 * Mounts the widget in register mode, because the PIN field is not editable otherwise, and returns
 * the mock so a test can read what the caller was handed.
 */
function renderWidget() {
  const setAdressValue = jest.fn();
  render(
    <FixedThemeProvider>
      <CVLocationFetchComponent setAdressValue={setAdressValue} isRegister />
    </FixedThemeProvider>,
  );
  return setAdressValue;
}

/**
 * These helpers are functions so that each call queries the current tree; a value kept from before
 * a change would be stale.
 */
const pin = () => screen.getByLabelText(`${strings.pinCode}*`);
const district = () => screen.getByLabelText(`${strings.district}*`).props.value;
const state = () => screen.getByLabelText(`${strings.state}*`).props.value;
/**
 * Found by component type because the tests read the data, disable and value props and call
 * onChange directly.
 */
const dropdown = () => screen.UNSAFE_getByType(Dropdown);
const areaNames = () => dropdown().props.data.map((a: { area: string }) => a.area);

describe('PIN code look-up', () => {
  it('asks only at six digits, with the guest token, and keeps digits only', async () => {
    renderWidget();
    expect(dropdown().props.disable).toBe(true);
    // Five digits already enable the dropdown, which is disabled only below PIN_LENGTH - 1, but
    // the look-up waits for the sixth.
    fireEvent.changeText(pin(), '60000');
    await settle();
    expect(dropdown().props.disable).toBe(false);
    expect(await sandbox.requests(AREA_PATH)).toEqual([]);

    // Dropping the letters and the space from "6a0 0b001" leaves exactly six digits, 600001.
    fireEvent.changeText(pin(), '6a0 0b001');
    await settle();
    expect(pin().props.value).toBe('600001');
    const [sent] = await sandbox.requests(AREA_PATH);
    expect(sent.url).toContain('pincode=600001');
    expect(sent.headers.authorization).toBe(`Bearer ${await GetPreToken()}`);
    expect(areaNames()).toEqual(['George Town', 'Sowcarpet']);
    expect([district(), state()]).toEqual(['Chennai', 'Tamil Nadu']);
  });

  it('an area choice hands over all its records; a changed PIN clears it', async () => {
    const setAdressValue = renderWidget();
    fireEvent.changeText(pin(), '600001');
    await settle();
    const georgeTown = dropdown().props.data[0];
    // The handler is called directly rather than through fireEvent, so act is needed to apply its
    // state updates before the next read.
    act(() => dropdown().props.onChange(georgeTown));
    // Typing the PIN has already called the mock with an empty string, so the choice is the last
    // call.
    const handed = setAdressValue.mock.calls.at(-1)[0];
    // City 11 comes twice: the dropdown lists the area once, but the caller gets its records
    // without duplicates removed.
    expect(handed.map((r: { cityId: number }) => r.cityId)).toEqual([11, 12, 11]);
    expect(dropdown().props.value).toBe('George Town');

    // No settle follows, because the clearing happens in the change handler itself and five digits
    // start no request.
    fireEvent.changeText(pin(), '60000');
    expect(setAdressValue).toHaveBeenLastCalledWith('');
    expect(dropdown().props.value).toBeNull();
    // Areas, district and state of the old PIN go at once.
    expect(areaNames()).toEqual([]);
    expect([district(), state()]).toEqual(['', '']);
  });

  it('a pasted PIN keeps its digits, cut to six after filtering', async () => {
    renderWidget();
    // Seven digits and a space: filtering gives 6000012 and the cut gives 600001. Cutting to six
    // characters first would leave "600 00", only five digits, and no look-up.
    fireEvent.changeText(pin(), '600 0012');
    await settle();
    expect(pin().props.value).toBe('600001');
    expect(areaNames()).toEqual(['George Town', 'Sowcarpet']);
  });

  it('an older answer that arrives late never lands', async () => {
    await sandbox.fault({ path: AREA_PATH, delayMs: 300 });
    renderWidget();
    fireEvent.changeText(pin(), '600001');
    // Waits until the first request is on record, so the second PIN is typed while the first
    // answer is still outstanding.
    await waitFor(async () => expect(await sandbox.requests(AREA_PATH)).toHaveLength(1));
    fireEvent.changeText(pin(), '560001');
    await settle();
    expect(await sandbox.requests(AREA_PATH)).toHaveLength(2);
    // The answer for 600001 no longer matches the PIN in the field when it arrives, so load drops
    // it.
    expect(areaNames()).toEqual(['MG Road']);
    expect(district()).toBe('Bengaluru');
  });

  it.each([
    ['an error status', { status: 500, body: { message: 'down' } }],
    ['an answer without a list', { status: 200, body: { statusCode: 200 } }],
  ])("%s for a new PIN clears the old one's lists and says so", async (_label, fault) => {
    // A good PIN is loaded first so that there are lists, a district and a state to clear.
    renderWidget();
    fireEvent.changeText(pin(), '600001');
    await settle();
    await sandbox.fault({ path: AREA_PATH, ...fault });
    fireEvent.changeText(pin(), '560001');
    await settle();
    expect(await sandbox.requests(AREA_PATH)).toHaveLength(2);
    expect(areaNames()).toEqual([]);
    expect([district(), state()]).toEqual(['', '']);
    expect(screen.getByText(strings.errorStatusText)).toBeOnTheScreen();
    // Any change to the PIN resets the failure flag, so the message goes without a new look-up.
    fireEvent.changeText(pin(), '56000');
    expect(screen.queryByText(strings.errorStatusText)).toBeNull();
  });

  it('a PIN with no areas empties the dropdown and the district', async () => {
    renderWidget();
    fireEvent.changeText(pin(), '110001');
    await settle();
    expect(areaNames()).toEqual([]);
    // With no city entries the field falls back to an empty string.
    expect(district()).toBe('');
  });
});
