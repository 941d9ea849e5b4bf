/**
 * @sandbox
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sandbox } from '../../../test/sandbox';
import { freshSignedIn } from '../../../test/session';
import { renderSignedIn, untilSignedInReady } from '../../../test/signedInHarness';
import { settle } from '../../../test/settle';
import { writeAccountCache } from '../../core/account';
import { strings } from '../../localization';
import { signedInNavigationRef } from '../../navigation/navigationRefs';

const ACCOUNT_PATH = 'cvapi/selfcare/GetInfo/AccountDetails';
jest.setTimeout(30_000);

const asha = {
  SMC: '10000000001',
  rmn: '9000000001',
  Name: 'Asha Raman',
  Email: 'asha.raman@example.com',
  CrId: 'CR100000001',
  Address: '12 Lake View Road',
  City: 'Chennai',
  State: 'Tamil Nadu',
  ZipCode: '600001',
};
// What Home last wrote: an older name, so a fresh record shows.
const held = { ...asha, Name: 'Asha R' };

beforeAll(() => AntDesign.loadFont());

// The card is stored as a sign-in stores it, so Home (under the page) looks up the same account.
beforeEach(() => freshSignedIn(asha.SMC));

/**
 * The cache entry is written before rendering, because Home, mounted under this page, reads the
 * account too. Its time is set back by the given age: an age of 600000 ms dates it ten minutes
 * ago.
 */
async function openEditProfile(cached?: { answer: object; age: number }) {
  if (cached) writeAccountCache(cached.answer, new Date(Date.now() - cached.age));
  const store = renderSignedIn(held);
  await untilSignedInReady();
  await settle();
  await act(async () => signedInNavigationRef.navigate('EditProfile'));
  await settle();
  return store;
}

/**
 * Reads the value prop of the input, which is the masked text until its eye is pressed.
 */
const value = (label: string) => screen.getByLabelText(label).props.value;

describe('Edit Profile', () => {
  it('shows the record masked, the eyes show it in clear, the address joined', async () => {
    await openEditProfile();
    expect(value(`${strings.name}*`)).toBe('Asha Raman');
    // Every second character becomes an X, so 9000000001 turns into 9X0X0X0X0X. The e-mail follows
    // the same pattern; its dots and @ stay because they fall on kept positions.
    expect(value(`${strings.mobileNo}*`)).toBe('9X0X0X0X0X');
    expect(value(strings.email)).toBe('aXhX.XaXaX@XxXmXlX.XoX');
    expect(value('CR-ID*')).toBe('CR100000001');
    expect(value(strings.password)).toBe('');
    expect(value(`${strings.address}*`)).toBe('12 Lake View Road, Chennai, Tamil Nadu, 600001');

    fireEvent.press(screen.getByLabelText('Show mobile number'));
    fireEvent.press(screen.getByLabelText('Show e-mail'));
    expect(value(`${strings.mobileNo}*`)).toBe('9000000001');
    expect(value(strings.email)).toBe('asha.raman@example.com');
  });

  // The ages are 10 minutes and 2 hours, one on each side of the cache's limit. A stale entry
  // costs one request in all, although both Home and this page look the account up.
  it.each([
    ['a fresh cache: no request', 10 * 60_000, 0],
    ['a stale cache: one request', 2 * 3_600_000, 1],
  ])('%s, and the record reaches the store', async (_label, age, requests) => {
    // The cached answer holds the newer name while the store starts with "Asha R", so seeing "Asha
    // Raman" proves that a record was dispatched.
    const answer = [{ Response: 'Success', data: [asha] }];
    const store = await openEditProfile({ answer, age });
    expect(await sandbox.requests(ACCOUNT_PATH)).toHaveLength(requests);
    expect(store.current.userDetails).toMatchObject({ Name: 'Asha Raman', SMC: asha.SMC });
    expect(value(`${strings.name}*`)).toBe('Asha Raman');
  });

  it('a failed look-up changes neither the screen nor the store', async () => {
    // The fault is repeated so that several look-ups in a row, from Home as well as from this
    // page, all fail.
    await sandbox.fault({ path: ACCOUNT_PATH, status: 500, body: { message: 'down' }, times: 5 });
    const store = await openEditProfile();
    expect(await sandbox.requests(ACCOUNT_PATH)).not.toHaveLength(0);
    // Identity, not equality: a dispatched copy with the same contents would fail here.
    expect(store.current.userDetails).toBe(held);
    expect(value(`${strings.name}*`)).toBe('Asha R');
  });

  it('looks up again when it loses focus and when it gains it back', async () => {
    const store = await openEditProfile();
    // The Set compares by identity, so each newly dispatched record counts even when its contents
    // are unchanged. The count after opening is the base; losing focus adds one and regaining it
    // another.
    const records = () => new Set(store.states.map((s) => s.userDetails)).size;
    const afterOpen = records();

    fireEvent.press(screen.getAllByText(strings.change)[0]);
    await settle();
    expect(signedInNavigationRef.getCurrentRoute()).toMatchObject({
      name: 'changeMobileNumber',
      params: { isType: strings.mobileType },
    });
    expect(records()).toBe(afterOpen + 1);

    await act(async () => signedInNavigationRef.goBack());
    await settle();
    expect(signedInNavigationRef.getCurrentRoute()?.name).toBe('EditProfile');
    expect(records()).toBe(afterOpen + 2);
  });

  // The links share one label and are told apart by their order: 0 is the mobile number, tested
  // above, 1 the password and 2 the e-mail.
  it.each([
    [1, 'ChangePassword', undefined],
    [2, 'changeEmailAddress', { isType: 'email' }],
  ])('change link %p opens %p', async (index, route, params) => {
    await openEditProfile();
    fireEvent.press(screen.getAllByText(strings.change)[index]);
    await settle();
    expect(signedInNavigationRef.getCurrentRoute()).toMatchObject({ name: route, params });
  });
});
