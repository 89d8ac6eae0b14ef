import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { getClient, requireClient } from '@/api/sharedClient';
import { logInAnalytics, updateAnalyticsContext } from '@/actions/analyticsContext';
import { getFeatureFlags, updateLocaleAndTimezone } from '@/actions/featureFlags';
import { registerHeldToken, requestNativePermissions } from '@/actions/notifications';
import { handleError } from '@/app/errorHandling';
import { rollbar } from '@/app/rollbar';
import { store } from '@/app/store';
import { ANALYTICS_BM_MASTER_PERSON_ID, ANALYTICS_FACEBOOK_ID, ANALYTICS_SSO_GUID } from '@/constants';
import { graphql } from '@/gql';
import type { AuthPersonQuery } from '@/gql/graphql';

import { getAnonymousUid, getAuthToken, isAuthenticated } from './authStore';
import { restoreUnsentWork } from './keptWork';

export const AUTH_PERSON = graphql(`
  query AuthPerson {
    currentUser {
      id
      person {
        id
        fullName
        firstName
        lastName
        stage {
          id
          selfFollowupDescription
        }
        brenmoorMdmId
        fbUid
        zelvarUid
      }
    }
  }
`);

export type AuthUser = AuthPersonQuery['currentUser'];
export type AuthPerson = AuthUser['person'];

/** Stands in for the person while nobody is signed in: every reader can read `id` (empty). */
export const emptyAuthPerson: AuthPerson = Object.freeze({
  __typename: 'Person' as const,
  id: '',
  fullName: '',
  firstName: '',
  lastName: '',
  stage: null,
  brenmoorMdmId: null,
  fbUid: null,
  zelvarUid: null,
});

/** The sign-in method. */
export enum IdentityProvider {
  Apple = 0,
  Google = 1,
  Facebook = 2,
  Zelvar = 3,
  Anonymous = 4,
}

/** Why a sign-in failed; `None` also stands for a sign-in the user cancelled. */
export enum AuthError {
  None = 0,
  CredentialsIncorrect = 1,
  EmailUnverified = 2,
  MfaRequired = 3,
  MfaIncorrect = 4,
  Unknown = 5,
}

export type AuthPersonFetchPolicy = 'network-only' | 'cache-first';

/** Asks for the signed-in person (cache first or from the server) and fills the analytics ids from it. */
export async function loadAuthPerson(fetchPolicy: AuthPersonFetchPolicy): Promise<AuthPerson> {
  // Never merged with an identical query in flight: that one may be held back until the renewal that waits on
  // this very load has ended.
  const { data, error } = await requireClient().query({
    query: AUTH_PERSON,
    fetchPolicy,
    context: { queryDeduplication: false },
  });
  if (error) throw error instanceof Error ? error : new Error(error.message);
  // A partial reply may lack the user despite the schema.
  const person = (data?.currentUser as AuthUser | null | undefined)?.person;
  if (!person) throw new Error('The signed-in person is missing from the reply');
  store.dispatch(
    updateAnalyticsContext({
      [ANALYTICS_BM_MASTER_PERSON_ID]: person.brenmoorMdmId ?? '',
      [ANALYTICS_SSO_GUID]: person.zelvarUid ?? '',
      [ANALYTICS_FACEBOOK_ID]: person.fbUid ?? '',
    }),
  );
  return person;
}

/** Loads the stored token and, when someone is signed in, the person from the server. */
export async function warmAuthCache(): Promise<void> {
  await getAuthToken();
  if (isAuthenticated()) await loadAuthPerson('network-only');
}

/** The signed-in person from the cache, without a request. */
export function getAuthPerson(): AuthPerson {
  try {
    const user = getClient()?.readQuery({ query: AUTH_PERSON })?.currentUser as AuthUser | null | undefined;
    return user?.person ?? emptyAuthPerson;
  } catch {
    return emptyAuthPerson;
  }
}

/** False until the stored anonymous id has been read once. */
export function useIsAnonymousUser(): boolean {
  const [anonymous, setAnonymous] = useState(false);
  useEffect(() => {
    let shown = true;
    getAnonymousUid()
      .then((uid) => {
        if (shown) setAnonymous(!!uid);
      })
      .catch(handleError);
    return () => {
      shown = false;
    };
  }, []);
  return anonymous;
}

/**
 * The step that ends every sign-in and renewal: reload the person, mark analytics logged in, name the person
 * of error reports, give back the unsent work a forced logout kept for this account, then start the feature flags, the language and time-zone update, the permission state (not
 * on iOS, where only the primer leads to the system's dialog) and the registration of the device's push token.
 */
export async function afterSignIn(): Promise<void> {
  const person = await loadAuthPerson('network-only');
  store.dispatch(logInAnalytics());
  rollbar.setPerson(person.id);
  // What a forced logout kept comes back to the same account only.
  restoreUnsentWork(store.dispatch, person.id).catch(handleError);
  getFeatureFlags();
  store.dispatch(updateLocaleAndTimezone()).catch(handleError);
  if (Platform.OS !== 'ios') store.dispatch(requestNativePermissions()).catch(handleError);
  // The library may have reported the token before anyone was signed in, when it could not be registered.
  store.dispatch(registerHeldToken()).catch(handleError);
}

export function useAuthSuccess(): () => Promise<void> {
  return useCallback(() => afterSignIn(), []);
}
