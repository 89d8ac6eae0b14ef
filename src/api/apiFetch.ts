import { NETWORK_REQUEST_FAILED } from '@/constants';

import { isOwnServer } from './baseUrls';
import { APILOG } from './log';
import { toQueryString } from './queryString';
import { fetchInTime, RequestTimedOut, restRequestKind } from './timeLimits';

export type Method = 'get' | 'put' | 'post' | 'delete';

export interface RequestOptions {
  headers?: Record<string, string>;
  [option: string]: unknown;
}

export interface FetchResult {
  jsonResponse: unknown;
  sessionHeader: string | undefined;
}

export const SESSION_HEADER = 'X-VQ-Session';

/** A reply with a status from 400 up; `body` is its parsed JSON, or its text. */
export class RefusedReply extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`Refused with status ${status}`);
    this.name = 'RefusedReply';
  }
}

/** An accepted reply whose body is not JSON: the parse error, with the status it came with. */
export class UnreadableReply extends SyntaxError {
  constructor(
    readonly status: number,
    cause: unknown,
  ) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'SyntaxError';
  }
}

const JSON_TYPES = ['application/json', 'application/vnd.api+json'];

/**
 * Performs one HTTP exchange within the time limit of its kind. Fails with the transport's error ("Network request failed"), with the parse error
 * of an accepted reply that is not JSON, or with the body of a refused reply (every status from 400 up).
 */
export async function apiFetch(
  method: Method,
  endpoint: string | undefined,
  query: Record<string, unknown> | undefined,
  data: unknown,
  options: RequestOptions = {},
  stringify = true,
): Promise<FetchResult> {
  let address = endpoint ?? '';
  if (address.startsWith('/')) address = address.slice(1);
  if (query && Object.keys(query).length > 0)
    address += `${address.includes('?') ? '&' : '?'}${toQueryString(query)}`;

  const init: RequestInit = {
    ...(options as RequestInit),
    method: method.toUpperCase(),
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...options.headers },
  };
  if (data) init.body = stringify ? JSON.stringify(data) : (data as BodyInit);
  // A multipart form needs the boundary that only the HTTP client knows, so it writes that header itself.
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    const headers = init.headers as Record<string, string>;
    for (const name of Object.keys(headers))
      if (name.toLowerCase() === 'content-type') Reflect.deleteProperty(headers, name);
  }

  APILOG('request', method, address);
  let response: Response;
  try {
    response = await fetchInTime(address, init, restRequestKind(method, init.body));
  } catch (cause) {
    if (cause instanceof RequestTimedOut) throw cause;
    // Every platform words its transport failure differently; the app recognises this one text.
    throw new TypeError(NETWORK_REQUEST_FAILED, { cause });
  }

  if (response.status >= 400) {
    const contentType = response.headers.get('content-type') ?? '';
    const text = await response.text();
    APILOG('refused', response.status, address);
    let body: unknown = text;
    if (JSON_TYPES.some((type) => contentType.includes(type))) {
      try {
        body = JSON.parse(text);
      } catch {
        // A refusal whose JSON is broken still fails with what the server sent.
      }
    }
    throw new RefusedReply(response.status, body);
  }

  const text = await response.text();
  let jsonResponse: unknown;
  try {
    jsonResponse = text === '' ? undefined : JSON.parse(text);
  } catch (cause) {
    throw new UnreadableReply(response.status, cause);
  }
  // A renewed token is taken only from the app's own server, never from a third party's reply.
  const header = isOwnServer(response.url || address) ? response.headers.get(SESSION_HEADER) : null;
  APILOG('reply', response.status, address);
  return { jsonResponse, sessionHeader: header ?? undefined };
}
