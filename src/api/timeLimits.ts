import { NETWORK_REQUEST_FAILED } from '@/constants';

/** How long a request may take before the app gives up on it, in milliseconds. */
export interface RequestTimeLimits {
  /** A read: a REST GET or a GraphQL query. */
  readMs: number;
  /** A write without files: other REST methods and GraphQL mutations. */
  writeMs: number;
  /** A request that sends files, counted from the last bytes that went out or came in. */
  uploadIdleMs: number;
}

/** A phone on a slow network still gets its answers well within these; a server that hangs does not. */
export const DEFAULT_TIME_LIMITS: Readonly<RequestTimeLimits> = Object.freeze({
  readMs: 20_000,
  writeMs: 30_000,
  uploadIdleMs: 60_000,
});

let limits: RequestTimeLimits = { ...DEFAULT_TIME_LIMITS };

export const requestTimeLimits = (): Readonly<RequestTimeLimits> => limits;

/** Replaces some limits (tests shorten them); the others keep their values. Nothing given: the defaults. */
export function setRequestTimeLimits(changes?: Partial<RequestTimeLimits>): void {
  limits = changes ? { ...limits, ...changes } : { ...DEFAULT_TIME_LIMITS };
}

export type RequestKind = 'read' | 'write' | 'upload';

/**
 * A request that got no answer in time. It reads as every transport failure does (a `TypeError` with the one
 * text the app recognises), so screens show their offline notice and sends keep what was typed.
 */
export class RequestTimedOut extends TypeError {
  readonly timedOut = true;

  constructor(readonly limitMs: number) {
    super(NETWORK_REQUEST_FAILED);
    this.name = 'TypeError';
  }
}

const hasFormData = (body: unknown): boolean => typeof FormData !== 'undefined' && body instanceof FormData;

/** The kind of a GraphQL request, from its body as the HTTP link built it. */
export function graphqlRequestKind(body: unknown): RequestKind {
  if (hasFormData(body)) return 'upload';
  if (typeof body !== 'string') return 'read';
  let query: unknown;
  try {
    query = (JSON.parse(body) as { query?: unknown } | null)?.query;
  } catch {
    return 'write';
  }
  return typeof query === 'string' && /(^|\})\s*mutation\b/.test(query) ? 'write' : 'read';
}

/** The kind of a REST request, from its method and body. */
export const restRequestKind = (method: string, body: unknown): RequestKind =>
  hasFormData(body) ? 'upload' : method.toLowerCase() === 'get' ? 'read' : 'write';

const limitOf = (kind: RequestKind): number =>
  kind === 'read' ? limits.readMs : kind === 'write' ? limits.writeMs : limits.uploadIdleMs;

/** The answer as a whole: its body is read under the same limit, since a reply can stop half-way too. */
async function fetchWhole(address: string, init: RequestInit, limitMs: number): Promise<Response> {
  const controller = new AbortController();
  const given = init.signal;
  const abortWithGiven = () => controller.abort();
  if (given?.aborted) controller.abort();
  given?.addEventListener('abort', abortWithGiven, { once: true });
  const outcome = { timedOut: false };
  const timer = setTimeout(() => {
    outcome.timedOut = true;
    controller.abort();
  }, limitMs);
  try {
    const response = await fetch(address, { ...init, signal: controller.signal });
    const text = await response.text();
    return answer(text, response.status, response.statusText, response.headers, response.url);
  } catch (cause) {
    if (outcome.timedOut) throw new RequestTimedOut(limitMs);
    throw cause;
  } finally {
    clearTimeout(timer);
    given?.removeEventListener('abort', abortWithGiven);
  }
}

function answer(text: string, status: number, statusText: string, headers: Headers, url: string): Response {
  // A status without a body (204) must be built without one.
  const response = new Response(status === 204 || status === 304 ? null : text, {
    status,
    statusText,
    headers,
  });
  // The copy keeps the address it came from: a renewed token is taken only from the app's own server.
  Object.defineProperty(response, 'url', { value: url });
  return response;
}

function headersOf(raw: string): Headers {
  const headers = new Headers();
  for (const line of raw.trim().split(/[\r\n]+/)) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.append(line.slice(0, colon).trim(), line.slice(colon + 1).trim());
  }
  return headers;
}

/**
 * A request with files, sent so that its progress shows: it fails only when nothing went out or came in for
 * the upload limit, so a long video on a slow network still arrives.
 */
function sendWithProgress(address: string, init: RequestInit, idleMs: number): Promise<Response> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(timer);
      init.signal?.removeEventListener('abort', onAbort);
    };
    const restart = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        settle();
        request.abort();
        reject(new RequestTimedOut(idleMs));
      }, idleMs);
    };
    const onAbort = () => {
      settle();
      request.abort();
      reject(Object.assign(new Error('Aborted'), { name: 'AbortError' }));
    };
    if (init.signal?.aborted) {
      onAbort();
      return;
    }
    init.signal?.addEventListener('abort', onAbort, { once: true });
    request.open((init.method ?? 'POST').toUpperCase(), address, true);
    request.withCredentials = init.credentials === 'include';
    const headers = new Headers(init.headers);
    headers.forEach((value, name) => request.setRequestHeader(name, value));
    request.upload.onprogress = restart;
    request.onprogress = restart;
    request.onload = () => {
      settle();
      resolve(
        answer(
          typeof request.responseText === 'string' ? request.responseText : '',
          request.status,
          request.statusText,
          headersOf(request.getAllResponseHeaders()),
          request.responseURL || address,
        ),
      );
    };
    request.onerror = () => {
      settle();
      reject(new TypeError(NETWORK_REQUEST_FAILED));
    };
    request.ontimeout = request.onerror;
    restart();
    request.send(init.body as XMLHttpRequestBodyInit | null);
  });
}

/**
 * `fetch` with the time limit of the request's kind. The answer is read whole before it is handed over, so a
 * reply that stops half-way fails too. Too late fails with `RequestTimedOut`.
 */
export function fetchInTime(address: string, init: RequestInit, kind: RequestKind): Promise<Response> {
  const limitMs = limitOf(kind);
  if (kind === 'upload' && typeof XMLHttpRequest !== 'undefined')
    return sendWithProgress(address, init, limitMs);
  return fetchWhole(address, init, limitMs);
}

/** The fetch the GraphQL link sends with: each operation under the limit of its kind. */
export const graphqlFetch = (address: RequestInfo | URL, init: RequestInit = {}): Promise<Response> =>
  fetchInTime(
    typeof address === 'string' ? address : address instanceof URL ? address.href : address.url,
    init,
    graphqlRequestKind(init.body),
  );
