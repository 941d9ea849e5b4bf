export {
  ACCOUNT_CACHE_MAX_AGE_MS,
  getAccoutDetailsAgain,
  getCustomerInfo,
  lookupAccountDetails,
  refreshAccountDetails,
  useGetAccountDetails,
  writeAccountCache,
} from './accountCache';
export {
  accountRecordOf,
  activeAddOnsOf,
  bannersOf,
  currentPackDetailsOf,
  languageListOf,
  paymentCredentialsOf,
  recommendedPacksOf,
  ruleLimitOf,
  visitingChargeOf,
  walletLimitOf,
} from './accountReaders';
export {
  AdList,
  fcmTokenInsert,
  getActiveSubscription,
  getConfigurableData,
  getCurrentPackData,
  getLanguageList,
  getPaymentCred,
  getRecommendedData,
  modifyChannels,
} from './accountServices';
export type * from './accountTypes';
export { accountNow, setAccountClock } from './clock';
export { isServiceError, type ServiceResult } from './serviceResult';
export { getMyFtaChannels, type FtaChannel } from './ftaChannels';
export { requestStbUpgrade, type StbUpgradeOutcome, type StbUpgradeRequest } from './stbUpgrade';
export { storedAccountText } from './storedAccount';
export {
  accountDaysLeft,
  expiredDaysCount,
  isAccountActive,
  isFtaOnlyAccount,
  isFtaOnlyPack,
  isFtaPlan,
  isRenewable,
  isSdBox,
  markCurrentValidity,
  packsValidityExpiredDays,
  wholeDaysToExpiry,
} from './accountRules';
