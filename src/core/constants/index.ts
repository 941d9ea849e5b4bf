export { IsValidEmail, type EmailMatch } from './email';
export { Family, useAppFonts, type FontName } from './fonts';
export { WINDOW_WIDTH } from './layout';
export { digitsOnly } from './textRules';
export {
  errorNote,
  helpData,
  languageData,
  payNowPayLaterData,
  paymentOptiondata,
  rechargeStatusDummydata,
  type ErrorNoteRow,
  type HelpAction,
  type HelpRow,
  type LanguageRow,
  type PayChoice,
  type PaymentOption,
  type RechargeStatusRow,
} from './tables';
