import { IsValidEmail } from '../constants';

// Addresses built from server data (state contacts, store rows, coordinates). Each gives the
// address to open, or nothing when the value cannot safely make one.

const DIALABLE = /^[0-9+*#]+$/;

/** "tel:" with the value's digits and "+*#"; spaces and hyphens are dropped, anything else refused. */
export function telLink(value: string | null | undefined): string | undefined {
  if (typeof value !== 'string') return undefined;
  const number = value.replace(/[\s-]/g, '');
  if (!DIALABLE.test(number) || !/[0-9]/.test(number)) return undefined;
  // "#" would start a fragment of the address.
  return `tel:${number.replace(/#/g, '%23')}`;
}

/** "mailto:" for exactly one well-formed address. */
export function mailtoLink(value: string | null | undefined): string | undefined {
  if (typeof value !== 'string' || !IsValidEmail(value)) return undefined;
  const at = value.indexOf('@');
  return `mailto:${encodeURIComponent(value.slice(0, at))}@${encodeURIComponent(value.slice(at + 1))}`;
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
