import type { ApolloClient } from '@apollo/client';

import { graphql } from '@/gql';

export const VIEWED_STATE_QUERY = graphql(`
  query ViewedStateQuery {
    viewedState @client {
      stepExplainerModal
    }
  }
`);

export const NOTIFICATION_STATE_QUERY = graphql(`
  query NotificationStateQuery {
    notificationState @client {
      lastReadDateTime
    }
  }
`);

const defaultViewedState = { __typename: 'ViewedState' as const, stepExplainerModal: false };
const defaultNotificationState = { __typename: 'NotificationState' as const, lastReadDateTime: '' };

// A record that reads back whole is kept, so values restored from the device survive a restart.
function readsWhole(client: ApolloClient, read: () => unknown): boolean {
  try {
    return read() !== null;
  } catch {
    return false;
  }
}

/** Writes each device-only record that the cache lacks (first run, after a clear, after an older version). */
export function initializeLocalState(client: ApolloClient): void {
  // An empty cache (a first run, a cleared store) lacks both: reading them first would only cost the start time.
  const empty = Object.keys(client.cache.extract() as object).length === 0;
  if (
    empty ||
    !readsWhole(client, () => client.readQuery({ query: VIEWED_STATE_QUERY, returnPartialData: false }))
  )
    client.writeQuery({ query: VIEWED_STATE_QUERY, data: { viewedState: defaultViewedState } });
  if (
    empty ||
    !readsWhole(client, () => client.readQuery({ query: NOTIFICATION_STATE_QUERY, returnPartialData: false }))
  )
    client.writeQuery({
      query: NOTIFICATION_STATE_QUERY,
      data: { notificationState: defaultNotificationState },
    });
}
