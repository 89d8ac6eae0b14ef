import qs from 'qs';

/**
 * The bracket form of a query: nested records as name[member], lists as name[] per element, every key and
 * value percent-encoded (brackets and blanks included), null as an empty value, absent values and empty
 * lists or records left out.
 */
export function toQueryString(query: Record<string, unknown>): string {
  return qs.stringify(query, { arrayFormat: 'brackets', format: 'RFC3986', encodeValuesOnly: false });
}
