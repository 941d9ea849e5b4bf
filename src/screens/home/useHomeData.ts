import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  accountDaysLeft,
  accountRecordOf,
  activeAddOnsOf,
  AdList,
  bannersOf,
  currentPackDetailsOf,
  expiredDaysCount,
  fcmTokenInsert,
  isAccountActive,
  getActiveSubscription,
  getConfigurableData,
  getCurrentPackData,
  getCustomerInfo,
  getLanguageList,
  getPaymentCred,
  getRecommendedData,
  languageListOf,
  markCurrentValidity,
  paymentCredentialsOf,
  recommendedPacksOf,
  refreshAccountDetails,
  visitingChargeOf,
  walletLimitOf,
  type AccountDetails,
  type Banner,
  type CurrentPackDetails,
  type RecommendedPack,
  type SubscribedAddOn,
} from '../../core/account';
import { getValidityInfo, validityOptionsOf, type ValidityOption } from '../../core/catalogue';
import {
  GetAuthToken,
  GetKWToken,
  GetUserSmc,
  PutPaymentCred,
} from '../../core/storage/AppStorage';
import { DispatchActionType, useAppBaseContext } from '../../core/store';
import { getPlatformName } from '../../platform/appInfo';
import { pushMessaging } from '../../platform/pushMessaging';
import { flushRechargeReports } from '../../core/payments/reportQueue';

// What Home's loads fill in and its screen draws.
export interface HomeData {
  account: AccountDetails | undefined;
  remainingDays: number;
  currentPack: CurrentPackDetails | Record<string, never>;
  validityList: ValidityOption[];
  addOns: SubscribedAddOn[];
  recommendedPacks: RecommendedPack[];
  channelsCount: number;
  banners: Banner[];
  spinner: boolean;
}

interface Tokens {
  clientToken: string;
  smc: string;
  kwToken: string;
}

type Dispatch = ReturnType<typeof useAppBaseContext>['dispatch'];

// Marks each add-on in place (its first period chosen) and adds `name` and `id`. A record without
// periods keeps its other marks off, so the rest of the list is still marked and stored.
function markAddOns(addOns: SubscribedAddOn[]): void {
  for (const addOn of addOns) {
    if (Array.isArray(addOn.validityDetails)) {
      addOn.validityDetails.forEach((option, index) => {
        if (option && typeof option === 'object') option.isSelected = index === 0;
      });
    }
    addOn.name = addOn.addon_Name;
    addOn.id = addOn.packageID;
  }
}

// The push token read before any permission request; a phone that has not granted permission is
// asked whenever Home registers. Failures give no token.
async function getFCMToken(): Promise<string | undefined> {
  try {
    const status = await pushMessaging.hasPermission();
    let token: string | undefined;
    try {
      token = await pushMessaging.getToken();
    } catch {
      token = undefined;
    }
    if (status !== 'authorized' && status !== 'provisional') {
      await pushMessaging.requestPermission().catch(() => undefined);
    }
    return typeof token === 'string' && token ? token : undefined;
  } catch {
    return undefined;
  }
}

async function registerPushToken(account: AccountDetails, clientToken: string): Promise<void> {
  const token = await getFCMToken();
  if (!token) return;
  await fcmTokenInsert(
    { smc: account.SMC, rmn: account.rmn, deviceid: token, type: getPlatformName() },
    clientToken,
  );
}

/**
 * Home's loading: every load writes the account records to the store for the screens that
 * follow. A load runs at first show and at every focus change (no spinner for those); loads
 * are never cancelled, so the last answer to arrive wins.
 */
export function useHomeData(): HomeData & { refresh: () => Promise<void> } {
  const { dispatch } = useAppBaseContext();
  const isFocused = useIsFocused();

  const [account, setAccount] = useState<AccountDetails | undefined>(undefined);
  const [remainingDays, setRemainingDays] = useState(0);
  const [currentPack, setCurrentPack] = useState<HomeData['currentPack']>({});
  const [validityList, setValidityList] = useState<ValidityOption[]>([]);
  const [addOns, setAddOns] = useState<SubscribedAddOn[]>([]);
  const [recommendedPacks, setRecommendedPacks] = useState<RecommendedPack[]>([]);
  const [channelsCount, setChannelsCount] = useState(0);
  const [banners, setBanners] = useState<Banner[]>([]);
  const [spinner, setSpinner] = useState(true);

  const setters = useRef({
    setAccount,
    setRemainingDays,
    setCurrentPack,
    setValidityList,
    setAddOns,
    setRecommendedPacks,
    setChannelsCount,
    setBanners,
  }).current;

  const loadHomeData = useCallback(
    () =>
      runHomeLoad(dispatch, setters)
        .catch(() => undefined)
        .finally(() => setSpinner(false)),
    [dispatch, setters],
  );

  // One load at first show (mount and first focus are one event), one at every focus change.
  useEffect(() => {
    void loadHomeData();
  }, [isFocused, loadHomeData]);

  // A paid payment's report that did not reach the back end goes again when Home shows.
  useEffect(() => {
    if (isFocused) void flushRechargeReports();
  }, [isFocused]);

  const refresh = useCallback(async () => {
    if (!(await refreshAccountDetails())) return;
    setSpinner(true);
    await loadHomeData();
  }, [loadHomeData]);

  return {
    account,
    remainingDays,
    currentPack,
    validityList,
    addOns,
    recommendedPacks,
    channelsCount,
    banners,
    spinner,
    refresh,
  };
}

type Setters = {
  setAccount: (value: AccountDetails) => void;
  setRemainingDays: (value: number) => void;
  setCurrentPack: (value: CurrentPackDetails) => void;
  setValidityList: (value: ValidityOption[]) => void;
  setAddOns: (value: SubscribedAddOn[]) => void;
  setRecommendedPacks: (value: RecommendedPack[]) => void;
  setChannelsCount: (value: number) => void;
  setBanners: (value: Banner[]) => void;
};

/** One Home load: the rules first, then the account, banners, languages and credentials together. */
export async function runHomeLoad(dispatch: Dispatch, set: Setters): Promise<void> {
  const [clientToken, smc, kwToken] = await Promise.all([
    GetAuthToken(),
    GetUserSmc(),
    GetKWToken(),
  ]);
  const tokens: Tokens = { clientToken: clientToken ?? '', smc: smc ?? '', kwToken: kwToken ?? '' };

  const rules = await getConfigurableData();
  dispatch({ type: DispatchActionType.WalletLimit, walletlimit: walletLimitOf(rules) });
  dispatch({ type: DispatchActionType.VisitingCharge, visitingCharge: visitingChargeOf(rules) });

  await Promise.allSettled([
    loadCustomerInfo(tokens, dispatch, set),
    loadBanners(tokens, set),
    loadLanguageList(tokens, dispatch),
    loadPaymentCredentials(tokens, dispatch),
  ]);
}

async function loadCustomerInfo(tokens: Tokens, dispatch: Dispatch, set: Setters) {
  const answer = await getCustomerInfo(
    { type: '1', data_identifier: tokens.smc },
    tokens.clientToken,
  );
  const account = accountRecordOf(answer);
  if (!account) return;
  await loadActiveAddOns(account, tokens, dispatch, set);
  const days = accountDaysLeft(account.ExpiryDate);
  void loadRecommendedPacks(account, tokens, set);
  set.setAccount(account);
  set.setRemainingDays(days);
  dispatch({ type: DispatchActionType.UserDetails, userDetails: account });
  dispatch({ type: DispatchActionType.ActiveUser, isActive: isAccountActive(account) });
  void loadCurrentPack(account, tokens, dispatch, set);
  void registerPushToken(account, tokens.clientToken).catch(() => undefined);
}

async function loadActiveAddOns(
  account: AccountDetails,
  tokens: Tokens,
  dispatch: Dispatch,
  set: Setters,
) {
  const answer = await getActiveSubscription(
    { smc: tokens.smc, token: tokens.clientToken, addonName: String(account.AddonName ?? '') },
    tokens.kwToken,
  );
  const addOns = activeAddOnsOf(answer);
  if (!addOns) return;
  dispatch({ type: DispatchActionType.AciveAddOns, activeAddOns: addOns });
  markAddOns(addOns);
  const marked = [...addOns];
  dispatch({ type: DispatchActionType.currentAddOnsData, currentAddOnsData: marked });
  set.setAddOns(marked);
}

async function loadRecommendedPacks(account: AccountDetails, tokens: Tokens, set: Setters) {
  const answer = await getRecommendedData(
    {
      poId: account.Poid,
      language: account.langauge,
      month: account.Month,
      expiredDaysCount: expiredDaysCount(account.ExpiryDate),
      type: account.Type,
    },
    tokens.kwToken,
  );
  const read = recommendedPacksOf(answer);
  if (!read) return;
  set.setChannelsCount(read.channelsCount);
  set.setRecommendedPacks(read.packs);
}

async function loadCurrentPack(
  account: AccountDetails,
  tokens: Tokens,
  dispatch: Dispatch,
  set: Setters,
) {
  const pack = currentPackDetailsOf(
    await getCurrentPackData(String(account.Poid ?? ''), tokens.kwToken),
  );
  if (!pack) return;
  dispatch({ type: DispatchActionType.currentBasePackData, currentBasePackData: pack });
  set.setCurrentPack(pack);
  const result = await getValidityInfo({
    packageId: pack.packageId,
    isNewUser: false,
    isExistingUser: true,
    isOfferPack: false,
    boxTypeId: 0,
  });
  // Anything but a list (nothing, a caught error) is a failed load: the list stays as it was.
  const options = validityOptionsOf(result);
  if (options) set.setValidityList(markCurrentValidity(options, pack, 'validity_en'));
}

async function loadBanners(tokens: Tokens, set: Setters) {
  set.setBanners(bannersOf(await AdList(tokens.kwToken)));
}

async function loadLanguageList(tokens: Tokens, dispatch: Dispatch) {
  const languages = languageListOf(await getLanguageList(tokens.kwToken));
  if (languages) dispatch({ type: DispatchActionType.AllLanguageList, allLanguageList: languages });
}

async function loadPaymentCredentials(tokens: Tokens, dispatch: Dispatch) {
  const credentials = paymentCredentialsOf(await getPaymentCred(tokens.kwToken));
  if (!credentials) return;
  dispatch({ type: DispatchActionType.Credentials, credentials });
  void PutPaymentCred(JSON.stringify(credentials));
}
