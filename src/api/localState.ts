import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

import { graphql } from '@/gql';
import { isRecord } from '@/utils/isRecord';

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

// A stored record is looked at in the cache's own records: reading it through the client would transform both
// documents and run the cache's reader, on the main thread before a returning user's first screen.
function holdsField(records: NormalizedCacheObject, rootField: string, field: string): boolean {
  let value: unknown = records.ROOT_QUERY?.[rootField];
  if (isRecord(value) && typeof value.__ref === 'string') value = records[value.__ref];
  return isRecord(value) && value[field] !== undefined;
}

/**
 * Writes each device-only record that the cache lacks whole (first run, after a clear, after an older version); a
 * record with its field is kept, so values restored from the device survive a restart.
 */
export function initializeLocalState(client: ApolloClient): void {
  const records = client.cache.extract() as NormalizedCacheObject;
  if (!holdsField(records, 'viewedState', 'stepExplainerModal'))
    client.writeQuery({ query: VIEWED_STATE_QUERY, data: { viewedState: defaultViewedState } });
  if (!holdsField(records, 'notificationState', 'lastReadDateTime'))
    client.writeQuery({
      query: NOTIFICATION_STATE_QUERY,
      data: { notificationState: defaultNotificationState },
    });
}
