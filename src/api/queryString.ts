// Written out here rather than taken from a query-string library: the one form the server reads needs a few lines,
// and the library with its helpers would add some fifty kilobytes to the first script.

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(^|[^\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Percent-encodes all but letters, digits and "-._~" (RFC 3986's unreserved characters). */
function encode(text: string): string {
  let encoded: string;
  try {
    encoded = encodeURIComponent(text);
  } catch {
    // A text cut in the middle of a character: the broken half becomes the replacement character.
    encoded = encodeURIComponent(
      text.replace(LONE_SURROGATE, (_match, before: string = '') => `${before}\uFFFD`),
    );
  }
  return encoded.replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);
}

function append(parts: string[], name: string, value: unknown): void {
  if (value === null) {
    parts.push(`${encode(name)}=`);
  } else if (value instanceof Date) {
    parts.push(`${encode(name)}=${encode(value.toISOString())}`);
  } else if (Array.isArray(value)) {
    for (const item of value) append(parts, `${name}[]`, item);
  } else if (typeof value === 'object') {
    for (const [member, item] of Object.entries(value)) append(parts, `${name}[${member}]`, item);
  } else if (
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean' ||
    typeof value === 'bigint'
  ) {
    parts.push(`${encode(name)}=${encode(String(value))}`);
  }
  // Anything else (absent, a function) is left out.
}

/**
 * The bracket form of a query: nested records as name[member], lists as name[] per element, every key and
 * value percent-encoded (brackets and blanks included), null as an empty value, absent values and empty
 * lists or records left out.
 */
export function toQueryString(query: Record<string, unknown>): string {
  const parts: string[] = [];
  for (const [name, value] of Object.entries(query)) append(parts, name, value);
  return parts.join('&');
}
