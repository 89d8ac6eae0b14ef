/*
 * Holds the data the like and comment controls read, and the mutation behind the toggle.
 */
import { graphql } from '@/gql';

export const COMMUNITY_FEED_ITEM_COMMENT_LIKE_FRAGMENT = graphql(`
  fragment CommunityFeedItemCommentLike on FeedItem {
    id
    comments(after: $commentsCursor) {
      pageInfo {
        totalCount
      }
    }
    liked
    likesCount
    subject {
      __typename
      ... on Post {
        id
        postType
      }
    }
    subjectPerson {
      id
    }
    community {
      id
    }
  }
`);

/**
 * Returns `id` beside the new values, so Apollo's normalized cache can merge them into the item
 * without an update function.
 */
export const SET_FEED_ITEM_LIKE_MUTATION = graphql(`
  mutation SetFeedItemLike($id: ID!, $liked: Boolean!) {
    setFeedItemLike(input: { id: $id, status: $liked }) {
      feedItem {
        id
        liked
        likesCount
      }
    }
  }
`);
