/*
 * Declares the fragment a feed item's content is drawn from, with one inline selection for each
 * subject kind.
 */
import { graphql } from '@/gql';

/**
 * `__typename` and `subjectEvent` are the inputs `headlineOf` decides on, and the id of the
 * receiver's stage picks the sentence in `stepSentence`.
 */
export const COMMUNITY_FEED_ITEM_CONTENT_FRAGMENT = graphql(`
  fragment CommunityFeedItemContent on FeedItem {
    id
    createdAt
    subjectEvent
    subject {
      __typename
      ... on AcceptedCommunityChallenge {
        id
        communityChallenge {
          id
          title
        }
        completedAt
      }
      ... on Step {
        id
        receiverStageAtCompletion {
          id
        }
      }
      ... on Post {
        id
        content
        mediaContentType
        mediaExpiringUrl
        stepStatus
      }
      ... on Community {
        id
      }
      ... on CommunityPermission {
        id
      }
    }
    subjectPerson {
      id
      firstName
      lastName
      fullName
      picture
    }
    community {
      id
      name
      communityPhotoUrl
    }
    subjectPersonName
    ...CommunityFeedItemCommentLike
  }
`);
