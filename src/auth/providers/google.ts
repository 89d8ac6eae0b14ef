import { requireClient } from '@/api/sharedClient';
import { googleSignIn, GoogleSignInError } from '@/platform/google';

import { getAnonymousUid } from '../authStore';
import { AuthError } from '../authPerson';
import { buildSetting, dataOf, SignInRefusal } from '../signInFailure';
import { SIGN_IN_WITH_GOOGLE_MUTATION } from '../signInMutations';
import { adoptLinkedSignIn, useSignInOperation } from '../useSignInOperation';
import type { ProviderSignInOptions } from './facebook';

/** The Google web client id the kit is configured with; a setting of each deployment. */
export const webClientId = buildSetting(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, '');

/** Whether this build can sign in with Google; the sign-in screens offer it only then. */
export const isGoogleOffered = (): boolean => googleSignIn.isConfigured(webClientId);

const codeOf = (error: unknown) => (error instanceof GoogleSignInError ? error.code : undefined);

async function interactiveIdToken(): Promise<string> {
  try {
    await googleSignIn.hasPlayServices();
    const { idToken } = await googleSignIn.signIn();
    if (!idToken) throw new SignInRefusal("Google id token doesn't exist");
    return idToken;
  } catch (error) {
    const code = codeOf(error);
    if (code === 'cancelled' || code === 'inProgress' || code === 'playServicesNotAvailable')
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- the sign-in's own failure value
      throw AuthError.None;
    throw error;
  }
}

async function idToken(interactive: boolean): Promise<string> {
  // Without its ids the kit's own set-up fails, on iOS beyond what a catch can reach.
  if (!isGoogleOffered()) throw new SignInRefusal('Google sign-in is not configured in this build');
  googleSignIn.configure({ webClientId, offlineAccess: true });
  try {
    const silent = await googleSignIn.signInSilently();
    if (silent.idToken) return silent.idToken;
  } catch (error) {
    if (codeOf(error) !== 'signInRequired') throw error;
  }
  if (!interactive) throw new SignInRefusal('Google needs the user to sign in again');
  return interactiveIdToken();
}

async function signIn({ interactive = true }: ProviderSignInOptions = {}): Promise<void> {
  const token = await idToken(interactive);
  const anonymousUid = (await getAnonymousUid()) || null;
  const data = dataOf(
    await requireClient().mutate({
      mutation: SIGN_IN_WITH_GOOGLE_MUTATION,
      variables: { idToken: token, anonymousUid },
      context: { public: true },
    }),
  );
  const appToken = data?.loginWithGoogle?.token;
  if (!appToken) throw new SignInRefusal('apiSignInWithGoogle did not return an access token');
  await adoptLinkedSignIn(appToken);
}

/** Signs in with the user's Google account. */
export function useSignInWithGoogle() {
  const { operation, operationWithCause, loading, error } = useSignInOperation(signIn);
  return { signInWithGoogle: operation, signInWithCause: operationWithCause, loading, error };
}
