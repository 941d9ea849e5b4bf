// Values placed into addresses: percent-encoded as query values (only letters, digits, "-", "."
// and "_" stay as they are), so a typed value can never add a query member or a path step.

export function encodeQueryValue(value: string | number | boolean): string {
  return encodeURIComponent(String(value)).replace(
    /[!'()*~]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export function encodePathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new Error(`"${text}" cannot be a path segment`);
  return encodeQueryValue(text);
}
