import { getClient } from '@/api/apolloClient';
import { COMMUNITY_FEED_QUERY } from '@/containers/CommunityFeed/queries';

/** Refreshes a community's cached feed once over the network; a failure comes back in the result. */
export async function getCelebrateFeed(communityId: string) {
  const client = getClient();
  if (!client) return undefined;
  try {
    return await client.query({
      query: COMMUNITY_FEED_QUERY,
      variables: { communityId },
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
    });
  } catch (error) {
    return { data: undefined, error };
  }
}
