/*
 * Checks how stored terms and OTP answers are read into plain outcomes, with malformed input
 * giving an empty or negative result instead of an error. The terms rows go through storage, while
 * the OTP readers get literal answers and need no request.
 */
import { clearStorage } from '../../../test/storage';
import { PutLanguageData } from '../storage/AppStorage';
import { readOtpSend, readOtpVerify, readTermsText } from '.';

describe('readTermsText', () => {
  it.each([
    ['nothing stored', undefined, ''],
    ['text that is not JSON', '{"termsandconditionsContent": ', ''],
    ['a document without terms', '{"en": {}}', ''],
    ['a document with terms', '{"termsandconditionsContent": "<p>Terms</p>"}', '<p>Terms</p>'],
  ])('%s → %p', async (_label, stored, terms) => {
    // Emptied for each row, so the row that stores nothing cannot find an earlier text.
    await clearStorage();
    if (stored !== undefined) await PutLanguageData(stored);
    expect(await readTermsText()).toBe(terms);
  });
});

describe('OTP answer readers', () => {
  const success = { Response: 'Success', data: [{ Trans_id: 'T1', Status: 'sent' }] };
  const refusal = { Response: 'Failure', data: [{ Status: 'Barred' }] };
  // The same success counts only in its target's shape: a bare record for mobile, a list for
  // e-mail. `toEqual` ignores undefined members, so a refusal without a status matches `{ sent:
  // false }`.
  it.each([
    ['mobile, one record', 'mobile', success, { sent: true, transId: 'T1' }],
    ['mobile, refused', 'mobile', refusal, { sent: false, status: 'Barred' }],
    ['mobile, refused without a status', 'mobile', { Response: 'Failure' }, { sent: false }],
    ['mobile answered as a list', 'mobile', [success], { sent: false }],
    ['e-mail, a list', 'email', [success], { sent: true, transId: 'T1' }],
    ['e-mail, refused', 'email', [refusal], { sent: false, status: 'Barred' }],
    ['e-mail answered as one record', 'email', success, { sent: false }],
  ] as const)('%s', (_label, target, answer, outcome) => {
    expect(readOtpSend(answer, target)).toEqual(outcome);
  });

  // A bare record is refused even when it says "Success", because the verify reader accepts only a
  // list.
  it.each([
    [[{ Response: 'Success' }], { verified: true }],
    [
      [{ Response: 'Failure', Message: 'OTP expired' }],
      { verified: false, message: 'OTP expired' },
    ],
    [{ Response: 'Success' }, { verified: false, message: '' }],
  ])('verify %j → %j', (answer, outcome) => {
    expect(readOtpVerify(answer)).toEqual(outcome);
  });
});
