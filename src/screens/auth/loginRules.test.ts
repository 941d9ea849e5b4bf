import {
  canStartSignIn,
  filterIdentifier,
  identifierKind,
  isDefaultPassword,
  otpCheckDate,
  passwordSignInIdOf,
  resetSmcOf,
  signInIdOf,
} from './loginRules';
import { closedSheet, sheetReducer, type SheetEvent, type SheetState } from './loginSheet';

describe('identifier rules', () => {
  it.each([
    // typed, kept, kind, both actions enabled
    ['9000000004', '9000000004', 'mobile', true],
    ['10000000001', '10000000001', 'smartCard', true],
    ['CR100000001', 'CR100000001', 'crId', true],
    ['CR12345678', 'CR12345678', 'mobile', true],
    ['1000-000-00', '1000-000-00', 'smartCard', true],
    ['cr100000001', '100000001', 'smartCard', false],
    ['AB C9x00 0000 04', 'C900000004', 'mobile', true],
    ['900000000412345', '90000000041', 'smartCard', true],
  ])('"%s" keeps "%s", a %s', (typed, kept, kind, enabled) => {
    expect(filterIdentifier(typed)).toBe(kept);
    expect(identifierKind(kept)).toBe(kind);
    expect(canStartSignIn(kept)).toBe(enabled);
  });

  it.each([
    // identifier, chosen card, OTP id, password id, reset card
    ['9000000004', '10000000005', '10000000005', '10000000005', '10000000005'],
    ['10000000001', '', '10000000001', '10000000001', '10000000001'],
    ['CR100000001', '', 'CR100000001', 'CR100000001', 'CR100000001'],
    ['CR12345678', '10000000004', 'CR12345678', '10000000004', '10000000004'],
  ])('"%s" with card "%s" signs in as %s / %s and resets %s', (id, card, otp, pw, reset) => {
    expect(signInIdOf(id, card)).toBe(otp);
    expect(passwordSignInIdOf(id, card)).toBe(pw);
    expect(resetSmcOf(id, card)).toBe(reset);
  });

  it('dates the code check in local time as "YYYY-MM-DD HH:mm"', () => {
    expect(otpCheckDate(new Date(2027, 0, 5, 9, 7, 59))).toBe('2027-01-05 09:07');
  });

  it.each([
    ['changeme', true],
    ['Changeme', false],
    ['', false],
  ])('"%s" is the default password: %s', async (password, expected) => {
    expect(await isDefaultPassword(password)).toBe(expected);
  });
});

describe('sheet transitions', () => {
  const shown = (view: SheetState['view']): SheetState => ({ visible: true, view });
  it.each<[SheetState, SheetEvent['type'], SheetState]>([
    [closedSheet, 'cardsListed', shown('smartcardmodel')],
    [closedSheet, 'passwordLink', shown('passwordmodel')],
    [closedSheet, 'otpStarted', shown('otpmodel')],
    [shown('smartcardmodel'), 'otpStarted', shown('otpmodel')],
    [shown('smartcardmodel'), 'cardChosenForPassword', shown('passwordmodel')],
    [shown('smartcardmodel'), 'otpRefused', { visible: false, view: 'smartcardmodel' }],
    [closedSheet, 'otpRefused', closedSheet],
    [shown('passwordmodel'), 'forgotLink', shown('forgotmodal')],
    [shown('passwordmodel'), 'defaultPassword', shown('forgotmodal')],
    [shown('otpmodel'), 'otpStarted', shown('otpmodel')],
    [shown('otpmodel'), 'otpVerified', closedSheet],
    [shown('forgotmodal'), 'resetVerified', closedSheet],
    [shown('otpmodel'), 'close', closedSheet],
  ])('%o on %s gives %o', (from, type, to) => {
    expect(sheetReducer(from, { type } as SheetEvent)).toEqual(to);
  });
});
