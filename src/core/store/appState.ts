// The app-wide store: one reducer, each action replacing exactly one field.

export const UserType = {
  NewUser: 'NewUser',
  LoggedInUser: 'LoggedinUser',
  LoggedOutUser: 'LoggedOutUser',
} as const;

/**
 * Taken from the values above, so a new user type widens this union by itself.
 */
export type UserTypeValue = (typeof UserType)[keyof typeof UserType];

/**
 * The values are also the keys of fieldOfAction. Use the constants, as name and value can differ:
 * LogedInUser is "LoggedinUser". A new value-carrying type also needs a member in AppAction and a
 * row in fieldOfAction; that map is Partial, so the compiler does not report a missing row and the
 * reducer would ignore the action.
 */
export const DispatchActionType = {
  NewUser: 'NewUser',
  LogedInUser: 'LoggedinUser',
  Logout: 'Logout',
  NewConnection: 'NewConnection',
  CartList: 'CartList',
  UserDetails: 'UserDetails',
  selectedBasePackage: 'selectedBasePackage',
  userCurrentPassword: 'userCurrentPassword',
  currentBasePackData: 'currentBasePackData',
  currentAddOnsData: 'currentAddOnsData',
  AciveAddOns: 'AciveAddOns',
  AllLanguageList: 'AllLanguageList',
  MultiLangList: 'MultiLangList',
  ActiveUser: 'ActiveUser',
  WalletLimit: 'WalletLimit',
  VisitingCharge: 'VisitingCharge',
  Credentials: 'Credentials',
  NewAccountDetails: 'newAccountDetails',
  AccountDetailsTimeStamp: 'accountDetailsTimeStamp',
} as const;

export type DispatchActionTypeValue = (typeof DispatchActionType)[keyof typeof DispatchActionType];

// Records the screens fill in as they are built; the store only holds them.
export type AnyRecord = Record<string, any>;

export interface AppBaseState {
  /**
   * Empty until the first user action arrives. Logout sets "LoggedOutUser" and does not go back to
   * empty.
   */
  userType: UserTypeValue | '';
  token: string;
  newConnectionDetails: AnyRecord;
  cartList: AnyRecord[];
  selectedBasePackage: AnyRecord;
  userDetails: AnyRecord;
  userCurrentPassword: string;
  currentBasePackData: AnyRecord;
  /**
   * Either one record or a list, and it starts as a record, so check with Array.isArray before
   * looping over it.
   */
  currentAddOnsData: AnyRecord | AnyRecord[];
  activeAddOns: AnyRecord[];
  allLanguageList: AnyRecord[];
  multiLangList: AnyRecord;
  isActive: boolean;
  walletlimit: string;
  visitingCharge: string;
  credentials: AnyRecord;
  newAccountDetails: AnyRecord;
  accountDetailsTimeStamp: string;
}

/**
 * Also the source of the Logout state, whose spread copies only the top level. The empty objects
 * and lists are therefore shared between resets; replace them through an action and never change
 * them in place.
 */
export const initialAppState: AppBaseState = {
  userType: '',
  token: '',
  newConnectionDetails: {},
  cartList: [],
  selectedBasePackage: {},
  userDetails: {},
  userCurrentPassword: '',
  currentBasePackData: {},
  currentAddOnsData: {},
  activeAddOns: [],
  allLanguageList: [],
  multiLangList: {},
  isActive: true,
  walletlimit: '',
  visitingCharge: '',
  credentials: {},
  newAccountDetails: {},
  accountDetailsTimeStamp: '',
};

/**
 * Ties an action type to the state field whose name and type its member shares: for CartList it is
 * { type: 'CartList'; cartList?: AnyRecord[] }. The member is optional, so an action without it
 * compiles and takes the delete branch of the reducer.
 */
type FieldAction<T extends DispatchActionTypeValue, K extends keyof AppBaseState> = {
  type: T;
} & { [P in K]?: AppBaseState[P] };

export type AppAction =
  | { type: typeof DispatchActionType.NewUser }
  | { type: typeof DispatchActionType.LogedInUser }
  | { type: typeof DispatchActionType.Logout }
  | FieldAction<typeof DispatchActionType.NewConnection, 'newConnectionDetails'>
  | FieldAction<typeof DispatchActionType.CartList, 'cartList'>
  | FieldAction<typeof DispatchActionType.UserDetails, 'userDetails'>
  | FieldAction<typeof DispatchActionType.selectedBasePackage, 'selectedBasePackage'>
  | FieldAction<typeof DispatchActionType.userCurrentPassword, 'userCurrentPassword'>
  | FieldAction<typeof DispatchActionType.currentBasePackData, 'currentBasePackData'>
  | FieldAction<typeof DispatchActionType.currentAddOnsData, 'currentAddOnsData'>
  | FieldAction<typeof DispatchActionType.AciveAddOns, 'activeAddOns'>
  | FieldAction<typeof DispatchActionType.AllLanguageList, 'allLanguageList'>
  | FieldAction<typeof DispatchActionType.MultiLangList, 'multiLangList'>
  | FieldAction<typeof DispatchActionType.ActiveUser, 'isActive'>
  | FieldAction<typeof DispatchActionType.WalletLimit, 'walletlimit'>
  | FieldAction<typeof DispatchActionType.VisitingCharge, 'visitingCharge'>
  | FieldAction<typeof DispatchActionType.Credentials, 'credentials'>
  | FieldAction<typeof DispatchActionType.NewAccountDetails, 'newAccountDetails'>
  | FieldAction<typeof DispatchActionType.AccountDetailsTimeStamp, 'accountDetailsTimeStamp'>;

// Which state field each value-carrying action replaces (the action member has the same name).
const fieldOfAction: Partial<Record<DispatchActionTypeValue, keyof AppBaseState>> = {
  [DispatchActionType.NewConnection]: 'newConnectionDetails',
  [DispatchActionType.CartList]: 'cartList',
  [DispatchActionType.UserDetails]: 'userDetails',
  [DispatchActionType.selectedBasePackage]: 'selectedBasePackage',
  [DispatchActionType.userCurrentPassword]: 'userCurrentPassword',
  [DispatchActionType.currentBasePackData]: 'currentBasePackData',
  [DispatchActionType.currentAddOnsData]: 'currentAddOnsData',
  [DispatchActionType.AciveAddOns]: 'activeAddOns',
  [DispatchActionType.AllLanguageList]: 'allLanguageList',
  [DispatchActionType.MultiLangList]: 'multiLangList',
  [DispatchActionType.ActiveUser]: 'isActive',
  [DispatchActionType.WalletLimit]: 'walletlimit',
  [DispatchActionType.VisitingCharge]: 'visitingCharge',
  [DispatchActionType.Credentials]: 'credentials',
  [DispatchActionType.NewAccountDetails]: 'newAccountDetails',
  [DispatchActionType.AccountDetailsTimeStamp]: 'accountDetailsTimeStamp',
};

/**
 * Builds a new state for each known action and does not touch the old one. The user actions are
 * handled by name, and the value-carrying ones share the default branch, which finds their field
 * in fieldOfAction.
 */
export function AppReducer(state: AppBaseState, action: AppAction): AppBaseState {
  switch (action.type) {
    case DispatchActionType.NewUser:
      return { ...state, userType: UserType.NewUser };
    case DispatchActionType.LogedInUser:
      return { ...state, userType: UserType.LoggedInUser };
    // The reset also covers fields not tied to one subscriber, such as the language lists, and
    // puts isActive back to true.
    case DispatchActionType.Logout:
      // Nothing of the signed-out subscriber (cart, chosen pack, account, add-ons) stays behind.
      return { ...initialAppState, userType: UserType.LoggedOutUser };
    default: {
      const field = fieldOfAction[action.type];
      // An unmapped type gives back the same object, so nothing counts as changed.
      if (!field) return state;
      const next: AppBaseState = { ...state };
      // Only the mapped member is read: a cartList sent along with selectedBasePackage has no
      // effect.
      const value = (action as Record<string, unknown>)[field];
      // Tells a missing member from one set to undefined. { type: 'CartList' } removes cartList
      // from the state, while the same action with cartList: undefined keeps the key with that
      // value.
      if (value === undefined && !(field in action)) {
        delete (next as Partial<AppBaseState>)[field];
      } else {
        // Stores the dispatched object itself, not a copy, so the sender must not change it
        // afterwards.
        (next as unknown as Record<string, unknown>)[field] = value;
      }
      return next;
    }
  }
}
