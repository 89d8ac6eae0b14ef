/*
 * Defines how a group of reports is read and answered: one fragment holds everything the card
 * draws, the query loads it by id, and the mutation sends the answer.
 */
import { graphql } from '@/gql';

/**
 * Both subject types select `feedItem` with its id, which the card's link to the post relies on.
 */
export const REPORTED_ITEM_FRAGMENT = graphql(`
  fragment ReportedItem on ContentComplaintGroup {
    __typename
    id
    people {
      nodes {
        id
        fullName
      }
    }
    subject {
      __typename
      ... on FeedItemComment {
        ...FeedItemCommentItem
        feedItem {
          id
          community {
            id
            name
          }
        }
      }
      ... on Post {
        id
        author {
          id
          fullName
          picture
        }
        content
        mediaExpiringUrl
        feedItem {
          ...CommunityFeedItemContent
        }
      }
    }
  }
`);

/**
 * `$commentsCursor` is nullable, so the screen can leave it out.
 */
export const GET_CONTENT_COMPLAINT = graphql(`
  query GetContentComplaint($id: ID!, $commentsCursor: String) {
    contentComplaint(id: $id) {
      ...ReportedItem
    }
  }
`);

/**
 * Returns just the subject's id; the card needs only to know that the call succeeded.
 */
export const RESPOND_TO_CONTENT_COMPLAINT_GROUP = graphql(`
  mutation RespondToContentComplaintGroup($input: RespondToContentComplaintGroupInput!) {
    respondToContentComplaintGroup(input: $input) {
      subject {
        ... on FeedItemComment {
          id
        }
        ... on Post {
          id
        }
      }
    }
  }
`);
