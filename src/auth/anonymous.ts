/*
 * Gets an access token without asking the user for credentials, either from an anonymous account
 * or from a stored refresh token. Both routes send a mutation through the shared client, check the
 * reply and hand the token to `setAuthToken`, which makes the app count as signed in. Anything
 * missing on the way, in storage or in the reply, ends as a `SignInRefusal` before the access
 * token is touched. The hooks pass these routes to `useSignInOperation`, which supplies their
 * loading and error state.
 */
import { requireClient } from '@/api/sharedClient';

import {
  getAnonymousUid,
  getVelquorinRefreshToken,
  setAnonymousUid,
  setAuthToken,
  setVelquorinRefreshToken,
} from './authStore';
import { dataOf, SignInRefusal } from './signInFailure';
import {
  SIGN_IN_WITH_ANONYMOUS_MUTATION,
  SIGN_IN_WITH_REFRESH_TOKEN_MUTATION,
  SIGN_UP_WITH_ANONYMOUS_MUTATION,
} from './signInMutations';
import { useSignInOperation } from './useSignInOperation';

/**
 * Create comes first on a device: it stores the anonymous uid that a later Refresh reads.
 */
export enum SignInWithAnonymousType {
  Create = 0,
  Refresh = 1,
}

/**
 * The names are read for Create only; a Refresh identifies the account by its stored uid and
 * ignores them.
 */
export interface SignInWithAnonymousOptions {
  type: SignInWithAnonymousType;
  firstName?: string;
  lastName?: string | null;
}

const publicContext = { public: true };

async function anonymousSignIn(options: SignInWithAnonymousOptions): Promise<void> {
  let token: string | null | undefined;
  switch (options.type) {
    case SignInWithAnonymousType.Create: {
      const data = dataOf(
        await requireClient().mutate({
          mutation: SIGN_UP_WITH_ANONYMOUS_MUTATION,
          variables: { firstName: options.firstName ?? '', lastName: options.lastName ?? null },
          context: publicContext,
        }),
      );
      const reply = data?.createAnonymousUser;
      // Both fields are checked before either is stored, so a partial reply leaves storage and the
      // cached token unchanged.
      if (!reply?.token || !reply.anonymousUid)
        throw new SignInRefusal('apiSignUpWithAnonymous did not return the required fields');
      // The uid is written before the token: if this write fails, nobody becomes signed in to an
      // account that could not be refreshed later.
      await setAnonymousUid(reply.anonymousUid);
      token = reply.token;
      break;
    }
    case SignInWithAnonymousType.Refresh: {
      const anonymousUid = await getAnonymousUid();
      if (!anonymousUid) throw new SignInRefusal('No anonymousUid to use for refreshing');
      const data = dataOf(
        await requireClient().mutate({
          mutation: SIGN_IN_WITH_ANONYMOUS_MUTATION,
          variables: { anonymousUid },
          context: publicContext,
        }),
      );
      token = data?.loginWithAnonymous?.token;
      if (!token) throw new SignInRefusal('apiSignInWithAnonymous did not return the required fields');
      break;
    }
    default:
      throw new SignInRefusal('SignInWithAnonymousType not recognized');
  }
  await setAuthToken(token);
}

async function refreshTokenSignIn(): Promise<void> {
  const refreshToken = await getVelquorinRefreshToken();
  if (!refreshToken)
    throw new SignInRefusal('signInWithRefreshToken called when no refresh token has been set');
  const data = dataOf(
    await requireClient().mutate({
      mutation: SIGN_IN_WITH_REFRESH_TOKEN_MUTATION,
      variables: { refreshToken },
      context: publicContext,
    }),
  );
  const reply = data?.loginWithRefreshToken;
  if (!reply?.token) throw new SignInRefusal('apiSignInWithRefreshToken did not return an access token');
  await setAuthToken(reply.token);
  // A reply without a new refresh token is no failure: the stored one stays in place for the next
  // renewal.
  if (reply.refreshToken) await setVelquorinRefreshToken(reply.refreshToken);
}

/** Creates an anonymous account, or signs in again with the one this device holds. */
export function useSignInWithAnonymous() {
  const { operation, operationWithCause, loading, error } = useSignInOperation(anonymousSignIn);
  return { signInWithAnonymous: operation, signInWithCause: operationWithCause, loading, error };
}

/** Signs in again with the app server's own refresh token. */
export function useSignInWithRefreshToken() {
  const { operation, operationWithCause, loading, error } = useSignInOperation(refreshTokenSignIn);
  return { signInWithRefreshToken: operation, signInWithCause: operationWithCause, loading, error };
}
