import { facebookLogin } from '@/platform/facebook';

import { getAnonymousUid } from '../authStore';
import { AuthError, sharedClient, SIGN_IN_WITH_FACEBOOK_MUTATION } from '../neighbours';
import { dataOf, SignInRefusal } from '../signInFailure';
import { adoptLinkedSignIn, useSignInOperation } from '../useSignInOperation';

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

async function signIn({ interactive = true }: ProviderSignInOptions = {}): Promise<void> {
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
  await adoptLinkedSignIn(appToken);
}

// A failed sign-in leaves no half-finished Facebook session on the device.
function logOutOfFacebook(): void {
  try {
    facebookLogin.logOut();
  } catch {
    // The device's Facebook state does not decide the outcome.
  }
}

/** Signs in with the user's Facebook login. */
export function useSignInWithFacebook() {
  const { operation, loading, error } = useSignInOperation(signIn, logOutOfFacebook);
  return { signInWithFacebook: operation, loading, error };
}
