/*
 * Runs AppReducer as a plain function on hand-made actions. One table supplies the actions that
 * carry a value; it drives the single-field checks and later fills the state before Logout is
 * tested. The other cases fix what happens with missing members, surplus members and unknown
 * types.
 */
import {
  AppReducer,
  DispatchActionType,
  initialAppState,
  type AppAction,
  type AppBaseState,
} from './appState';

/**
 * Each row gives the action's constant name, the state field it must replace and a sample value.
 * The false for isActive matters: it differs from the starting true and shows that a falsy value
 * is stored, not skipped.
 */
const valueCases: [keyof typeof DispatchActionType, keyof AppBaseState, unknown][] = [
  ['NewConnection', 'newConnectionDetails', { box: 'HD' }],
  ['CartList', 'cartList', [{ id: 1 }]],
  ['UserDetails', 'userDetails', { SMC: '100' }],
  ['selectedBasePackage', 'selectedBasePackage', { id: 'pack' }],
  ['userCurrentPassword', 'userCurrentPassword', 'secret'],
  ['currentBasePackData', 'currentBasePackData', { name: 'Base' }],
  ['currentAddOnsData', 'currentAddOnsData', [{ id: 2 }]],
  ['AciveAddOns', 'activeAddOns', [{ id: 3 }]],
  ['AllLanguageList', 'allLanguageList', [{ id: 'ta' }]],
  ['MultiLangList', 'multiLangList', { a: 1 }],
  ['ActiveUser', 'isActive', false],
  ['WalletLimit', 'walletlimit', '500'],
  ['VisitingCharge', 'visitingCharge', '250'],
  ['Credentials', 'credentials', { mid: 'm' }],
  ['NewAccountDetails', 'newAccountDetails', { x: 1 }],
  ['AccountDetailsTimeStamp', 'accountDetailsTimeStamp', '"2027-01-01T00:00:00.000Z"'],
];

/**
 * Compares by identity, so the untouched fields must be the very same objects as before, not equal
 * copies.
 */
function expectOnlyChanged(before: AppBaseState, after: AppBaseState, field: keyof AppBaseState) {
  expect(after).not.toBe(before);
  for (const key of Object.keys(before) as (keyof AppBaseState)[]) {
    if (key !== field) expect(after[key]).toBe(before[key]);
  }
}

describe('AppReducer', () => {
  it.each(valueCases)(
    '%s replaces %s only, holding the dispatched value itself',
    (type, field, value) => {
      // The computed member gives the action a property named like the state field, which is where
      // the reducer looks for the value.
      const action = { type: DispatchActionType[type], [field]: value } as AppAction;
      const next = AppReducer(initialAppState, action);
      expect(next[field]).toBe(value);
      expectOnlyChanged(initialAppState, next, field);
    },
  );

  it.each([
    ['NewUser', 'NewUser'],
    ['LogedInUser', 'LoggedinUser'],
  ] as const)('%s sets userType "%s"', (type, userType) => {
    const next = AppReducer(initialAppState, { type: DispatchActionType[type] });
    expect(next.userType).toBe(userType);
    expectOnlyChanged(initialAppState, next, 'userType');
  });

  it('uses the spelt action values', () => {
    // Nineteen is the sixteen value-carrying types of the table plus NewUser, LogedInUser and
    // Logout.
    expect(Object.keys(DispatchActionType)).toHaveLength(19);
    expect(DispatchActionType.LogedInUser).toBe('LoggedinUser');
    expect(DispatchActionType.NewAccountDetails).toBe('newAccountDetails');
    expect(DispatchActionType.AccountDetailsTimeStamp).toBe('accountDetailsTimeStamp');
  });

  it('ignores members other than the type’s own field', () => {
    const next = AppReducer(initialAppState, {
      type: DispatchActionType.selectedBasePackage,
      selectedBasePackage: { id: 'p' },
      cartList: [{ id: 9 }],
    } as AppAction);
    expect(next.cartList).toBe(initialAppState.cartList);
  });

  it('leaves the field absent when the action lacks its member', () => {
    const next = AppReducer(initialAppState, { type: DispatchActionType.CartList });
    // Tests for the key itself, since reading the field would give undefined both for an absent
    // key and for one holding undefined.
    expect('cartList' in next).toBe(false);
  });

  it('a new record even for the same value', () => {
    const same = AppReducer(initialAppState, {
      type: DispatchActionType.WalletLimit,
      walletlimit: '',
    });
    // The limit was already "", yet the reducer still builds a new object; it does not compare old
    // and new values.
    expect(same).not.toBe(initialAppState);
    expect(same).toEqual(initialAppState);
  });

  it('Logout returns every field to its start with userType "LoggedOutUser"', () => {
    let state = AppReducer(initialAppState, { type: DispatchActionType.LogedInUser });
    // Changes all sixteen value fields on top of userType, so a field that Logout failed to reset
    // would show up.
    for (const [type, field, value] of valueCases) {
      state = AppReducer(state, { type: DispatchActionType[type], [field]: value } as AppAction);
    }
    const out = AppReducer(state, { type: DispatchActionType.Logout });
    expect(out).toEqual({ ...initialAppState, userType: 'LoggedOutUser' });
  });

  it('returns the same state for a type it does not know', () => {
    // Identity matters here: React can skip the update when a reducer returns the state it was
    // given.
    expect(AppReducer(initialAppState, { type: 'Unknown' } as unknown as AppAction)).toBe(
      initialAppState,
    );
  });
});
