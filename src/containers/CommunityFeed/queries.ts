import { graphql } from '@/gql';

/** A community's feed, newest first; other screens run it only to refresh the cached feed. */
export const COMMUNITY_FEED_QUERY = graphql(`
  query GetCommunityFeed($communityId: ID!, $after: String) {
    community(id: $communityId) {
      id
      feedItems(after: $after) {
        nodes {
          id
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
    }
  }
`);
