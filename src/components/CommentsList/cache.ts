import type { ApolloCache } from '@apollo/client';

import { FEED_ITEM_DETAIL_QUERY } from '@/containers/FeedItemDetailScreen/queries';
import type { FeedItemDetailQuery } from '@/gql/graphql';

type Comments = FeedItemDetailQuery['feedItem']['comments'];
type CommentNode = Comments['nodes'][number];

/** A count moved by `by`; an unknown count stays unknown. */
export const movedCount = <Count extends number | null | undefined>(count: Count, by: number): Count =>
  (typeof count === 'number' ? Math.max(0, count + by) : count) as Count;

/**
 * Changes the comments of the item's cached detail; the list is the detail's only copy of them, so a write
 * needs no refetch.
 */
export function updateCachedComments(
  cache: ApolloCache,
  { feedItemId, myId }: { feedItemId: string; myId: string },
  change: (comments: Comments) => Comments,
): void {
  cache.updateQuery({ query: FEED_ITEM_DETAIL_QUERY, variables: { feedItemId, myId } }, (data) =>
    data?.feedItem
      ? { ...data, feedItem: { ...data.feedItem, comments: change(data.feedItem.comments) } }
      : data,
  );
}

/** The comments with one added at the end, counted. */
export const withComment = (comments: Comments, comment: CommentNode): Comments => ({
  ...comments,
  nodes: [...comments.nodes.filter((node) => node.id !== comment.id), comment],
  pageInfo: { ...comments.pageInfo, totalCount: movedCount(comments.pageInfo.totalCount, 1) },
});

/** The comments without the one of `id`, counted. */
export const withoutComment = (comments: Comments, id: string): Comments => ({
  ...comments,
  nodes: comments.nodes.filter((node) => node.id !== id),
  pageInfo: { ...comments.pageInfo, totalCount: movedCount(comments.pageInfo.totalCount, -1) },
});
