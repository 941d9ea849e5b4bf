// Texts the app shows exactly as written, in every language: no string table holds them.
export const fixedTexts = {
  // Repeat Recharge on a pack that cannot be renewed (or before the pack has loaded).
  homePackNotRenewable:
    'Your current pack is not available for recharge, Please select recommanded pack or from pack list.',
} as const;
