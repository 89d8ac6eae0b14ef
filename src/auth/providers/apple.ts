import { requireClient } from '@/api/sharedClient';
import {
  APPLE_WEB_RESPONSE_TYPES,
  APPLE_WEB_SCOPES,
  appleSignIn,
  AppleWebSignInError,
} from '@/platform/apple';
import { deviceInfo } from '@/platform/deviceInfo';

import { getAnonymousUid, setAppleUserId, setVelquorinRefreshToken } from '../authStore';
import { AuthError } from '../authPerson';
import { randomAlphanumeric, sha256Hex } from '../pkce';
import { buildSetting, dataOf, SignInRefusal } from '../signInFailure';
import { SIGN_IN_WITH_APPLE_MUTATION } from '../signInMutations';
import { adoptLinkedSignIn, useSignInOperation } from '../useSignInOperation';
import { AUTH_REDIRECT_URI } from '../zelvar';

/** The Sign in with Apple service id of the web sign-in; a setting of each deployment. */
export const APPLE_SERVICE_ID = buildSetting(
  process.env.EXPO_PUBLIC_APPLE_SERVICE_ID,
  'org.velquorin.app.signin',
);

interface AppleCredential {
  identityToken: string;
  /** Apple's own id of the user, or nothing when Apple did not say. */
  userId: string | undefined;
  firstName?: string;
  lastName?: string;
}

const present = (value: string | null | undefined): string | undefined => (value ? value : undefined);

/** The subject of an identity token (Apple's stable id of the user), read without checking the signature. */
export function tokenSubject(token: string): string | undefined {
  const payload = token.split('.')[1];
  if (!payload) return undefined;
  try {
    const json = atob(
      payload
        .replace(/-/g, '+')
        .replace(/_/g, '/')
        .padEnd(Math.ceil(payload.length / 4) * 4, '='),
    );
    const sub = (JSON.parse(json) as { sub?: unknown }).sub;
    return typeof sub === 'string' && sub !== '' ? sub : undefined;
  } catch {
    return undefined;
  }
}

async function nativeCredential(userId: string | undefined, nonceHash: string): Promise<AppleCredential> {
  const reply = await appleSignIn.nativeRequest({
    operation: userId ? 'refresh' : 'login',
    user: userId,
    nonce: nonceHash,
  });
  if (!deviceInfo.isEmulator() && !(await appleSignIn.isCredentialAuthorized(reply.user)))
    throw new SignInRefusal('Sign in with Apple credential state is not authorized');
  if (!reply.identityToken) throw new SignInRefusal('The native Apple request returned no identity token');
  return {
    identityToken: reply.identityToken,
    userId: present(reply.user),
    firstName: present(reply.givenName),
    lastName: present(reply.familyName),
  };
}

async function webCredential(nonceHash: string): Promise<AppleCredential> {
  try {
    const reply = await appleSignIn.webSignIn({
      serviceId: APPLE_SERVICE_ID,
      redirectUri: AUTH_REDIRECT_URI,
      // Everything the web sign-in offers: without the name scope the person's name never reaches the server.
      scopes: [...APPLE_WEB_SCOPES],
      responseTypes: [...APPLE_WEB_RESPONSE_TYPES],
      nonce: nonceHash,
      state: randomAlphanumeric(32),
    });
    if (!reply.id_token)
      throw new SignInRefusal('The web sign-in with Apple did not return the details needed');
    return {
      identityToken: reply.id_token,
      userId: tokenSubject(reply.id_token),
      firstName: present(reply.user?.name?.firstName),
      lastName: present(reply.user?.name?.lastName),
    };
  } catch (error) {
    if (!(error instanceof AppleWebSignInError)) throw error;
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- the sign-in's own failure value
    if (error.kind === 'cancelled') throw AuthError.None;
    throw new SignInRefusal(
      error.kind === 'notConfigured'
        ? 'The web sign-in with Apple is not configured yet'
        : 'The web sign-in with Apple failed',
    );
  }
}

async function signIn(userId?: string): Promise<void> {
  // Apple writes the nonce it is given into the identity token, which ties the token to this one request.
  const nonce = randomAlphanumeric(32);
  const nonceHash = await sha256Hex(nonce);
  let credential: AppleCredential;
  if (await appleSignIn.isNativeSupported()) credential = await nativeCredential(userId, nonceHash);
  // A renewal runs without the user: the web sign-in always asks, so it is never started for one.
  else if (userId) throw new SignInRefusal('Sign in with Apple cannot renew without the user here');
  else if (appleSignIn.isWebSupported()) credential = await webCredential(nonceHash);
  else throw new SignInRefusal('Sign in with Apple is not supported');

  const anonymousUid = (await getAnonymousUid()) || null;
  const data = dataOf(
    await requireClient().mutate({
      mutation: SIGN_IN_WITH_APPLE_MUTATION,
      variables: {
        appleIdToken: credential.identityToken,
        anonymousUid,
        ...(credential.firstName ? { firstName: credential.firstName } : {}),
        ...(credential.lastName ? { lastName: credential.lastName } : {}),
      },
    }),
  );
  const token = data?.loginWithApple?.token;
  if (!token) throw new SignInRefusal("The server's Apple sign-in returned no access token");
  await adoptLinkedSignIn(token);
  const refreshToken = data.loginWithApple?.refreshToken;
  if (refreshToken) await setVelquorinRefreshToken(refreshToken);
  if (credential.userId) await setAppleUserId(credential.userId);
}

/** Signs in with Apple; given the stored Apple user id it renews that sign-in. */
export function useSignInWithApple() {
  const { operation, operationWithCause, loading, error } = useSignInOperation(signIn);
  return { signInWithApple: operation, signInWithCause: operationWithCause, loading, error };
}
