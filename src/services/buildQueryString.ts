/** The query text of a record, without a leading "?"; null, missing and empty values are left out. */
export function buildQueryString(record?: Record<string, unknown> | null): string {
  if (!record) return '';
  return Object.entries(record)
    .filter(([, value]) => value !== null && value !== undefined && value !== '')
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
