// Texts the app shows exactly as written, in every language: no string table holds them.
export const fixedTexts = {
  // The sign-in page's footer, followed by the installed version.
  versionPrefix: 'Version : ',
} as const;
