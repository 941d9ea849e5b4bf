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
