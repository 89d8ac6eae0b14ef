import { apiFetch, RefusedReply, type Method } from './apiFetch';
import { JsonApiFormatError, JsonApiStore, type PrimaryData } from './jsonApi';
import { APILOG } from './log';
import { REQUESTS, type RequestEntry } from './requests';

/** What `callApi` completes with: the reply's records (or, for plain-form entries, its parsed body). */
export type ApiResults = (JsonApiStore | Record<string, unknown>) & {
  response: PrimaryData;
  meta: unknown;
};

export interface RequestReply {
  results?: JsonApiStore | Record<string, unknown>;
  response?: PrimaryData;
  meta?: unknown;
  sessionHeader?: string;
}

/** The failure of one REST request. It never holds the access token. */
export class RequestFailure extends Error {
  constructor(
    readonly key: string,
    /** The address with its placeholders filled, without the query string. */
    readonly endpoint: string,
    readonly method: Method,
    /** The query as sent, without the token and the members that filled placeholders. */
    readonly query: Record<string, unknown>,
    /** The refused reply's parsed body or text, or the error of the exchange. */
    readonly apiError: unknown,
  ) {
    super(`${method.toUpperCase()} ${key} failed`);
    this.name = 'RequestFailure';
  }
}

export class MissingPlaceholderError extends Error {
  constructor(readonly placeholder: string) {
    super(`No value for the placeholder ":${placeholder}"`);
    this.name = 'MissingPlaceholderError';
  }

  toJSON(): { name: string; message: string } {
    return { name: this.name, message: this.message };
  }
}

const METHODS: readonly string[] = ['get', 'put', 'post', 'delete'];
const PLACEHOLDER = /\/:([A-Za-z_][A-Za-z0-9_]*)/g;

// A placeholder takes a non-empty text or a number; anything else would build a wrong address. "." and ".."
// stay path steps even when encoded, so they are refused as well.
function placeholderValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' || value === '.' || value === '..' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * Fills the endpoint's placeholders from the query, each value percent-encoded so that it stays one path
 * segment. Gives the address and the members left for the query string.
 */
export function fillEndpoint(
  endpoint: string,
  query: Record<string, unknown>,
): { endpoint: string; query: Record<string, unknown>; missing?: string } {
  const used = new Set<string>();
  let missing: string | undefined;
  const filled = endpoint.replace(PLACEHOLDER, (whole, name: string) => {
    const value = placeholderValue(query[name]);
    if (value === undefined) {
      missing ??= name;
      return whole;
    }
    used.add(name);
    return `/${encodeURIComponent(value)}`;
  });
  const rest = Object.fromEntries(Object.entries(query).filter(([name]) => !used.has(name)));
  return { endpoint: filled, query: rest, missing };
}

function plainBody(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null)
    throw new JsonApiFormatError('The reply is not a JSON record');
  return body as Record<string, unknown>;
}

function requestFunction(entry: RequestEntry) {
  return async (query: Record<string, unknown>, data: unknown): Promise<RequestReply> => {
    const { access_token: token, ...rest } = query;
    const method = entry.method ?? 'get';
    if (!METHODS.includes(method)) {
      // eslint-disable-next-line @typescript-eslint/only-throw-error
      throw 'InvalidMethod';
    }

    const headers: Record<string, string> = {};
    if (!entry.anonymous && typeof token === 'string' && token !== '')
      headers.Authorization = `Bearer ${token}`;
    Object.assign(headers, entry.extra?.headers);
    const options = { ...entry.extra, headers };

    const toSend: Record<string, unknown> = entry.include === undefined ? {} : { include: entry.include };
    Object.assign(toSend, rest);
    const filled = fillEndpoint(entry.endpoint, toSend);

    try {
      if (filled.missing !== undefined) throw new MissingPlaceholderError(filled.missing);
      const { jsonResponse, sessionHeader } = await apiFetch(
        method,
        filled.endpoint,
        filled.query,
        method === 'get' ? undefined : data,
        options,
        entry.stringify ?? true,
      );
      if (jsonResponse === undefined) return { sessionHeader };
      if (entry.useJsonDataApiStore === false) {
        const body = plainBody(jsonResponse);
        return { results: body, meta: body.meta };
      }
      const store = new JsonApiStore();
      const response = store.sync(jsonResponse);
      const meta = (jsonResponse as { meta?: unknown }).meta;
      return { results: store, response, meta, sessionHeader };
    } catch (error) {
      APILOG('failed', entry.name, method, filled.endpoint);
      throw new RequestFailure(
        entry.name,
        filled.endpoint,
        method,
        filled.query,
        error instanceof RefusedReply ? error.body : error,
      );
    }
  };
}

/** One request function per entry of the request table, under the entry's name. */
export const requestFunctions: Readonly<
  Record<string, ((query: Record<string, unknown>, data: unknown) => Promise<RequestReply>) | undefined>
> = Object.freeze(
  Object.fromEntries(Object.values(REQUESTS).map((entry) => [entry.name, requestFunction(entry)])),
);
