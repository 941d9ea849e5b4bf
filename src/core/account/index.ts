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
  getRecommendedData,
  modifyChannels,
} from './accountServices';
export type * from './accountTypes';
export { accountNow, setAccountClock } from './clock';
export { isServiceError, type ServiceResult } from './serviceResult';
// The expired-days count sent with the recommended-packs request.
export { expiredDaysCount } from '../dates';
export { getMyFtaChannels, type FtaChannel } from './ftaChannels';
export { requestStbUpgrade, type StbUpgradeRequest } from './stbUpgrade';
export { storedAccountText } from './storedAccount';
