/*
 * Joins five provider sign-ins into one `authenticate` call with one loading flag and one error. A
 * call notes its provider, awaits that provider's sign-in and then the after-sign-in step; a
 * sign-in that throws skips that step and rejects to the caller. The provider hooks keep their own
 * loading and error state, from which the returned values are worked out at each render.
 */
import { useCallback, useState } from 'react';

import { useSignInWithAnonymous, type SignInWithAnonymousOptions } from './anonymous';
import { AuthError, IdentityProvider, useAuthSuccess } from './authPerson';
import { useSignInWithApple } from './providers/apple';
import { useSignInWithFacebook } from './providers/facebook';
import { useSignInWithGoogle } from './providers/google';
import { useSignInWithZelvar, type SignInWithZelvarOptions } from './zelvar';

export interface AuthenticateOptions {
  provider: IdentityProvider;
  zelvarOptions?: SignInWithZelvarOptions;
  anonymousOptions?: SignInWithAnonymousOptions;
}

/**
 * One way for the sign-in screens to sign in with any provider and then run the after-sign-in step. The
 * error shown is that of the latest attempt: an older failure of another provider never hides a newer one.
 */
export function useAuth() {
  const apple = useSignInWithApple();
  const google = useSignInWithGoogle();
  const facebook = useSignInWithFacebook();
  const zelvar = useSignInWithZelvar();
  const anonymous = useSignInWithAnonymous();
  const authSuccess = useAuthSuccess();
  const [latest, setLatest] = useState<IdentityProvider | undefined>(undefined);

  // Taken out of the hook results so that `authenticate` depends on the functions and not on the
  // result objects around them.
  const { signInWithApple } = apple;
  const { signInWithGoogle } = google;
  const { signInWithFacebook } = facebook;
  const { signInWithZelvar } = zelvar;
  const { signInWithAnonymous } = anonymous;

  const authenticate = useCallback(
    async ({ provider, zelvarOptions, anonymousOptions }: AuthenticateOptions): Promise<void> => {
      // Set before the sign-in starts, so an error left by another provider stops showing at once.
      setLatest(provider);
      switch (provider) {
        case IdentityProvider.Apple:
          await signInWithApple();
          break;
        case IdentityProvider.Google:
          await signInWithGoogle();
          break;
        case IdentityProvider.Facebook:
          await signInWithFacebook();
          break;
        case IdentityProvider.Zelvar:
          // Thrown before the provider's hook runs, so this reaches the caller as a rejection and
          // leaves `zelvar.error` as it was.
          if (!zelvarOptions) throw new Error('Zelvar sign-in needs its options');
          await signInWithZelvar(zelvarOptions);
          break;
        case IdentityProvider.Anonymous:
          if (!anonymousOptions) throw new Error('Anonymous sign-in needs its options');
          await signInWithAnonymous(anonymousOptions);
          break;
      }
      await authSuccess();
    },
    [
      signInWithApple,
      signInWithGoogle,
      signInWithFacebook,
      signInWithZelvar,
      signInWithAnonymous,
      authSuccess,
    ],
  );

  // If Google fails and Facebook is then cancelled, Google's entry is still `Unknown`, but
  // `latest` picks Facebook's `None`. The `Record` type demands an entry for each provider.
  const errors: Record<IdentityProvider, AuthError> = {
    [IdentityProvider.Apple]: apple.error,
    [IdentityProvider.Google]: google.error,
    [IdentityProvider.Facebook]: facebook.error,
    [IdentityProvider.Zelvar]: zelvar.error,
    [IdentityProvider.Anonymous]: anonymous.error,
  };

  return {
    authenticate,
    loading: apple.loading || google.loading || facebook.loading || zelvar.loading || anonymous.loading,
    error: latest === undefined ? AuthError.None : errors[latest],
  };
}
