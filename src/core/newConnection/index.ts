export type * from './newConnectionTypes';
export {
  confirmValidity,
  groupedPrice,
  languageButtonText,
  validityListOf,
  wholeRupees,
  wizardChipLabel,
  wizardChips,
} from './newConnectionRules';
export {
  getGuestLanguages,
  getNewConnectionPacks,
  getNewConnectionQualities,
  getSubscriptionModels,
  type PackListAnswer,
} from './newConnectionServices';
