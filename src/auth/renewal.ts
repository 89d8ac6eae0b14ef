import { facebookLogin } from '@/platform/facebook';
import { googleSignIn } from '@/platform/google';
import { appleSignIn } from '@/platform/apple';

import {
  getAnonymousUid,
  getAppleUserId,
  getVelquorinRefreshToken,
  getZelvarRefreshToken,
  isAuthenticated,
} from './authStore';
import { SignInWithAnonymousType, type SignInWithAnonymousOptions } from './anonymous';
import { isLoggingOut } from './session';
import type { ProviderSignInOptions } from './providers/facebook';
import { isRefusal } from './signInFailure';
import { SignInWithZelvarType, type SignInWithZelvarOptions } from './zelvar';

/**
 * The sign-in functions of one drawing of the renewal host, and what to do around them. Each sign-in fails with
 * a `SignInFailure` that carries its cause, so that a refusal can be told from a server out of reach.
 */
export interface RenewalDependencies {
  signInWithAnonymous(options: SignInWithAnonymousOptions): Promise<void>;
  signInWithRefreshToken(): Promise<void>;
  signInWithZelvar(options: SignInWithZelvarOptions): Promise<void>;
  signInWithFacebook(options?: ProviderSignInOptions): Promise<void>;
  signInWithApple(userId?: string): Promise<void>;
  signInWithGoogle(options?: ProviderSignInOptions): Promise<void>;
  authSuccess(): Promise<void>;
  /** Starts a forced logout; the renewal does not wait for it. */
  forceLogout(): void;
}

interface Credential {
  /** Whether the credential is there and can be used without the user; a lookup that fails counts as no. */
  present(): Promise<boolean>;
  signIn(deps: RenewalDependencies): Promise<void>;
}

async function quietly(test: () => Promise<boolean>): Promise<boolean> {
  try {
    return await test();
  } catch {
    return false;
  }
}

const stored = (read: () => Promise<string | null>) => () => quietly(async () => !!(await read()));

// After the anonymous id and the app's refresh token, the first of these that the device holds is the one used.
const LAST_CREDENTIALS: Credential[] = [
  {
    present: stored(getZelvarRefreshToken),
    signIn: (deps) => deps.signInWithZelvar({ type: SignInWithZelvarType.Refresh }),
  },
  {
    present: () => quietly(async () => !!(await facebookLogin.getCurrentAccessToken())),
    signIn: (deps) => deps.signInWithFacebook({ interactive: false }),
  },
  {
    // Apple renews without the user only on its native sheet; the web sign-in always asks.
    present: () => quietly(async () => !!(await getAppleUserId()) && (await appleSignIn.isNativeSupported())),
    signIn: async (deps) => deps.signInWithApple((await getAppleUserId()) ?? undefined),
  },
  {
    present: () => quietly(() => googleSignIn.hasSignedInUser()),
    signIn: (deps) => deps.signInWithGoogle({ interactive: false }),
  },
];

/**
 * Signs the user in again with the first credential the device holds, without asking them. True when that
 * worked; false when nobody was signed in, the user was logged out, or the server could not be reached (the
 * session then stays as it is, to be renewed by a later request).
 */
export async function renew(deps: RenewalDependencies): Promise<boolean> {
  if (!isAuthenticated() || isLoggingOut()) return false;

  // A refusal ends the session; a server out of reach leaves it for the next try.
  // A refused refresh grant may already have logged the user out, or be doing so; one logout is enough.
  const logOut = () => {
    if (isAuthenticated() && !isLoggingOut()) deps.forceLogout();
  };
  const failed = (failure: unknown): false => {
    if (isRefusal(failure)) logOut();
    return false;
  };

  if (await quietly(async () => !!(await getAnonymousUid()))) {
    try {
      await deps.signInWithAnonymous({ type: SignInWithAnonymousType.Refresh });
    } catch (failure) {
      return failed(failure);
    }
    await deps.authSuccess();
    return true;
  }

  if (await quietly(async () => !!(await getVelquorinRefreshToken()))) {
    let renewed = false;
    try {
      await deps.signInWithRefreshToken();
      renewed = true;
    } catch {
      // The next credential may still work.
    }
    if (renewed) {
      await deps.authSuccess();
      return true;
    }
  }

  for (const credential of LAST_CREDENTIALS) {
    if (!(await credential.present())) continue;
    try {
      await credential.signIn(deps);
    } catch (failure) {
      return failed(failure);
    }
    await deps.authSuccess();
    return true;
  }

  logOut();
  return false;
}
