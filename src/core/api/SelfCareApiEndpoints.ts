import { config } from '../config';

const api = `${config.selfCareApiHost}cvapi/selfcare/`;

// Every self-care address; each call carries the client token.
export const SelfCareApiEndpoints = {
  // GetInfo
  getCustomerDetails: `${api}GetInfo/AccountDetails`,
  getPassword: `${api}GetInfo/Password`,
  getComplaintTypes: `${api}GetInfo/ComplaintLOV`,

  // Transaction
  postFcmToken: `${api}Transaction/PushNotificationDeviceInsert`,
  transactionOtp: `${api}Transaction/GenerateOTP`,
  customerCompliant: `${api}Transaction/SRCreation`,
  customerCompliantStatus: `${api}Transaction/ComplaintStatus`,
  getTransactionHistory: `${api}Transaction/History`,
  getMobileEmailOtp: `${api}Transaction/EmailRmnupdateOTP`,

  // Activity
  transactionOtpVerification: `${api}Activity/Verifypwdotp`,
  newConnection: `${api}Activity/NewConnection`,
  newConnectionStatus: `${api}Activity/NewConnectionStatus`,
  errorType: `${api}Activity/RefreshParams`,
  errorRefresh: `${api}Activity/OEARefresh`,
  changePassword: `${api}Activity/ChangePassword`,
  changeMobileNo: `${api}Activity/RMNUpdate`,
  changeEmail: `${api}Activity/Emailupdate`,
  getEmailMobileVerify: `${api}Activity/VerifyotpbyEmail`,
  newConnectionMobileOtp: `${api}Activity/NewconnectionOTP`,
  newConnectionVerifyOtp: `${api}Activity/VerifyOTPNewConn`,

  // Addon
  changePlanPackage: `${api}Addon/PlanChange`,
  basePackCancel: `${api}Addon/BasePackCancel`,
  walletPayment: `${api}Addon/WalletPayment`,
  unsubscribeApi: `${api}Addon/Cancel`,

  // Recharge
  getCollectPayment: `${api}Recharge/CollectPayment`,
} as const;
