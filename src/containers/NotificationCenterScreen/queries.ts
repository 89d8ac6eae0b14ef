import { graphql } from '@/gql';

/** The notifications, newest first, a page at a time, and the reported content waiting for review. */
export const GET_NOTIFICATIONS = graphql(`
  query GetNotifications($notificationCursor: String) {
    notifications(sortBy: createdAt_DESC, after: $notificationCursor, first: 25) {
      pageInfo {
        hasNextPage
        endCursor
      }
      nodes {
        ...NotificationItem
      }
    }
    contentComplaints {
      ...ContentComplaintGroupItem
    }
  }
`);

/** Moves the read marker kept on the device; the server never hears of it. */
export const UPDATE_LATEST_NOTIFICATION = graphql(`
  mutation UpdateLatestNotification($latestNotification: String!) {
    updateLatestNotification(latestNotification: $latestNotification) @client {
      lastReadDateTime
    }
  }
`);
