/*
 * Defines what a feed card reads from the server and the two mutations its menu sends.
 */
import { graphql } from '@/gql';

/**
 * Selects the ids and the community name the card itself uses; what is drawn inside comes with the
 * content fragment.
 */
export const COMMUNITY_FEED_ITEM_FRAGMENT = graphql(`
  fragment CommunityFeedItem on FeedItem {
    id
    createdAt
    subject {
      __typename
      ... on AcceptedCommunityChallenge {
        id
      }
      ... on Step {
        id
        receiverStageAtCompletion {
          id
        }
      }
      ... on Post {
        id
      }
      ... on CommunityPermission {
        id
      }
    }
    subjectPerson {
      id
    }
    community {
      id
      name
    }
    ...CommunityFeedItemContent
  }
`);

export const REPORT_POST = graphql(`
  mutation ReportPost($id: ID!) {
    createContentComplaint(input: { subjectId: $id, subjectType: Post }) {
      contentComplaint {
        id
      }
    }
  }
`);

/**
 * Takes the post's id, not the feed item's.
 */
export const DELETE_POST = graphql(`
  mutation DeletePost($id: ID!) {
    deletePost(input: { id: $id }) {
      id
    }
  }
`);
