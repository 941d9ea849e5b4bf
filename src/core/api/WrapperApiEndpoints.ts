import { config } from '../config';
import { encodePathSegment, encodeQueryValue } from './encode';

const api = `${config.wrapperApiHost}wrapperapi/api/`;
const q = encodeQueryValue;

// Every wrapper-API address and content-server picture base of the app.
export const WrapperApiEndpoints = {
  // Token
  getClientToken: `${api}Token/Authentication`,

  // Customer
  getGuestToken: `${api}customer/preloginwithpsw`,
  getCardList: `${api}customer/cardlist`,
  loginWithPassword: `${api}customer/loginwithpsw`,
  loginWithOtp: `${api}customer/loginwithotp`,
  loginOtpValidation: `${api}customer/loginvalidateotp`,
  getForceUpdateDetails: (currentVersion: string, platform: string) =>
    `${api}customer/isforceupdaterequired?currentVersion=${q(currentVersion)}&platform=${q(platform)}`,
  postSendPushNotification: `${api}customer/sendpushnotification`,
  getNotificationList: (smc: string) => `${api}customer/pushnotificationlist/?smc=${q(smc)}`,

  // Home
  multilanguageApi: `${api}home/GetAllMobileJsonContent`,
  configurableApi: `${api}home/RuleDataKey`,
  getRecommendedPacks: `${api}home/recommandedpacks`,
  getBannerList: `${api}home/bannerList`,
  getWalletList: `${api}home/walletAmountList`,
  getSTBList: `${api}home/stblist`,
  getStateList: `${api}home/stateList`,
  getPelloraStoreList: (pincode: string) => `${api}home/pellorasCenters/?pincode=${q(pincode)}`,
  getFaqList: `${api}home/FAQsList`,

  // Packages
  getCurrentPackData: (poid: string) =>
    `${api}packages/currentpackdetails/${encodePathSegment(poid)}`,
  getActivePacks: `${api}packages/activePacks`,
  getInActivePacks: `${api}packages/inActivePacks`,
  getLanguageList: `${api}packages/language`,
  getValidityDetails: `${api}packages/packagevalidity/list`,
  getPackageQualityData: `${api}packages/packagequality`,
  getPackageDetailList: (packageId: string | number) =>
    `${api}packages/listPackageChannel?packageId=${q(packageId)}`,
  getPackageList: `${api}packages/packagelist/v1`,
  getBouquetDetails: (bouquetId: string | number) =>
    `${api}packages/addon/listaddonChannel?bouquetId=${q(bouquetId)}`,
  getFtaList: `${api}packages/ftaChannelList`,
  getAddOnList: `${api}packages/addonlist`,
  getBouquetList: `${api}packages/bcbouquet`,
  getGenreList: `${api}Packages/genrelist`,
  getAddonValidityDetails: (id: string | number, ischannel: string | boolean) =>
    `${api}packages/addon/validitylist?id=${q(id)}&&ischannel=${q(ischannel)}`,
  getMyFtaChannel: (customerId: string) => `${api}packages/myftaList/?customerId=${q(customerId)}`,
  modifyFTAChannels: `${api}packages/modifyFTA`,

  // Payment
  getPaymentCred: `${api}payment/PAYTMCallBackUrl`,
  payUKeyGenerate: `${api}payment/payUGenerateHashKey`,
  generatePaytmHashKey: `${api}payment/paytmHashKeyGenerate`,
  // The back end signs each hash the PayU checkout asks for; the salt never reaches the app.
  payUSignHash: `${api}payment/payUSignHash`,
  getLastTranscation: (customerNo: string) =>
    `${api}payment/lastpaymentmode/?customerNo=${q(customerNo)}`,
  postRecharge: `${api}payment/getFlexiRechargeCall`,

  // New connection
  newConnectionPackList: `${api}newconnection/packagelist`,
  getsubscriptionModal: `${api}newconnection/subscriptionmodel`,
  getRequestCallBack: `${api}newconnection/registerCallBack`,
  getArea: (pincode: string) => `${api}newconnection/area?pincode=${q(pincode)}`,

  // Content-server picture bases; a file name from an answer follows directly.
  ChannelUrl: `${config.contentHost}cmsapi/channels/`,
  BannerUrl: `${config.contentHost}cmsapi/banners/`,
  BoxUrl: `${config.contentHost}cmsapi/boxtype/`,
} as const;
