// Texts the app shows exactly as written, in every language: no string table holds them.
export const fixedTexts = {
  visitingCharges: 'Visiting Charges',
  videoRecordingBox: ' (Video Recording) Box',
  selectedCount: 'Selected Count : ',
  // Starts the remarks line that carries the alternate number to the operator's team.
  alternateMobileNumberRemark: 'Alternate Mobile Number: ',
  rupee: '₹ ',
  // The Help page's state while none is picked, and its picker's placeholder.
  defaultStateName: 'Tamil Nadu',
  // Notification day headers.
  today: 'Today',
  yesterday: 'Yesterday',
  // Repeat Recharge on a pack that cannot be renewed (or before the pack has loaded).
  homePackNotRenewable:
    'Your current pack is not available for recharge, Please select recommanded pack or from pack list.',
  crIdLabel: 'CR-ID*',
  termsTitle: 'Terms And Conditions',
  yourArea: 'Your Area',
  selectItem: 'Select item',
  searchPlaceholder: 'Search...',
  note: 'Note:',
  ok: 'Ok',
  // Tabs of the service-request screen, shown as written.
  newComplaintTab: 'New Complaint',
  statusCheckTab: 'Status Check',
  // The prefix of every service-request number.
  srNumberPrefix: 'SR-',
  noRecordFound: 'NO RECORD FOUND',
  transactionIdLabel: 'ID :',
  versionLabel: 'Version: ',
  // The sign-in page's footer, followed by the installed version.
  versionPrefix: 'Version : ',
  somethingWentWrong: 'Something went wrong',
  startAgain: 'Start again',
  // Repeat Recharge on the Packs page for a pack that cannot be renewed.
  packsPackNotRenewable:
    'Your current pack is not available for recharge, Please select from pack list.',
  compareHeading: 'Category & Channels',
  compareHeader: 'Compare Packs',
  channelNumber: ' | Ch.No: ',
  viewDetailsNotRenewable: 'Your current plan is expired. Please select a pack and recharge',
  // Gateway checkout that could not open, and the gateway redirect page.
  paymentErrorTitle: 'Error',
  paymentErrorText: 'An error occurred while processing your payment. Please try again later.',
  paymentRedirecting: 'We are redirecting you to the payment page',
  pleaseWait: 'Please Wait...',
  // The cart sheet: the base pack's row label and the two group headings.
  cartPack: 'Pack',
  cartBouquets: 'Bouquets',
  cartAlacarte: 'Alacarte',
  // The order summary's outcomes.
  pleaseTryLater: 'Please try again later',
  unsubscribedSuccessfully: 'You have unsubscribed successfully',
  // The push notice after a recharge.
  rechargedMessage: 'Recharged SuccessFully',
  rechargeTitle: 'Recharge',
  // The order summary's alerts.
  somethingWentWrongTryLater: 'Something went wrong Please try again later',
  okButton: 'OK',
  // The installation track of a new connection, the same in every language.
  trackRegistered: 'Registered',
  trackAssignedPerson: 'Assigned Person',
  trackInstallationCompletion: 'Installation Completion',
  trackPlanActivateOn: 'Plan Activate on',
  // The name a screen reader gives each Home banner, followed by its place.
  bannerLabel: 'Offer',
  // A language whose table could not be fetched: the language shown stays.
  languageNotLoaded:
    'This language could not be loaded. Check your connection and try again; the app stays in the language shown.',
} as const;
