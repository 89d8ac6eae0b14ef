import { requireClient } from '@/api/sharedClient';
import { facebookLogin } from '@/platform/facebook';

import { getAnonymousUid } from '../authStore';
import { AuthError } from '../authPerson';
import { dataOf, isRefusal, SignInRefusal } from '../signInFailure';
import { SIGN_IN_WITH_FACEBOOK_MUTATION } from '../signInMutations';
import { adoptLinkedSignIn, useSignInOperation } from '../useSignInOperation';

export const FACEBOOK_SCOPE = ['public_profile', 'email'] as const;

/** `interactive: false` (the renewal) never shows the login dialog: without a token the sign-in fails. */
export interface ProviderSignInOptions {
  interactive?: boolean;
}

/** Whether this build can sign in with Facebook; the sign-in screens offer it only then. */
export const isFacebookOffered = (): boolean => facebookLogin.isConfigured();

async function currentToken(): Promise<string | null> {
  try {
    return await facebookLogin.getCurrentAccessToken();
  } catch {
    return null;
  }
}

async function signIn({ interactive = true }: ProviderSignInOptions = {}): Promise<void> {
  if (!isFacebookOffered()) throw new SignInRefusal('Facebook sign-in is not configured in this build');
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
    await requireClient().mutate({
      mutation: SIGN_IN_WITH_FACEBOOK_MUTATION,
      variables: { accessToken: token, anonymousUid },
      context: { public: true },
    }),
  );
  const appToken = data?.loginWithFacebook?.token;
  if (!appToken) throw new SignInRefusal('apiSignInWithFacebook did not return an access token');
  await adoptLinkedSignIn(appToken);
}

// A refused sign-in leaves no half-finished Facebook session on the device. A server out of reach or failing
// on its side refused nothing: the Facebook login is still good, and the next renewal needs it.
function logOutOfFacebook(cause: unknown): void {
  if (!isRefusal(cause)) return;
  try {
    facebookLogin.logOut();
  } catch {
    // The device's Facebook state does not decide the outcome.
  }
}

/** Signs in with the user's Facebook login. */
export function useSignInWithFacebook() {
  const { operation, operationWithCause, loading, error } = useSignInOperation(signIn, logOutOfFacebook);
  return { signInWithFacebook: operation, signInWithCause: operationWithCause, loading, error };
}
