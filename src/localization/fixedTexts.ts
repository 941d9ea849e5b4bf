// Texts the app shows exactly as written, in every language: no string table holds them.
export const fixedTexts = {
  crIdLabel: 'CR-ID*',
  termsTitle: 'Terms And Conditions',
  yourArea: 'Your Area',
  selectItem: 'Select item',
  searchPlaceholder: 'Search...',
  note: 'Note:',
  ok: 'Ok',
} as const;
