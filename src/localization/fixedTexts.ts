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
  // Gateway checkout that could not open, and the gateway redirect page.
  paymentErrorTitle: 'Error',
  paymentErrorText: 'An error occurred while processing your payment. Please try again later.',
  paymentRedirecting: 'We are redirecting you to the payment page',
  pleaseWait: 'Please Wait...',
} as const;
