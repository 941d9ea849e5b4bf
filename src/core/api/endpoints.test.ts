import { isSelfCareSuccess, isWrapperSuccess, selfCareFirst, selfCareStatus } from './replies';
import { SelfCareApiEndpoints as S } from './SelfCareApiEndpoints';
import { WrapperApiEndpoints as W } from './WrapperApiEndpoints';

const wrapper = process.env.EXPO_PUBLIC_WRAPPER_API_HOST as string;
const selfCare = process.env.EXPO_PUBLIC_SELFCARE_API_HOST as string;
const content = process.env.EXPO_PUBLIC_CONTENT_HOST as string;
const w = (path: string) => `${wrapper}wrapperapi/api/${path}`;
const s = (path: string) => `${selfCare}cvapi/selfcare/${path}`;

describe('wrapper-API addresses', () => {
  it.each([
    [W.getClientToken, 'Token/Authentication'],
    [W.getGuestToken, 'customer/preloginwithpsw'],
    [W.getCardList, 'customer/cardlist'],
    [W.loginWithPassword, 'customer/loginwithpsw'],
    [W.loginWithOtp, 'customer/loginwithotp'],
    [W.loginOtpValidation, 'customer/loginvalidateotp'],
    [
      W.getForceUpdateDetails('1.2.3', 'ios'),
      'customer/isforceupdaterequired?currentVersion=1.2.3&platform=ios',
    ],
    [W.postSendPushNotification, 'customer/sendpushnotification'],
    [W.getNotificationList('10000000001'), 'customer/pushnotificationlist/?smc=10000000001'],
    [W.multilanguageApi, 'home/GetAllMobileJsonContent'],
    [W.configurableApi, 'home/RuleDataKey'],
    [W.getRecommendedPacks, 'home/recommandedpacks'],
    [W.getBannerList, 'home/bannerList'],
    [W.getWalletList, 'home/walletAmountList'],
    [W.getSTBList, 'home/stblist'],
    [W.getStateList, 'home/stateList'],
    [W.getPelloraStoreList('600001'), 'home/pellorasCenters/?pincode=600001'],
    [W.getFaqList, 'home/FAQsList'],
    [W.getCurrentPackData('PO1001'), 'packages/currentpackdetails/PO1001'],
    [W.getCurrentPackData(''), 'packages/currentpackdetails/'],
    [W.getActivePacks, 'packages/activePacks'],
    [W.getInActivePacks, 'packages/inActivePacks'],
    [W.getLanguageList, 'packages/language'],
    [W.getValidityDetails, 'packages/packagevalidity/list'],
    [W.getPackageQualityData, 'packages/packagequality'],
    [W.getPackageDetailList(42), 'packages/listPackageChannel?packageId=42'],
    [W.getPackageList, 'packages/packagelist/v1'],
    [W.getBouquetDetails('B7'), 'packages/addon/listaddonChannel?bouquetId=B7'],
    [W.getFtaList, 'packages/ftaChannelList'],
    [W.getAddOnList, 'packages/addonlist'],
    [W.getBouquetList, 'packages/bcbouquet'],
    [W.getGenreList, 'Packages/genrelist'],
    [W.getAddonValidityDetails(9, 'true'), 'packages/addon/validitylist?id=9&&ischannel=true'],
    [W.getMyFtaChannel('CR1'), 'packages/myftaList/?customerId=CR1'],
    [W.modifyFTAChannels, 'packages/modifyFTA'],
    [W.getPaymentCred, 'payment/PAYTMCallBackUrl'],
    [W.payUKeyGenerate, 'payment/payUGenerateHashKey'],
    [W.generatePaytmHashKey, 'payment/paytmHashKeyGenerate'],
    [W.getLastTranscation('10000000001'), 'payment/lastpaymentmode/?customerNo=10000000001'],
    [W.postRecharge, 'payment/getFlexiRechargeCall'],
    [W.newConnectionPackList, 'newconnection/packagelist'],
    [W.getsubscriptionModal, 'newconnection/subscriptionmodel'],
    [W.getRequestCallBack, 'newconnection/registerCallBack'],
    [W.getArea('600001'), 'newconnection/area?pincode=600001'],
  ])('%s', (url, path) => {
    expect(url).toBe(w(path));
  });

  it('picture bases sit on the content host', () => {
    expect([W.ChannelUrl, W.BannerUrl, W.BoxUrl]).toEqual(
      ['channels/', 'banners/', 'boxtype/'].map((p) => `${content}cmsapi/${p}`),
    );
  });

  it.each([
    [
      'a PIN code that tries to add a query member',
      W.getPelloraStoreList('1&x=2'),
      'pincode=1%26x%3D2',
    ],
    ['blanks and a hash', W.getArea('60 01#'), 'pincode=60%2001%23'],
    [
      'characters a plain encoder leaves',
      W.getNotificationList("a!'()*~"),
      'smc=a%21%27%28%29%2A%7E',
    ],
    ['a slash in a path segment', W.getCurrentPackData('a/b'), 'currentpackdetails/a%2Fb'],
    ['kept characters', W.getMyFtaChannel('Ab-9._z'), 'customerId=Ab-9._z'],
  ])('encodes %s', (_name, url, tail) => {
    expect(url.endsWith(tail)).toBe(true);
    expect(new URL(url).searchParams.has('x')).toBe(false);
  });

  it.each(['.', '..'])('refuses "%s" as a path segment', (segment) => {
    expect(() => W.getCurrentPackData(segment)).toThrow(/path segment/);
  });
});

describe('self-care addresses', () => {
  it.each([
    [S.getCustomerDetails, 'GetInfo/AccountDetails'],
    [S.getPassword, 'GetInfo/Password'],
    [S.getComplaintTypes, 'GetInfo/ComplaintLOV'],
    [S.postFcmToken, 'Transaction/PushNotificationDeviceInsert'],
    [S.transactionOtp, 'Transaction/GenerateOTP'],
    [S.customerCompliant, 'Transaction/SRCreation'],
    [S.customerCompliantStatus, 'Transaction/ComplaintStatus'],
    [S.getTransactionHistory, 'Transaction/History'],
    [S.getMobileEmailOtp, 'Transaction/EmailRmnupdateOTP'],
    [S.transactionOtpVerification, 'Activity/Verifypwdotp'],
    [S.newConnection, 'Activity/NewConnection'],
    [S.newConnectionStatus, 'Activity/NewConnectionStatus'],
    [S.errorType, 'Activity/RefreshParams'],
    [S.errorRefresh, 'Activity/OEARefresh'],
    [S.changePassword, 'Activity/ChangePassword'],
    [S.changeMobileNo, 'Activity/RMNUpdate'],
    [S.changeEmail, 'Activity/Emailupdate'],
    [S.getEmailMobileVerify, 'Activity/VerifyotpbyEmail'],
    [S.newConnectionMobileOtp, 'Activity/NewconnectionOTP'],
    [S.newConnectionVerifyOtp, 'Activity/VerifyOTPNewConn'],
    [S.changePlanPackage, 'Addon/PlanChange'],
    [S.basePackCancel, 'Addon/BasePackCancel'],
    [S.walletPayment, 'Addon/WalletPayment'],
    [S.unsubscribeApi, 'Addon/Cancel'],
    [S.getCollectPayment, 'Recharge/CollectPayment'],
  ])('%s', (url, path) => {
    expect(url).toBe(s(path));
  });
});

describe('reply conventions', () => {
  it('a wrapper answer is good only with the number 200', () => {
    expect(
      [{ statusCode: 200 }, { statusCode: '200' }, { statusCode: 500 }, null, []].map(
        isWrapperSuccess,
      ),
    ).toEqual([true, false, false, false, false]);
  });

  it.each([
    ['the list form', [{ Response: 'Success', data: [{ SMC: '1' }] }], 'Success'],
    ['the single-record form', { Response: 'Failure', data: 'no' }, 'Failure'],
    ['lower-case response', [{ response: 'Success', message: 'ok' }], 'Success'],
    ['an empty list', [], undefined],
    ['a text', 'oops', undefined],
  ])('reads %s', (_name, body, status) => {
    expect(selfCareStatus(body)).toBe(status);
    expect(isSelfCareSuccess(body)).toBe(status === 'Success');
    expect(selfCareFirst(body) === undefined).toBe(status === undefined);
  });
});
