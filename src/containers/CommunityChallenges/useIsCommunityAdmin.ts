import { skipToken, useQuery } from '@apollo/client/react';

import { GET_MY_COMMUNITY_PERMISSION_QUERY } from '@/actions/organizationsQueries';
import { useMyId } from '@/auth/useAuthPerson';
import type { GetMyCommunityPermissionQuery } from '@/gql/graphql';
import { isAdminOrOwner, orgIsGlobal } from '@/utils';

/**
 * Whether the user is an admin or owner of the community. Until the query answers, and when it fails, the user
 * counts as a member. With `fromServer` only the server's own answer counts, never a cached one: controls
 * that change the community's data rest on it.
 */
export function useIsCommunityAdmin(communityId: string, { fromServer = false } = {}): boolean {
  const myId = useMyId();
  // The global community has no roles: nobody creates or edits its challenges.
  const skip = !communityId || !myId || orgIsGlobal({ id: communityId });
  const { data } = useQuery(
    GET_MY_COMMUNITY_PERMISSION_QUERY,
    skip
      ? skipToken
      : {
          variables: { id: communityId, myId },
          fetchPolicy: fromServer ? 'network-only' : 'cache-and-network',
        },
  );
  if (skip) return false;
  // A reply with errors may come without the community.
  const community = data?.community as GetMyCommunityPermissionQuery['community'] | null | undefined;
  return isAdminOrOwner(community?.people.edges[0]?.communityPermission);
}
