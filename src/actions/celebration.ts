import { getClient } from '@/api/sharedClient';
import { GET_COMMUNITY_FEED } from '@/containers/CommunityFeed/queries';

/**
 * Asks the server once for a community's first feed page, so that items already cached show their new likes,
 * comments and texts. Lists under other variables keep their pages; server errors are dropped, a network
 * failure rejects.
 */
export async function getCelebrateFeed(communityId: string): Promise<void> {
  const client = getClient();
  if (!client) return;
  await client.query({
    query: GET_COMMUNITY_FEED,
    variables: { communityId },
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
  });
}
