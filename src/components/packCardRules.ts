// The pack cards' own rule.

/** The current-pack card's Unsubscribe: none for free-to-air packs or on the expiry day. */
export function unsubscribeShown(packageName: unknown, wholeDaysToExpiry: number): boolean {
  if (packageName === 'MY FTA' || packageName === 'NCF') return false;
  return wholeDaysToExpiry !== 0;
}
