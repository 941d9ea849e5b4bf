export { getCustomerInfo } from '../account/accountCache';
export {
  AccessToken,
  cardOfCrId,
  CLIENT_API_UNAUTHORIZED,
  getChannelDetails,
  getNewValidityInfo,
  getPreToken,
  KWOtpGeneration,
  LoginViaPassword,
  NewConnectionCall,
  OTPValidation,
  payuHashKeyGenerate,
  resetSignInRenewal,
  SmCardList,
  type CardListReply,
  type OtpCheckBody,
  type OtpStartReply,
  type PasswordSignInBody,
  type SignInReply,
  type ValidityRequest,
} from './signInServices';
export { requestClientToken, requestGuestToken, type SendRequest } from './tokenRequests';
