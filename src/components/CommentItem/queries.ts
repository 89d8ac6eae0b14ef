import { graphql } from '@/gql';

/** What a comment row draws. */
export const FEED_ITEM_COMMENT_ITEM_FRAGMENT = graphql(`
  fragment FeedItemCommentItem on FeedItemComment {
    id
    content
    createdAt
    contentUpdatedAt
    person {
      id
      fullName
      picture
    }
  }
`);
