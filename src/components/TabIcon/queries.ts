import { graphql } from '@/gql';

/** The read marker kept on the device and the newest notification, for the notifications tab's dot. */
export const GET_UNREAD_NOTIFICATION_STATUS = graphql(`
  query GetUnreadNotificationStatus {
    notificationState @client {
      lastReadDateTime
    }
    notifications(first: 1, sortBy: [createdAt_DESC]) {
      nodes {
        id
        createdAt
      }
    }
  }
`);
