export {
  changePasswordCall,
  checkResetCode,
  fetchCurrentPassword,
  registeredMobileOf,
  sendResetCode,
} from './passwordServices';
export * from './profileRules';
export {
  fetchAreasByPincode,
  loadProfileRecord,
  otpContacts,
  readOtpSend,
  readOtpVerify,
  readTermsText,
  sendRegisterOtpCall,
  verifyRegisterOtpCall,
} from './profileServices';
export type * from './profileTypes';
