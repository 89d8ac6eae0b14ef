import type { IncomingMessage, ServerResponse } from 'node:http';

import qs from 'qs';

import type { DevData } from './data';

export interface Reply {
  status: number;
  body?: unknown;
  /** A body sent as it is, not as JSON. */
  rawBody?: string | Buffer;
  headers?: Record<string, string>;
}

export interface RequestContext {
  method: string;
  path: string;
  params: Record<string, string>;
  query: Record<string, unknown>;
  body: unknown;
  rawBody: string;
  /** The body's bytes, for uploads. */
  bytes: Buffer;
  headers: IncomingMessage['headers'];
  data: DevData;
  /** The user of the bearer token, when it is a token of the app server. */
  userId: string | undefined;
  bearer: string | undefined;
}

export type Handler = (context: RequestContext) => Reply | Promise<Reply>;

export interface Route {
  method: string;
  /** A path with ":name" segments, relative to the service's base path. */
  path: string;
  handler: Handler;
}

/** Finds the route for a method and path and the values of its ":name" segments. */
export function matchRoute(
  routes: Route[],
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | undefined {
  const segments = path.split('/').filter(Boolean);
  for (const route of routes) {
    if (route.method !== method) continue;
    const pattern = route.path.split('/').filter(Boolean);
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const matches = pattern.every((part, index) => {
      const segment = segments[index] ?? '';
      if (part.startsWith(':')) {
        params[part.slice(1)] = decodeURIComponent(segment);
        return true;
      }
      return part === segment;
    });
    if (matches) return { route, params };
  }
  return undefined;
}

export async function readRawBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

export async function readBody(request: IncomingMessage): Promise<string> {
  return (await readRawBody(request)).toString('utf8');
}

/** Reads a JSON or form body; anything else stays text. */
export function parseBody(raw: string, contentType: string | undefined): unknown {
  if (!raw) return undefined;
  if (contentType?.includes('application/x-www-form-urlencoded'))
    return Object.fromEntries(new URLSearchParams(raw));
  if (contentType?.includes('application/json')) {
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      return raw;
    }
  }
  return raw;
}

export function parseQuery(search: string): Record<string, unknown> {
  return qs.parse(search.replace(/^\?/, ''), { depth: 10, arrayLimit: 1000 });
}

export function sendReply(response: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = { ...reply.headers };
  let body: string | Buffer = '';
  if (reply.rawBody !== undefined) {
    body = reply.rawBody;
    headers['content-type'] ??= 'text/plain';
  } else if (reply.body !== undefined) {
    body = JSON.stringify(reply.body);
    headers['content-type'] ??= 'application/json';
  }
  response.writeHead(reply.status, headers);
  response.end(body);
}

export const jsonApiError = (status: number, detail: string): Reply => ({
  status,
  body: { errors: [{ status: String(status), detail }] },
});

/**
 * Holds a reply back for `ms`. The timer keeps no process running: a test file whose server closed with a reply
 * held ends at once, not when the reply would have gone.
 */
export const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms).unref());
