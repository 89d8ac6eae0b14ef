import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { AsyncStorageWrapper, CachePersistor } from 'apollo3-cache-persist';

import { API_BASE_URL } from '@/config';
import { keyValueStorage, type KeyValueStorage } from '@/platform/storage';
import { rollbar } from '@/app/rollbar';

export const GRAPHQL_CACHE_KEY = 'apollo-cache-persist';

let sharedClient: ApolloClient | undefined;

/** The shared client, once start-up has built it. */
export const getClient = (): ApolloClient | undefined => sharedClient;

/**
 * Builds the shared client with its cache restored from device storage. A stored cache that cannot be read is
 * dropped and reported: the app starts with an empty cache rather than not at all.
 */
export async function createApolloClient(storage: KeyValueStorage = keyValueStorage): Promise<ApolloClient> {
  const cache = new InMemoryCache();
  const persistor = new CachePersistor({
    cache,
    storage: new AsyncStorageWrapper(storage),
    key: GRAPHQL_CACHE_KEY,
  });
  try {
    await persistor.restore();
  } catch (error) {
    rollbar.error('Stored GraphQL cache could not be restored; starting with an empty one', {
      error: error instanceof Error ? error.message : String(error),
    });
    await cache.reset();
    await persistor.purge().catch(() => undefined);
  }
  sharedClient = new ApolloClient({
    link: new HttpLink({ uri: `${API_BASE_URL}/apis/graphql` }),
    cache,
    devtools: { enabled: false },
  });
  return sharedClient;
}
