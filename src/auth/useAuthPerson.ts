import { skipToken, useQuery } from '@apollo/client/react';

import { AUTH_PERSON, emptyAuthPerson, type AuthPerson, type AuthUser } from './authPerson';
import { isAuthenticated } from './authStore';

// The signed-in person as screens read it, from the cache. Apart from the loading and sign-in steps in
// `authPerson`: these hooks bring the GraphQL client library's React half, which the first screen does without.

function useAuthPersonQuery() {
  return useQuery(AUTH_PERSON, isAuthenticated() ? { fetchPolicy: 'cache-first' } : skipToken);
}

export function useAuthPerson(): AuthPerson {
  return (useAuthPersonQuery().data?.currentUser as AuthUser | null | undefined)?.person ?? emptyAuthPerson;
}

export function useAuthUser(): AuthUser | undefined {
  return useAuthPersonQuery().data?.currentUser ?? undefined;
}

export const useMyId = (): string => useAuthPerson().id;

export function useIsMe(personId: string | null | undefined): boolean {
  const myId = useMyId();
  return !!personId && personId === myId;
}
