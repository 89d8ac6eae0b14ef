import { graphql } from '@/gql';

/** A reported post or comment as the notification centre lists it. */
export const CONTENT_COMPLAINT_GROUP_ITEM_FRAGMENT = graphql(`
  fragment ContentComplaintGroupItem on ContentComplaintGroup {
    __typename
    id
    subject {
      ... on Post {
        __typename
        id
        author {
          fullName
          id
        }
        feedItem {
          id
          community {
            id
            name
            communityPhotoUrl
          }
        }
        content
        mediaExpiringUrl
        createdAt
      }
      ... on FeedItemComment {
        __typename
        id
        content
        createdAt
        person {
          fullName
          id
        }
        feedItem {
          id
          community {
            id
            name
            communityPhotoUrl
          }
        }
      }
    }
  }
`);
