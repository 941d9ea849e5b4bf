export type * from './catalogueTypes';
export { chosenOption, selectedBasePackOf, validityOptionsOf } from './selection';
export {
  getBoxType,
  getNewValidityInfo,
  getValidityInfo,
  requestValidityOptions,
} from './validityService';
