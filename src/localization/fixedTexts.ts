// Texts the app shows exactly as written, in every language: no string table holds them.
export const fixedTexts = {
  somethingWentWrong: 'Something went wrong',
  startAgain: 'Start again',
} as const;
