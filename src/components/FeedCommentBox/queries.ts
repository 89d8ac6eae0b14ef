/*
 * Declares the two writes of the comment box, which select the same fragments on the returned
 * comment.
 */
import { graphql } from '@/gql';

/** What the comment box needs of the comment it edits. */
export const FEED_ITEM_EDITING_COMMENT_FRAGMENT = graphql(`
  fragment FeedItemEditingComment on FeedItemComment {
    id
    content
  }
`);

export const CREATE_FEED_ITEM_COMMENT_MUTATION = graphql(`
  mutation CreateFeedItemComment($feedItemId: ID!, $content: String!) {
    createFeedItemComment(input: { feedItemId: $feedItemId, content: $content }) {
      feedItemComment {
        ...FeedItemCommentItem
        ...FeedItemEditingComment
      }
    }
  }
`);

/**
 * With the id in the reply, Apollo's normalized cache can merge the new content into the comment
 * it holds, whereas a created comment has to be added to the list.
 */
export const UPDATE_FEED_ITEM_COMMENT_MUTATION = graphql(`
  mutation UpdateFeedItemComment($commentId: ID!, $content: String!) {
    updateFeedItemComment(input: { id: $commentId, content: $content }) {
      feedItemComment {
        ...FeedItemCommentItem
        ...FeedItemEditingComment
      }
    }
  }
`);
