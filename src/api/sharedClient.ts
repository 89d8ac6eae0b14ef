import type { ApolloClient } from '@apollo/client';

// Where code finds the GraphQL client once start-up has built it. Only a type comes from the client library here:
// what a signed-out start runs may ask for the client without carrying the library's code.

let sharedClient: ApolloClient | undefined;

/** The shared client, once start-up has built it. */
export const getClient = (): ApolloClient | undefined => sharedClient;

/** The shared client for code that cannot work without it; failing loudly beats a silent no-op. */
export function requireClient(): ApolloClient {
  if (!sharedClient) throw new Error('The GraphQL client is not built yet');
  return sharedClient;
}

/** Called by the client's builder only. */
export function setSharedClient(client: ApolloClient): void {
  sharedClient = client;
}
