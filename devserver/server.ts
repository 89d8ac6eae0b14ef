import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import type { AddressInfo } from 'node:net';

import { narrowIncluded } from './access';
import { analyticsRoutes } from './analytics';
import { bufferReply, mutationFor, sendMutated } from './mutate';
import type { AnnouncementRecord, DevData } from './data';
import type { Mutation } from './corpus';
import { FaultSwitches, type Fault, type FaultTarget } from './faults';
import { createGraphQLHandler } from './graphql';
import {
  jsonApiError,
  matchRoute,
  parseBody,
  parseQuery,
  readRawBody,
  sendReply,
  wait,
  type Reply,
  type Route,
} from './http';
import { providerRoutes } from './providers';
import { pushControlRoutes } from './push';
import { restRoutes } from './rest';
import { seedRecords } from './seed';
import { seedData } from './seedData';
import { featureControlRoutes } from './features';
import { feedOf } from './feedRecords';
import { stepControlRoutes } from './steps';
import { wellKnownRoutes } from './wellKnown';
import { zelvarRoutes } from './zelvar';

export const REST_BASE = '/apis/v4';
export const GRAPHQL_PATH = '/apis/graphql';
export const ZELVAR_BASE = '/zelvar';
export const PROVIDERS_BASE = '/providers';

/** What the server received, as tests read it back from GET /__test/requests. */
export interface RecordedRequest {
  method: string;
  /** The path and query string exactly as they arrived. */
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
  /** For GraphQL requests: the operation's name and variables, as the JSON body gave them. */
  operationName?: string;
  variables?: unknown;
}

export interface DevServer {
  url: string;
  port: number;
  state: { data: DevData; faults: FaultSwitches; requests: RecordedRequest[] };
  close(): Promise<void>;
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers': 'authorization, content-type, accept, x-requested-with',
  'access-control-expose-headers': 'X-VQ-Session',
  'access-control-max-age': '600',
};

function bearerOf(request: IncomingMessage): string | undefined {
  const header = request.headers.authorization;
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

// How long a hung request is held at most when its client never gives up.
const HANG_MS = 600_000;

const graphqlErrorReply = (message: string): Reply => ({
  status: 200,
  body: { data: null, errors: [{ message }] },
});

/** Applies a test's fault switch; gives the reply that replaces the real one, or nothing to go on. */
async function applyFault(fault: Fault, path: string, response: ServerResponse): Promise<boolean> {
  switch (fault.kind) {
    case 'session':
      response.setHeader('X-VQ-Session', fault.token);
      return false;
    case 'delay':
      await wait(fault.ms);
      return false;
    case 'drop':
      response.socket?.destroy();
      return true;
    case 'hang':
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, fault.ms ?? HANG_MS);
        timer.unref();
        response.once('close', () => {
          clearTimeout(timer);
          resolve();
        });
      });
      response.socket?.destroy();
      return true;
    case 'status':
      sendReply(response, {
        status: fault.status,
        body: fault.body ?? { errors: [{ detail: `Status ${fault.status}` }] },
        headers: CORS_HEADERS,
      });
      return true;
    case 'nonJson':
      sendReply(response, {
        status: fault.status ?? 200,
        rawBody: fault.body ?? '<html>Not JSON</html>',
        headers: CORS_HEADERS,
      });
      return true;
    case 'mutate':
      return false;
    case 'graphqlError':
      sendReply(response, { ...graphqlErrorReply(fault.message), headers: CORS_HEADERS });
      return true;
    case 'token':
      if (path.startsWith(GRAPHQL_PATH)) {
        sendReply(response, {
          ...graphqlErrorReply(fault.detail),
          status: fault.status ?? 200,
          headers: CORS_HEADERS,
        });
      } else {
        sendReply(response, { ...jsonApiError(fault.status ?? 401, fault.detail), headers: CORS_HEADERS });
      }
      return true;
  }
}

/** What a test reads of a GraphQL request: the operation's name and variables. */
function describeGraphQL(recorded: RecordedRequest, rawBody: Buffer, contentType: string | undefined): void {
  if (contentType?.includes('multipart/form-data')) {
    // An upload's operation travels as its "operations" part; the files are left out of the log.
    const operations = /name="operations"\r\n\r\n([^\r]*)\r\n/.exec(rawBody.toString('utf8'))?.[1];
    if (operations) describeGraphQL(recorded, Buffer.from(operations), 'application/json');
    return;
  }
  if (!contentType?.includes('application/json')) return;
  recorded.body = rawBody.toString('utf8');
  try {
    const { operationName, variables } = JSON.parse(recorded.body) as {
      operationName?: unknown;
      variables?: unknown;
    };
    if (typeof operationName === 'string') recorded.operationName = operationName;
    recorded.variables = variables ?? {};
  } catch {
    // A body that is not JSON is listed as it came; the GraphQL server refuses it.
  }
}

/**
 * The seed with its feeds made at once: their authors are people of the seed, whom the access rules read before
 * any feed is asked for.
 */
function seededData(): DevData {
  const data = seedData();
  feedOf(data);
  return data;
}

/** The test control routes: reset the data, set fault switches, read the state. */
function controlRoutes(server: DevServer['state']): Route[] {
  return [
    { method: 'GET', path: '/health', handler: () => ({ status: 200, body: { ok: true } }) },
    {
      method: 'POST',
      path: '/__test/reset',
      handler: () => {
        server.data = seededData();
        server.faults.clear();
        server.requests.length = 0;
        return { status: 200, body: { ok: true } };
      },
    },
    { method: 'GET', path: '/__test/requests', handler: () => ({ status: 200, body: server.requests }) },
    ...stepControlRoutes(server),
    ...featureControlRoutes(server),
    ...pushControlRoutes(server),
    {
      method: 'POST',
      path: '/__test/faults',
      handler: ({ body }) => {
        const { fault, pathPrefix, count, method, operationName } = body as {
          fault: Fault;
          pathPrefix?: string;
          count?: number;
        } & FaultTarget;
        server.faults.add(fault, pathPrefix, count, { method, operationName });
        return { status: 200, body: { ok: true } };
      },
    },
    {
      method: 'POST',
      path: '/__test/faults/clear',
      handler: () => {
        server.faults.clear();
        return { status: 200, body: { ok: true } };
      },
    },
    {
      method: 'POST',
      path: '/__test/seed',
      handler: ({ body }) => {
        const result = seedRecords(server.data, body);
        return { status: 'error' in result ? 422 : 200, body: result };
      },
    },
    {
      method: 'POST',
      path: '/__test/announcement',
      handler: ({ body }) => {
        server.data.announcement = announcementOf(server.data, body);
        return { status: 200, body: server.data.announcement };
      },
    },
  ];
}

/** An unread announcement from a test's {title, body, actions}; ids are made up where none are given. */
function announcementOf(data: DevData, body: unknown): AnnouncementRecord {
  const given = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
  const orNull = (value: unknown) => (typeof value === 'string' ? value : null);
  data.nextId += 1;
  const id = text(given.id, `ann-${data.nextId}`);
  const actions = Array.isArray(given.actions) ? (given.actions as Record<string, unknown>[]) : [];
  return {
    id,
    title: text(given.title, ''),
    body: text(given.body, ''),
    actions: actions.map((action, index) => ({
      id: text(action.id, `${id}-action-${index}`),
      label: text(action.label, ''),
      uri: orNull(action.uri),
      trackAction: orNull(action.trackAction),
    })),
    read: false,
  };
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** Serves the web export; unknown paths get index.html, so the app's own links open the app. */
async function serveWebBuild(webRoot: string, path: string, response: ServerResponse): Promise<void> {
  const relative = normalize(decodeURIComponent(path)).replace(/^(\.\.[/\\])+/, '');
  const candidates = [join(webRoot, relative), join(webRoot, 'index.html')];
  for (const file of candidates) {
    if (!file.startsWith(webRoot)) continue;
    try {
      const content = await readFile(file);
      response.writeHead(200, { 'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' });
      response.end(content);
      return;
    } catch {
      // try the next candidate
    }
  }
  sendReply(response, jsonApiError(404, `No file for ${path}`));
}

export interface DevServerOptions {
  port?: number;
  /** A web export to serve beside the APIs, as the end-to-end tests do. */
  webRoot?: string;
  /**
   * How long an idle connection is kept open (Node's own default: 5 s). A client that sends on a connection just
   * as the server closes it sees its request fail; a test process stalled by a busy machine meets that often.
   */
  keepAliveMs?: number;
}

/** Starts the local server on localhost; port 0 picks a free one. */
export async function startDevServer({
  port = 0,
  webRoot,
  keepAliveMs,
}: DevServerOptions = {}): Promise<DevServer> {
  const state = { data: seededData(), faults: new FaultSwitches(), requests: [] as RecordedRequest[] };
  const graphql = createGraphQLHandler();
  const control = [...controlRoutes(state), ...analyticsRoutes, ...wellKnownRoutes];

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    const method = (request.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS);
      response.end();
      return;
    }
    const path = url.pathname;
    const controlMatch = matchRoute(control, method, path);
    // A mistyped control path must fail the test that sent it, not answer with the app's page.
    if (!controlMatch && path.startsWith('/__test/')) {
      sendReply(response, {
        ...jsonApiError(404, `No test route for ${method} ${path}`),
        headers: CORS_HEADERS,
      });
      return;
    }
    const bearer = bearerOf(request);
    const userId = bearer ? state.data.accessTokens.get(bearer) : undefined;
    const recorded: RecordedRequest = { method, url: request.url ?? '/', headers: request.headers, body: '' };
    if (!controlMatch) {
      state.requests.push(recorded);
      if (state.requests.length > 500) state.requests.shift();
    }
    const graphqlBody = path === GRAPHQL_PATH ? await readRawBody(request) : undefined;
    if (graphqlBody) describeGraphQL(recorded, graphqlBody, request.headers['content-type']);
    const operationName =
      path === GRAPHQL_PATH ? (url.searchParams.get('operationName') ?? recorded.operationName) : undefined;
    let mutation: Mutation | undefined;
    if (!controlMatch) {
      const fault = state.faults.take(path, { method, operationName });
      if (fault?.kind === 'session') state.data.accessTokens.set(fault.token, userId ?? '1');
      if (fault && (await applyFault(fault, path, response))) return;
      mutation = fault?.kind === 'mutate' ? await mutationFor(fault) : undefined;
    }

    if (graphqlBody) {
      for (const [name, value] of Object.entries(CORS_HEADERS)) response.setHeader(name, value);
      // The body has been read from the stream; the GraphQL server takes it from here, as from body parsers.
      Object.assign(request, { body: graphqlBody });
      if (mutation) bufferReply(response, mutation);
      await graphql.handle(request, response, {
        data: state.data,
        userId,
        bearer,
        origin: `http://${request.headers.host ?? 'localhost'}`,
      });
      return;
    }

    let routes: Route[] = control;
    let relative = path;
    if (
      webRoot &&
      !controlMatch &&
      !path.startsWith('/apis/') &&
      !path.startsWith(`${ZELVAR_BASE}/`) &&
      !path.startsWith(`${PROVIDERS_BASE}/`)
    ) {
      await serveWebBuild(webRoot, path, response);
      return;
    }
    if (path.startsWith(`${REST_BASE}/`)) {
      routes = restRoutes;
      relative = path.slice(REST_BASE.length);
    } else if (path.startsWith(`${ZELVAR_BASE}/`)) {
      routes = zelvarRoutes;
      relative = path.slice(ZELVAR_BASE.length);
    } else if (path.startsWith(`${PROVIDERS_BASE}/`)) {
      routes = providerRoutes;
      relative = path.slice(PROVIDERS_BASE.length);
    }
    const match = controlMatch ?? matchRoute(routes, method, relative);
    let reply: Reply;
    if (!match) {
      reply = jsonApiError(404, `No route for ${method} ${path}`);
    } else {
      const bytes = await readRawBody(request);
      const rawBody = bytes.toString('utf8');
      recorded.body = rawBody;
      try {
        reply = await match.route.handler({
          method,
          path: relative,
          params: match.params,
          query: parseQuery(url.search),
          body: parseBody(rawBody, request.headers['content-type']),
          rawBody,
          bytes,
          headers: request.headers,
          data: state.data,
          userId,
          bearer,
        });
      } catch (error) {
        reply = jsonApiError(500, error instanceof Error ? error.message : String(error));
      }
    }
    // Whatever a route's include reached, the records the user may not read stay out of the reply.
    if (routes === restRoutes && reply.body !== undefined)
      reply = { ...reply, body: narrowIncluded(state.data, userId, reply.body) };
    if (mutation) sendMutated(response, mutation, reply, CORS_HEADERS);
    else sendReply(response, { ...reply, headers: { ...CORS_HEADERS, ...reply.headers } });
  };

  const server: Server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      if (!response.headersSent)
        sendReply(response, { ...jsonApiError(500, String(error)), headers: CORS_HEADERS });
    });
  });
  if (keepAliveMs !== undefined) server.keepAliveTimeout = keepAliveMs;
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const actualPort = (server.address() as AddressInfo).port;
  return {
    url: `http://localhost:${actualPort}`,
    port: actualPort,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
