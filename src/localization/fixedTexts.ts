// Texts the app shows exactly as written, in every language: no string table holds them.
export const fixedTexts = {
  noRecordFound: 'NO RECORD FOUND',
  transactionIdLabel: 'ID :',
  versionLabel: 'Version: ',
  ok: 'Ok',
} as const;
