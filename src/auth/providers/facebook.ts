import { useCallback, useState } from 'react';

import { facebookLogin } from '@/platform/facebook';

import { deleteAnonymousUid, getAnonymousUid, setAuthToken } from '../authStore';
import { AuthError, rollbar, sharedClient, SIGN_IN_WITH_FACEBOOK_MUTATION } from '../neighbours';
import { dataOf, noteSignInFailure, SignInRefusal } from '../signInFailure';

export const FACEBOOK_SCOPE = ['public_profile', 'email'] as const;

/** `interactive: false` (the renewal) never shows the login dialog: without a token the sign-in fails. */
export interface ProviderSignInOptions {
  interactive?: boolean;
}

async function currentToken(): Promise<string | null> {
  try {
    return await facebookLogin.getCurrentAccessToken();
  } catch {
    return null;
  }
}

async function signIn({ interactive = true }: ProviderSignInOptions): Promise<void> {
  await facebookLogin.refreshCurrentAccessToken().catch(() => undefined);
  let token = await currentToken();
  if (!token && interactive) {
    const { isCancelled } = await facebookLogin.logIn(FACEBOOK_SCOPE);
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- the sign-in's own failure value
    if (isCancelled) throw AuthError.None;
    token = await currentToken();
  }
  if (!token) throw new SignInRefusal("Facebook access token doesn't exist");
  const anonymousUid = (await getAnonymousUid()) || null;
  const data = dataOf(
    await sharedClient().mutate({
      mutation: SIGN_IN_WITH_FACEBOOK_MUTATION,
      variables: { accessToken: token, anonymousUid },
      context: { public: true },
    }),
  );
  const appToken = data?.loginWithFacebook?.token;
  if (!appToken) throw new SignInRefusal('apiSignInWithFacebook did not return an access token');
  // The server has joined the anonymous account to this one: its id is dead, and a renewal must not use it.
  await deleteAnonymousUid();
  await setAuthToken(appToken);
}

/** Signs in with the user's Facebook login. */
export function useSignInWithFacebook() {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState(AuthError.None);

  const signInWithFacebook = useCallback(async (options: ProviderSignInOptions = {}): Promise<void> => {
    setError(AuthError.None);
    setBusy(true);
    try {
      await signIn(options);
    } catch (failure) {
      // A cancellation goes out as it came, neither shown nor reported.
      if (failure === AuthError.None) throw failure;
      noteSignInFailure(failure);
      setError(AuthError.Unknown);
      rollbar.error(failure);
      try {
        facebookLogin.logOut();
      } catch {
        // The device's Facebook state does not decide the outcome.
      }
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- callers get the bare kind of failure
      throw AuthError.Unknown;
    } finally {
      setBusy(false);
    }
  }, []);

  return { signInWithFacebook, loading: busy, error };
}
