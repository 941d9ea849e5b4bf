export type * from './catalogueTypes';
export type * from './addOnTypes';
export { addOnPageOf, bouquetOptionsOf, genreOptionsOf, languageOptionsOf } from './addOnReaders';
export { chosenOption, selectedBasePackOf, validityOptionsOf } from './selection';
export {
  getBoxType,
  getNewValidityInfo,
  getValidityInfo,
  requestValidityOptions,
} from './validityService';
export { AddOnData, getBouquet, getGenere, getLanguage, getMonthInfo } from './addOnServices';
export {
  basePackCancel,
  cancelFailureText,
  changePlanPackage,
  fetchChannelGroups,
  fetchPackageList,
  fetchPackDetail,
  fetchQualityCounts,
  fetchSubscribedAddOns,
  type CancelOutcome,
  type ChannelSource,
  type PackageListBody,
  type PlanChangeOutcome,
  type QualityBody,
} from './packsService';
