// Texts the app shows exactly as written, in every language: no string table holds them.
export const fixedTexts = {
  // Tabs of the service-request screen, shown as written.
  newComplaintTab: 'New Complaint',
  statusCheckTab: 'Status Check',
  // The prefix of every service-request number.
  srNumberPrefix: 'SR-',
} as const;
