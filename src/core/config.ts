// Settings supplied with the build through EXPO_PUBLIC_* variables. Each one is referenced by its
// full name so the bundler can inline it; `.env.example` lists sandbox defaults.

import { mailtoLink, telLink } from './support/helpLinks';

/**
 * Gives null for a good value, else a reason worded to follow the variable's name, as in
 * "EXPO_PUBLIC_CARE_EMAIL must be one e-mail address".
 */
type Check = (value: string) => string | null;

const isUrlBase: Check = (v) =>
  /^https?:\/\/[^\s/]+(\/[^\s]*)?\/$/.test(v) ? null : 'must be an http(s) address ending with "/"';
/**
 * Anchored only at the start, so a path or a query may follow the host.
 */
const isUrl: Check = (v) => (/^https?:\/\/[^\s/]+/.test(v) ? null : 'must be an http(s) address');
/**
 * Catches values made of blanks alone, which the missing test in `setting` lets through.
 */
const nonEmpty: Check = (v) => (v.trim() ? null : 'must not be empty');
const isEmail: Check = (v) => (/^[^\s@]+@[^\s@]+$/.test(v) ? null : 'must be an e-mail address');
const isUuid: Check = (v) =>
  /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(v)
    ? null
    : 'must be a 36-character UUID text';
const isHost: Check = (v) =>
  /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:[0-9]{1,5})?$/i.test(v)
    ? null
    : 'must be a host name with an optional port';
/**
 * Upper-case hex digits are refused, so the digest has one accepted spelling.
 */
const isSha256: Check = (v) =>
  /^[0-9a-f]{64}$/.test(v) ? null : 'must be a SHA-256 digest (64 lower-case hex digits)';
const isNewConnectionPage: Check = (v) =>
  isUrl(v) ??
  (/\/get-connection\/?(\?.*)?$/.test(v) ? null : 'must be a page ending in get-connection');
// The care contacts are checked by the rules their taps use, so a setting that passes opens.
const isCarePhone: Check = (v) => (telLink(v) ? null : 'must be a number the dialler can take');
const isCareEmail: Check = (v) => (mailtoLink(v) ? null : 'must be one e-mail address');

/**
 * Filled by `setting` while `config` below is being built, so this list and the checks must be
 * declared above it.
 */
const problems: string[] = [];

/**
 * Records a problem instead of throwing, so one start reports all bad settings together. The value
 * comes back exactly as supplied, untrimmed, even when its check failed; the throw at the end of
 * the module keeps such values from reaching importers.
 */
function setting(name: string, value: string | undefined, check: Check = nonEmpty): string {
  // A variable set to nothing counts as missing, and its check is not run, so it yields one
  // problem rather than two.
  if (value === undefined || value === '') {
    problems.push(`${name} is missing`);
    return '';
  }
  const problem = check(value);
  // For "1800 CARE" as the care number this adds "EXPO_PUBLIC_CARE_PHONE must be a number the
  // dialler can take".
  if (problem) problems.push(`${name} ${problem}`);
  return value;
}

/**
 * Built once, when the module is first loaded; later changes to the environment do not reach it. A
 * setting without a check of its own need only be non-blank. `as const` makes the fields read-only
 * for the type checker but does not freeze the object at run time.
 */
export const config = {
  wrapperApiHost: setting(
    'EXPO_PUBLIC_WRAPPER_API_HOST',
    process.env.EXPO_PUBLIC_WRAPPER_API_HOST,
    isUrlBase,
  ),
  selfCareApiHost: setting(
    'EXPO_PUBLIC_SELFCARE_API_HOST',
    process.env.EXPO_PUBLIC_SELFCARE_API_HOST,
    isUrlBase,
  ),
  contentHost: setting('EXPO_PUBLIC_CONTENT_HOST', process.env.EXPO_PUBLIC_CONTENT_HOST, isUrlBase),
  guestLoginId: setting('EXPO_PUBLIC_GUEST_LOGIN_ID', process.env.EXPO_PUBLIC_GUEST_LOGIN_ID),
  guestPassword: setting('EXPO_PUBLIC_GUEST_PASSWORD', process.env.EXPO_PUBLIC_GUEST_PASSWORD),
  // The operator's web page for someone who is not a subscriber yet.
  newConnectionUrl: setting(
    'EXPO_PUBLIC_NEW_CONNECTION_URL',
    process.env.EXPO_PUBLIC_NEW_CONNECTION_URL,
    isNewConnectionPage,
  ),
  // Only the digest of the default password ships, so the bundle never spells the password out.
  defaultPasswordSha256: setting(
    'EXPO_PUBLIC_DEFAULT_PASSWORD_SHA256',
    process.env.EXPO_PUBLIC_DEFAULT_PASSWORD_SHA256,
    isSha256,
  ),
  firebase: {
    apiKey: setting('EXPO_PUBLIC_FIREBASE_API_KEY', process.env.EXPO_PUBLIC_FIREBASE_API_KEY),
    authDomain: setting(
      'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
      process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    ),
    projectId: setting(
      'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
      process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    ),
    storageBucket: setting(
      'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
      process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    ),
    messagingSenderId: setting(
      'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
      process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    ),
    appId: setting('EXPO_PUBLIC_FIREBASE_APP_ID', process.env.EXPO_PUBLIC_FIREBASE_APP_ID),
  },
  chat: {
    appId: setting('EXPO_PUBLIC_CHAT_APP_ID', process.env.EXPO_PUBLIC_CHAT_APP_ID, isUuid),
    appKey: setting('EXPO_PUBLIC_CHAT_APP_KEY', process.env.EXPO_PUBLIC_CHAT_APP_KEY, isUuid),
    domain: setting('EXPO_PUBLIC_CHAT_DOMAIN', process.env.EXPO_PUBLIC_CHAT_DOMAIN, isHost),
  },
  mapsHost: setting('EXPO_PUBLIC_MAPS_HOST', process.env.EXPO_PUBLIC_MAPS_HOST, isUrlBase),
  payU: {
    merchantKey: setting(
      'EXPO_PUBLIC_PAYU_MERCHANT_KEY',
      process.env.EXPO_PUBLIC_PAYU_MERCHANT_KEY,
    ),
  },
  // The hosted checkout pages and the success and failure addresses (`sdk/success`, `sdk/failure`).
  gatewayCallbackHost: setting(
    'EXPO_PUBLIC_GATEWAY_CALLBACK_HOST',
    process.env.EXPO_PUBLIC_GATEWAY_CALLBACK_HOST,
    isUrlBase,
  ),
  // Sent to the gateways for a payer without an e-mail address.
  payerPlaceholderEmail: setting(
    'EXPO_PUBLIC_PAYER_PLACEHOLDER_EMAIL',
    process.env.EXPO_PUBLIC_PAYER_PLACEHOLDER_EMAIL,
    isEmail,
  ),
  storePages: {
    android: setting('EXPO_PUBLIC_PLAY_STORE_URL', process.env.EXPO_PUBLIC_PLAY_STORE_URL, isUrl),
    ios: setting('EXPO_PUBLIC_APP_STORE_URL', process.env.EXPO_PUBLIC_APP_STORE_URL, isUrl),
  },
  customerCare: {
    phone: setting('EXPO_PUBLIC_CARE_PHONE', process.env.EXPO_PUBLIC_CARE_PHONE, isCarePhone),
    email: setting('EXPO_PUBLIC_CARE_EMAIL', process.env.EXPO_PUBLIC_CARE_EMAIL, isCareEmail),
  },
} as const;

// Must stay after `config`, since the list is complete only once every `setting` call has run.
// Throwing here makes the import itself fail, with the problems joined by semicolons in the order
// of the fields above.
if (problems.length > 0) {
  throw new Error(
    `Corvana settings are not usable: ${problems.join('; ')}. See .env.example for the full list.`,
  );
}
