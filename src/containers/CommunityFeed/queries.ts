import { graphql } from '@/gql';

/** One page of a community's feed, newest first; other screens run it only to refresh the cached items. */
export const GET_COMMUNITY_FEED = graphql(`
  query GetCommunityFeed(
    $communityId: ID!
    $subjectType: [FeedItemSubjectTypeEnum!]
    $personIds: [ID!]
    $feedItemsCursor: String
    $commentsCursor: String
  ) {
    community(id: $communityId) {
      id
      name
      feedItems(
        subjectType: $subjectType
        subjectPersonIds: $personIds
        sortBy: createdAt_DESC
        after: $feedItemsCursor
        first: 25
      ) {
        nodes {
          read
          ...CommunityFeedItem
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
    }
  }
`);

/** One page of the global community's feed; its filter is one subject type, not a list. */
export const GET_GLOBAL_COMMUNITY_FEED = graphql(`
  query GetGlobalCommunityFeed(
    $subjectType: FeedItemSubjectTypeEnum
    $feedItemsCursor: String
    $commentsCursor: String
  ) {
    globalCommunity {
      feedItems(subjectType: $subjectType, sortBy: createdAt_DESC, after: $feedItemsCursor, first: 25) {
        nodes {
          read
          ...CommunityFeedItem
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
    }
  }
`);
