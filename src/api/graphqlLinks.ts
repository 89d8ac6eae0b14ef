import { ApolloLink, CombinedGraphQLErrors, ServerError } from '@apollo/client';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';
import isExtractableFile from 'extract-files/isExtractableFile.mjs';
import type { GraphQLFormattedError } from 'graphql';
import {
  catchError,
  defer,
  finalize,
  from,
  mergeMap,
  of,
  tap,
  throwError,
  type Observable,
} from './rxjsParts';

import { rollbar } from '@/app/rollbar';
import { renewAuthToken, renewalTicket, type RenewalTicket } from '@/auth/authRefresh';
import { getCachedAuthToken, setAuthToken } from '@/auth/authStore';
import { EXPIRED_ACCESS_TOKEN, INVALID_ACCESS_TOKEN } from '@/constants';

import { isOwnServer } from './baseUrls';
import { trackOperation } from './operationsInFlight';
import { SESSION_HEADER } from './apiFetch';
import { graphqlFetch } from './timeLimits';

interface LinkContext {
  public?: boolean;
  headers?: Record<string, string>;
  response?: Response;
  /** Taken when the operation goes out, so operations refused together share one renewal. */
  renewal?: RenewalTicket;
}

const GRAPHQL_PREFIX = '[GraphQL error]';
const NETWORK_PREFIX = '[Network error]';

const isTokenError = (error: GraphQLFormattedError): boolean =>
  error.message === EXPIRED_ACCESS_TOKEN || error.message === INVALID_ACCESS_TOKEN;

function devLog(text: string, details: unknown): void {
  // The console is a development aid only: release builds never write replies there.
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn(text, details);
}

function reportGraphQLErrors(errors: readonly GraphQLFormattedError[]): void {
  for (const error of errors) {
    const text = `${GRAPHQL_PREFIX}: ${error.message}`;
    const entry = {
      message: error.message,
      locations: error.locations,
      path: error.path,
      extensions: error.extensions,
    };
    rollbar.error(text, entry);
    devLog(text, entry);
  }
}

// A reply whose body names a refused token is a token error whatever its status: servers send them with 401 too,
// which the HTTP link turns into a network error.
function tokenErrorReply(error: unknown): ApolloLink.Result | undefined {
  if (!ServerError.is(error)) return undefined;
  let body: unknown;
  try {
    body = JSON.parse(error.bodyText);
  } catch {
    return undefined;
  }
  const errors = (body as { errors?: unknown } | null)?.errors;
  if (!Array.isArray(errors)) return undefined;
  const entries = errors.filter(
    (entry): entry is GraphQLFormattedError =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as { message?: unknown }).message === 'string',
  );
  if (!entries.some(isTokenError)) return undefined;
  return { data: (body as { data?: Record<string, unknown> | null }).data ?? null, errors: entries };
}

function tracked<T>(source: Observable<T>): Observable<T> {
  return defer(() => {
    let settle: () => void = () => undefined;
    const settled = new Promise<unknown>((resolve) => {
      settle = () => {
        resolve(undefined);
      };
    });
    const untrack = trackOperation(settled);
    return source.pipe(
      finalize(() => {
        untrack();
        settle();
      }),
    );
  });
}

// The resent operation's reply comes back through here as well (`resent`): it is reported like any other, but a
// token error in it reaches the caller as it came.
function handleReply(operation: ApolloLink.Operation, forward: ApolloLink.ForwardFunction, resent: boolean) {
  return forward(operation).pipe(
    catchError((error: unknown) => {
      const reply = tokenErrorReply(error);
      return reply ? of(reply) : throwError(() => error);
    }),
    mergeMap((result): Observable<ApolloLink.Result> => {
      const errors = result.errors ?? [];
      if (errors.length === 0) return of(result);
      if (!errors.some(isTokenError)) {
        reportGraphQLErrors(errors);
        return of(result);
      }
      const { renewal, public: isPublic } = operation.getContext() as LinkContext;
      // A public operation carried no token, so the refusal is not of a token a renewal could replace (and the
      // renewal's own sign-ins are public: they must never wait for it).
      if (resent || isPublic) return of(result);
      return from(renewAuthToken(renewal ?? renewalTicket())).pipe(
        mergeMap((renewed) => (renewed ? handleReply(operation, forward, true) : of(result))),
      );
    }),
  );
}

/**
 * Reports failures, and turns a refused token into one shared renewal: the reply is held back and, when the
 * renewal succeeds, the operation is sent once more with the new token.
 */
export const errorLink = new ApolloLink((operation, forward) =>
  tracked(handleReply(operation, forward, false)).pipe(
    tap({
      error: (error: unknown) => {
        if (CombinedGraphQLErrors.is(error)) return;
        const message = error instanceof Error ? error.message : String(error);
        const text = `${NETWORK_PREFIX}: ${message}`;
        rollbar.error(text, { error: message });
        devLog(text, error);
      },
    }),
  ),
);

/** Adds the bearer token unless the operation is public, and adopts a renewed token from the reply. */
export const authLink = new ApolloLink((operation, forward) => {
  const token = getCachedAuthToken();
  const context = operation.getContext() as LinkContext;
  const headers: Record<string, string> = { ...context.headers };
  delete headers.authorization;
  if (token && !context.public) headers.authorization = `Bearer ${token}`;
  operation.setContext({ headers, renewal: renewalTicket() });
  return forward(operation).pipe(
    tap(() => {
      const { response } = operation.getContext() as LinkContext;
      const renewed = response?.headers.get(SESSION_HEADER);
      // Only the app's own server may hand out a new token.
      if (renewed && response && isOwnServer(response.url || String(operation.getContext().uri ?? '')))
        setAuthToken(renewed).catch((error: unknown) => rollbar.error(error));
    }),
  );
});

/** A file on the device as a variable: its local address, file name and media type. */
export interface LocalFile {
  uri: string;
  name: string;
  type: string;
}

export const isLocalFile = (value: unknown): value is LocalFile =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as LocalFile).uri === 'string' &&
  typeof (value as LocalFile).name === 'string' &&
  typeof (value as LocalFile).type === 'string';

export function createUploadLink(uri: string): ApolloLink {
  return new UploadHttpLink({
    uri,
    credentials: 'same-origin',
    // Every operation has a time limit: a server that never answers fails it as a lost connection.
    fetch: graphqlFetch,
    isExtractableFile: (value) => isExtractableFile(value) || isLocalFile(value),
  });
}
