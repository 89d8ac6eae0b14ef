/*
 * Gathers the documents the comments list uses, passing on the row's fragment from its own module.
 */
import { graphql } from '@/gql';

export { FEED_ITEM_COMMENT_ITEM_FRAGMENT } from '@/components/CommentItem/queries';

/**
 * The returned `id` tells the list which comment to take out of the cache.
 */
export const DELETE_FEED_ITEM_COMMENT_MUTATION = graphql(`
  mutation DeleteFeedItemComment($id: ID!) {
    deleteFeedItemComment(input: { id: $id }) {
      id
    }
  }
`);

export const REPORT_FEED_ITEM_COMMENT_MUTATION = graphql(`
  mutation ReportFeedItemComment($id: ID!) {
    createContentComplaint(input: { subjectId: $id, subjectType: FeedItemComment }) {
      contentComplaint {
        id
      }
    }
  }
`);
