// A signed-in demo user for thunk tests over HTTP: a store like the app's, the shared GraphQL client against
// the local server with the user's AuthPerson cached, and what the server received, read back as records.
import { configureStore } from '@reduxjs/toolkit';
import qs from 'qs';

import { createApolloClient } from '../src/api/apolloClient';
import { rootReducer } from '../src/app/reducers';
import { loadAuthPerson } from '../src/auth/authPerson';
import { deleteAllAuthTokens, setAuthToken } from '../src/auth/authStore';
import { MemoryStorage } from '../src/platform/jest';
import { DEMO_ACCESS_TOKEN } from '../devserver/data';
import type { TestServer } from './devServer';

// As the app's store: REST records are linked and not plain.
export const makeStore = () =>
  configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });

/** Signs the demo user in (token and cached AuthPerson) on a fresh GraphQL client; clears the request log. */
export async function signInDemo(server: TestServer): Promise<void> {
  await deleteAllAuthTokens();
  await setAuthToken(DEMO_ACCESS_TOKEN);
  await createApolloClient(new MemoryStorage(), { uri: `${server.url}/apis/graphql`, persistDebounceMs: 0 });
  await loadAuthPerson('network-only');
  server.requests().length = 0;
}

export interface SentRequest {
  method: string;
  /** The path under the REST base, or "graphql". */
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  operationName?: string;
}

const parse = (body: string): unknown => {
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body || undefined;
  }
};

/** What reached the app server since the last reset, REST and GraphQL. */
export function sent(server: TestServer): SentRequest[] {
  return server.requests().flatMap((request) => {
    const [path = '', search = ''] = request.url.split('?');
    const body = parse(request.body);
    const query = qs.parse(search) as Record<string, unknown>;
    if (path.startsWith('/apis/graphql'))
      return [
        {
          method: request.method,
          path: 'graphql',
          query,
          body,
          operationName: (body as { operationName?: string } | undefined)?.operationName,
        },
      ];
    if (!path.startsWith('/apis/v4')) return [];
    return [{ method: request.method, path: path.slice('/apis/v4'.length), query, body }];
  });
}

/** "METHOD path" (or "graphql Name") of every request, in order. */
export const sentLines = (server: TestServer): string[] =>
  sent(server).map((request) =>
    request.path === 'graphql'
      ? `graphql ${request.operationName ?? '?'}`
      : `${request.method} ${request.path}`,
  );

/** Lets requests that nobody waits for arrive. */
export const settle = (ms = 300) => new Promise((resolve) => setTimeout(resolve, ms));
