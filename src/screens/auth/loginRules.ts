import { config } from '../../core/config';

// The identifier rules of the sign-in page: what may be typed, what it is, which id a request sends.

export const IDENTIFIER_MAX_LENGTH = 11;
const MOBILE_LENGTH = 10;

export type IdentifierKind = 'mobile' | 'smartCard' | 'crId';

/** Keeps only capital C and R, digits and "-", at most 11 of them; typed or pasted alike. */
export function filterIdentifier(text: string): string {
  return text.replace(/[^CR0-9-]/g, '').slice(0, IDENTIFIER_MAX_LENGTH);
}

/** Both sign-in actions need 10 or 11 characters. */
export function canStartSignIn(identifier: string): boolean {
  return identifier.length > 9;
}

/** Ten characters are a mobile number whatever they hold; a letter otherwise makes a CR-ID. */
export function identifierKind(identifier: string): IdentifierKind {
  if (identifier.length === MOBILE_LENGTH) return 'mobile';
  return /[A-Z]/.test(identifier) ? 'crId' : 'smartCard';
}

/** The id a code request or check sends: the identifier itself, or the card chosen for a mobile. */
export function signInIdOf(identifier: string, chosenCard: string): string {
  return identifier.length === IDENTIFIER_MAX_LENGTH || /[A-Z]/.test(identifier)
    ? identifier
    : chosenCard;
}

/** The id a password sign-in sends: the chosen card for a mobile number, else the identifier. */
export function passwordSignInIdOf(identifier: string, chosenCard: string): string {
  return identifier.length === MOBILE_LENGTH ? chosenCard : identifier;
}

/** The card or CR-ID whose password the forgotten-password sheet resets. */
export function resetSmcOf(identifier: string, chosenCard: string): string {
  return identifier.length === IDENTIFIER_MAX_LENGTH ? identifier : chosenCard;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Local time as "YYYY-MM-DD HH:mm", the date the code check sends. */
export function otpCheckDate(now: Date): string {
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}`
  );
}

/** Whether the typed password is the default one; only its digest ships with the app. */
export async function isDefaultPassword(password: string): Promise<boolean> {
  if (!password) return false;
  try {
    // The digest code comes when a password is first checked, not with the first load.
    const { CryptoDigestAlgorithm, digestStringAsync } = await import('expo-crypto');
    const digest = await digestStringAsync(CryptoDigestAlgorithm.SHA256, password);
    return digest.toLowerCase() === config.defaultPasswordSha256;
  } catch {
    return false;
  }
}
