/*
 * Asks for one feed item with a page of its comments and the viewer's permission in its community.
 * Fragments are spread beside the fields the screen reads directly.
 */
import { graphql } from '@/gql';

/**
 * With no cursor the first page comes back; later pages pass the previous page's `endCursor`.
 * Filtering people by `$myId` makes the first edge the viewer's own.
 */
export const FEED_ITEM_DETAIL_QUERY = graphql(`
  query FeedItemDetail($feedItemId: ID!, $myId: ID!, $commentsCursor: String) {
    feedItem(id: $feedItemId) {
      id
      ...CommunityFeedItemContent
      comments(after: $commentsCursor) {
        nodes {
          id
          ...FeedItemCommentItem
          ...FeedItemEditingComment
        }
        pageInfo {
          hasNextPage
          endCursor
        }
      }
      community {
        id
        name
        people(personIds: [$myId]) {
          edges {
            communityPermission {
              permission
            }
          }
        }
      }
    }
    ...CurrentUserAvatar
  }
`);
