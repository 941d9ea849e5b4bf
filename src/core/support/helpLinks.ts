// Addresses built from server data and settings (care and state contacts, store rows,
// coordinates). Each gives the address to open, or nothing when the value cannot safely make one.
// The care settings are checked at start-up by these same rules.

// What people write between the digits of a number: spaces, hyphens and dashes, dots, brackets.
const SEPARATORS = /[\s\-\u2010-\u2015.()]/g;
const DIALABLE = /^\+?[0-9*#]+$/;

/**
 * "tel:" with the number's digits and "+*#" (a "+" only first); the separators people write are
 * dropped, and a value holding anything else (letters, ";", "/") is refused.
 */
export function telLink(value: string | null | undefined): string | undefined {
  if (typeof value !== 'string') return undefined;
  const number = value.replace(SEPARATORS, '');
  if (!DIALABLE.test(number) || !/[0-9]/.test(number)) return undefined;
  // "#" would start a fragment of the address.
  return `tel:${number.replace(/#/g, '%23')}`;
}

// One address: a dotted local part of the characters addresses may hold unquoted, one "@", and a
// dotted domain of letters, digits and hyphens ending in a name of letters.
const ATOM = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+";
const LOCAL_PART = new RegExp(`^${ATOM}(\\.${ATOM})*$`);
const DOMAIN = /^([A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z]{2,}$/;

// Every character with a meaning in an address is escaped, so the text stays one address.
const strictEncode = (text: string) =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/** "mailto:" for exactly one address, its parts percent-encoded ("+" and "'" included). */
export function mailtoLink(value: string | null | undefined): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  const at = address.indexOf('@');
  if (at < 0 || address.indexOf('@', at + 1) >= 0) return undefined;
  const local = address.slice(0, at);
  const domain = address.slice(at + 1);
  if (!LOCAL_PART.test(local) || !DOMAIN.test(domain)) return undefined;
  return `mailto:${strictEncode(local)}@${strictEncode(domain)}`;
}

const DECIMAL = /^[-+]?[0-9]+(\.[0-9]+)?$/;

/** Latitude and longitude of "lat,lng" (blanks around each allowed), when both are in range. */
export function coordinatesOf(
  coordinates: string | null | undefined,
): { latitude: string; longitude: string } | undefined {
  if (typeof coordinates !== 'string') return undefined;
  const parts = coordinates.split(',').map((part) => part.trim());
  if (parts.length !== 2 || !parts.every((part) => DECIMAL.test(part))) return undefined;
  const [latitude, longitude] = parts;
  if (Math.abs(Number(latitude)) > 90 || Math.abs(Number(longitude)) > 180) return undefined;
  return { latitude, longitude };
}

/** The maps site's directions page to the store, when its coordinates can be read. */
export function directionsLink(
  coordinates: string | null | undefined,
  mapsHost: string,
): string | undefined {
  const point = coordinatesOf(coordinates);
  if (!point) return undefined;
  const url = new URL('maps/dir/', mapsHost);
  url.searchParams.set('api', '1');
  url.searchParams.set('destination', `${point.latitude},${point.longitude}`);
  return url.toString();
}
