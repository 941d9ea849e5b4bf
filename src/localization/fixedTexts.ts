// Texts the app shows exactly as written, in every language: no string table holds them.
export const fixedTexts = {
  // The Help page's state while none is picked, and its picker's placeholder.
  defaultStateName: 'Tamil Nadu',
  // Notification day headers.
  today: 'Today',
  yesterday: 'Yesterday',
} as const;
