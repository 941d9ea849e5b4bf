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
  // The cart sheet: the base pack's row label and the two group headings.
  cartPack: 'Pack',
  cartBouquets: 'Bouquets',
  cartAlacarte: 'Alacarte',
  // The order summary's outcomes.
  pleaseTryLater: 'Please try again later',
  unsubscribedSuccessfully: 'You have unsubscribed successfully',
  somethingWentWrong: 'Something went wrong Please try again later',
  ok: 'OK',
  // The push notice after a recharge.
  rechargedMessage: 'Recharged SuccessFully',
  rechargeTitle: 'Recharge',
} as const;
