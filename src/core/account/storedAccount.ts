import type { AccountDetails } from './accountTypes';

type AccountText = 'SMC' | 'rmn' | 'CrId' | 'Type';

/** A text member of the stored account record; "" before Home has loaded it. */
export function storedAccountText(userDetails: unknown, member: AccountText): string {
  if (!userDetails || typeof userDetails !== 'object') return '';
  const value = (userDetails as Partial<AccountDetails>)[member];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
