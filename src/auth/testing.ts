import type { AuthPersonQuery } from '@/gql/graphql';

/** A signed-in person as the `AuthPerson` query gives it, for tests that write it into the cache. */
export function authPersonData({
  personId = '1',
  stage = null,
}: { personId?: string; stage?: { id: string } | null } = {}): AuthPersonQuery {
  return {
    currentUser: {
      __typename: 'User',
      id: 'u1',
      person: {
        __typename: 'Person',
        id: personId,
        fullName: 'Demo User',
        firstName: 'Demo',
        lastName: 'User',
        stage: stage && { __typename: 'Stage', ...stage, selfFollowupDescription: '' },
        brenmoorMdmId: null,
        fbUid: null,
        zelvarUid: null,
      },
    },
  } as AuthPersonQuery;
}
