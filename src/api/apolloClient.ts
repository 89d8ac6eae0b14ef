import { ApolloClient, ApolloLink, InMemoryCache, type NormalizedCacheObject } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { AsyncStorageWrapper, CachePersistor } from 'apollo3-cache-persist';

import { rollbar } from '@/app/rollbar';
import { possibleTypes } from '@/gql/possibleTypes.json';
import { keyValueStorage, type KeyValueStorage } from '@/platform/storage';
import { isRecord } from '@/utils/isRecord';

import { BASE_URL } from './baseUrls';
import { fitCacheToCap, GRAPHQL_CACHE_CAP } from './cacheCap';
import { feedPagination, feedRootFields } from './feedPagination';
import { commentNodes, commentPages, communityListPages, communityPeoplePages } from './pagePolicies';
import { authLink, createUploadLink, errorLink } from './graphqlLinks';
import { replyShapeLink } from './replyShapeLink';
import { shareReadsWithoutOptimisticWrites } from './sharedReads';
import { getClient, setSharedClient } from './sharedClient';
import { initializeLocalState, NOTIFICATION_STATE_QUERY, VIEWED_STATE_QUERY } from './localState';

export const GRAPHQL_CACHE_KEY = 'apollo-cache-persist';

/** Reads the stored cache into `cache`; a copy that is not a readable cache record fails. */
async function restoreCache(cache: InMemoryCache, storage: KeyValueStorage): Promise<void> {
  const stored = await storage.getItem(GRAPHQL_CACHE_KEY);
  if (stored === null) return;
  const parsed: unknown = JSON.parse(stored);
  if (!isRecord(parsed) || !Object.values(parsed).every(isRecord))
    throw new Error('The stored GraphQL cache is not a cache record');
  cache.restore(parsed as NormalizedCacheObject);
}

/** The two mutations of device-only state: they rewrite the cached record and never reach the server. */
export const createLocalState = () =>
  new LocalState({
    resolvers: {
      Mutation: {
        viewedStepExplainerModal: (_root, _args, { client }) => {
          const current = client.readQuery({ query: VIEWED_STATE_QUERY });
          const viewedState = {
            __typename: 'ViewedState' as const,
            ...current?.viewedState,
            stepExplainerModal: true,
          };
          client.writeQuery({ query: VIEWED_STATE_QUERY, data: { viewedState } });
          return viewedState;
        },
        updateLatestNotification: (_root, args: { latestNotification: string }, { client }) => {
          const current = client.readQuery({ query: NOTIFICATION_STATE_QUERY });
          const notificationState = {
            __typename: 'NotificationState' as const,
            ...current?.notificationState,
            lastReadDateTime: args.latestNotification,
          };
          client.writeQuery({ query: NOTIFICATION_STATE_QUERY, data: { notificationState } });
          return notificationState;
        },
      },
    },
  });

export interface ApolloClientOptions {
  /** The GraphQL address; the app server's by default. */
  uri?: string;
  /** How long the stored copy waits for more changes before it is written. */
  persistDebounceMs?: number;
}

/**
 * Builds the shared client with its cache restored from device storage. A stored cache that cannot be read is
 * dropped and reported: the app starts with an empty cache rather than not at all. This module holds the client
 * library's code: start-up imports it when the client is first needed, so a signed-out start does without it.
 */
export async function createApolloClient(
  storage: KeyValueStorage = keyValueStorage,
  { uri = `${BASE_URL}/apis/graphql`, persistDebounceMs = 1000 }: ApolloClientOptions = {},
): Promise<ApolloClient> {
  const cache = new InMemoryCache({
    possibleTypes,
    // The global community is one record without an id in its documents: a page of its feed adds to it
    // instead of replacing the pages held.
    // A feed reads only a comment count of an item whose detail holds its comments: the two selections of the
    // same comments field add to each other.
    // A community's people (my own row above all) are read by several screens, each for other fields of the
    // connection, which has no id: the replies add to each other rather than each dropping what the others read.
    typePolicies: {
      Query: { fields: { ...feedRootFields, communities: communityListPages } },
      Community: { fields: { feedItems: feedPagination, people: communityPeoplePages } },
      FeedItem: { fields: { comments: commentPages } },
      GlobalCommunity: { merge: true, fields: { feedItems: feedPagination } },
      FeedItemCommentConnection: { merge: true, fields: { pageInfo: { merge: true }, nodes: commentNodes } },
      CommunityPersonConnection: { merge: true },
    },
  });
  shareReadsWithoutOptimisticWrites(cache);
  try {
    await restoreCache(cache, storage);
  } catch (error) {
    rollbar.error('Stored GraphQL cache could not be restored; starting with an empty one', {
      error: error instanceof Error ? error.message : String(error),
    });
    await cache.reset();
    await storage.removeItem(GRAPHQL_CACHE_KEY).catch(() => undefined);
  }
  const persistor = new CachePersistor({
    cache,
    storage: new AsyncStorageWrapper(storage),
    key: GRAPHQL_CACHE_KEY,
    debounce: persistDebounceMs,
    // A copy over the cap keeps the records that fit; the library's own limit, which drops the whole copy and
    // stops writing, is then never met.
    persistenceMapper: (data: string) => Promise.resolve(fitCacheToCap(data)),
    maxSize: GRAPHQL_CACHE_CAP,
  });

  const client = new ApolloClient({
    link: ApolloLink.from([errorLink, replyShapeLink, authLink, createUploadLink(uri)]),
    cache,
    localState: createLocalState(),
    devtools: { enabled: false },
    defaultOptions: {
      watchQuery: {
        fetchPolicy: 'cache-and-network',
        errorPolicy: 'all',
        notifyOnNetworkStatusChange: true,
      },
      query: { fetchPolicy: 'network-only', errorPolicy: 'all' },
    },
  });
  setSharedClient(client);
  initializeLocalState(client);
  client.onClearStore(async () => {
    const shared = getClient();
    if (shared) initializeLocalState(shared);
    await persistor.persist();
  });
  return client;
}

// Queries deliver partial data beside their errors by default; their result types say so everywhere.
declare module '@apollo/client' {
  // The client declares its default options in a namespace; augmenting it needs the same form.
  /* eslint-disable @typescript-eslint/no-namespace */
  export namespace ApolloClient {
    export namespace DeclareDefaultOptions {
      interface WatchQuery {
        errorPolicy: 'all';
      }
      interface Query {
        errorPolicy: 'all';
      }
    }
  }
  /* eslint-enable @typescript-eslint/no-namespace */
}
