/**
 * @sandbox
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  alertTitles,
  Dropdown,
  pick,
  renderWithAccount,
  settle,
  untilGone,
  untilListed,
  dismissAlerts,
  startWithClientToken,
} from '../../../test/complaintHarness';
import { sandbox } from '../../../test/sandbox';
import { NewComplaint } from './NewComplaint';

/**
 * Written without a leading slash, as the fault paths are; sentBodies adds the slash when it looks
 * up the recorded requests.
 */
const CREATE = 'cvapi/selfcare/Transaction/SRCreation';
/**
 * These two values reappear as smc and rmn in the expected request bodies.
 */
const asha = { SMC: '10000000001', rmn: '9000000001' };

/**
 * Waits until the lists have arrived, because pick needs an entry to choose.
 */
async function open() {
  renderWithAccount(<NewComplaint />, asha);
  await untilListed();
}
/**
 * Index 0 is the sub type picker and index 1 the symptom picker, in the order the form draws them.
 */
const dropdowns = () => screen.UNSAFE_getAllByType(Dropdown);
const submitButton = () => screen.getByRole('button', { name: 'Submit' });
const shown = (index: number) => dropdowns()[index].props.value;
/**
 * Reads the raw text of each request, so the order of the keys is compared too; parsed objects
 * would hide a change in it.
 */
const sentBodies = async () => (await sandbox.requests(`/${CREATE}`)).map((r) => r.rawBody);

// Each case renders the screen against a live sandbox; a busy machine needs more than 5 s.
jest.setTimeout(20_000);

beforeEach(() => startWithClientToken());
afterEach(() => dismissAlerts());

describe('NewComplaint', () => {
  it.each([
    { choices: 'only a sub type', labels: ['NO SIGNAL'], disabled: true },
    { choices: 'both choices', labels: ['NO SIGNAL', 'Picture breaking'], disabled: false },
  ])('Submit with $choices, disabled: $disabled', async ({ labels, disabled }) => {
    await open();
    expect(submitButton()).toBeDisabled();
    // The label's index is also the picker's index. The pickers are queried again for every label,
    // because the symptom picker has no entries until the first pick has rendered.
    labels.forEach((label, index) => pick(dropdowns(), index, label));
    if (disabled) expect(submitButton()).toBeDisabled();
    else expect(submitButton()).toBeEnabled();
  });

  it('sends the body in order; success alerts the number and empties the form', async () => {
    await open();
    pick(dropdowns(), 0, 'NO SIGNAL');
    pick(dropdowns(), 1, 'E-30 No signal');
    fireEvent.changeText(screen.getByLabelText('Summary'), 'Since morning');
    fireEvent.press(submitButton());
    // Checked without waiting: the spinner replaces the form in the same step as the press, before
    // any answer.
    expect(screen.getByTestId('new-complaint-loading')).toBeOnTheScreen();
    await untilGone('new-complaint-loading');
    expect(await sentBodies()).toEqual([
      '{"smc":"10000000001","rmn":"9000000001","type":"TECHNICAL","callsubtype":"NO SIGNAL","symptoms":"E-30 No signal","remarks":"Since morning"}',
    ]);
    expect(alertTitles()).toEqual(['Your complaint is registered. Your SR number is SR-10004.']);
    // The form is mounted anew after the spinner, so what the pickers show comes from the
    // component's state, and null means that the state itself was cleared.
    expect(shown(0)).toBeNull();
    expect(shown(1)).toBeNull();
    expect(screen.getByLabelText('Summary').props.value).toBe('');
    expect(submitButton()).toBeDisabled();
    // The symptoms of the last sub type stay listed until another is chosen.
    expect(dropdowns()[1].props.data).toHaveLength(2);
  });

  it('a sub type of no call type sends type "" and keeps the form on the refusal', async () => {
    // The operator's lists may hold a sub type whose call type is missing.
    await sandbox.fault({
      path: 'cvapi/selfcare/GetInfo/ComplaintLOV',
      status: 200,
      body: [
        {
          Response: 'Success',
          SRCallType: [{ CalltypeID: '1', CalltypeName: 'TECHNICAL' }],
          SRCallSubType: [
            { CallSubid: '11', CallSubName: 'NO SIGNAL', SRCallId: '1' },
            { CallSubid: '41', CallSubName: 'OTHER', SRCallId: '9' },
          ],
          SRSymptomsType: [
            { SRCallSubId: '11', SymptomName: 'E-30 No signal' },
            { SRCallSubId: '41', SymptomName: 'Other issue' },
          ],
        },
      ],
    });
    // 'OTHER' points to call type 9, but the list holds just type 1. The lookup finds no name and
    // the body carries "type":"" instead of stopping the request.
    await open();
    pick(dropdowns(), 0, 'OTHER');
    pick(dropdowns(), 1, 'Other issue');
    fireEvent.press(submitButton());
    await untilGone('new-complaint-loading');
    const [body] = await sentBodies();
    expect(body).toContain('"rmn":"9000000001","type":"","callsubtype":"OTHER"');
    expect(alertTitles()).toEqual(['Please choose a valid complaint type and symptom.']);
    // The refusal is an answer whose Response is not 'Success', so its text is shown and both
    // choices stay for another attempt.
    expect(shown(0)).toMatchObject({ CallSubName: 'OTHER' });
    expect(shown(1)).toMatchObject({ SymptomName: 'Other issue' });
  });

  it('a new sub type clears the chosen symptom', async () => {
    await open();
    pick(dropdowns(), 0, 'NO SIGNAL');
    pick(dropdowns(), 1, 'Picture breaking');
    pick(dropdowns(), 0, 'SMART CARD');
    // 'Picture breaking' belongs to the previous sub type. Had it been kept, Submit would be
    // enabled with a pair that does not match.
    expect(shown(1)).toBeNull();
    expect(submitButton()).toBeDisabled();
    expect(dropdowns()[1].props.data.map((s: { SymptomName: string }) => s.SymptomName)).toEqual([
      'E-101 Smart card not inserted',
      'E-48 Smart card not authorised',
    ]);
  });

  // A 200 with an empty, null or unreadable body gives the same alert as a dropped connection. The
  // 500 expects no alert from this screen, since its outcome is neither an answer nor a drop.
  it.each([
    ['dropped', { drop: true }, ['Something Went Wrong Please Try Again Later']],
    ['a 500', { status: 500 }, []],
    ['an empty list', { status: 200, body: [] }, ['Something Went Wrong Please Try Again Later']],
    ['an empty object', { status: 200, body: {} }, ['Something Went Wrong Please Try Again Later']],
    ['a null', { status: 200, body: null }, ['Something Went Wrong Please Try Again Later']],
    [
      'a malformed',
      { status: 200, malformed: true },
      ['Something Went Wrong Please Try Again Later'],
    ],
  ])('a %s request: the form stays, the spinner goes', async (_, fault, alerts) => {
    await open();
    pick(dropdowns(), 0, 'NO SIGNAL');
    pick(dropdowns(), 1, 'Picture breaking');
    // Set after the form has been filled in, and limited to the create path, so the lists load
    // normally.
    await sandbox.fault({ path: CREATE, ...fault });
    fireEvent.press(submitButton());
    await untilGone('new-complaint-loading');
    expect(alertTitles()).toEqual(alerts);
    expect(screen.queryByTestId('new-complaint-loading')).toBeNull();
    // Neither kind of failure may cost the user the choices made.
    expect(shown(1)).toMatchObject({ SymptomName: 'Picture breaking' });
  });

  // Uses settle and not open(), because open() waits for entries that never come here.
  it('lists that fail to load leave both pickers empty', async () => {
    await sandbox.fault({ path: 'cvapi/selfcare/GetInfo/ComplaintLOV', status: 500 });
    renderWithAccount(<NewComplaint />, asha);
    await settle();
    expect(dropdowns().map((d) => d.props.data)).toEqual([[], []]);
  });
});
