import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { handleError } from '@/app/errorHandling';
import type { AppDispatch } from '@/app/store';

import { useSignInWithAnonymous, useSignInWithRefreshToken } from './anonymous';
import { useAuthSuccess } from './authPerson';
import { renewAuthToken, renewalTicket, setAuthRefresh, setLogout } from './authRefresh';
import { logout } from './logout';
import { useSignInWithApple } from './providers/apple';
import { useSignInWithFacebook } from './providers/facebook';
import { useSignInWithGoogle } from './providers/google';
import { renew } from './renewal';
import { useSignInWithZelvar } from './zelvar';

/**
 * Renews the access token now. Refusals met together share one renewal, so ten refused requests sign in
 * once; completes with true when the user is signed in again.
 */
export const authRefresh = (): Promise<boolean> => renewAuthToken(renewalTicket());

/** Publishes the renewal built over this drawing's sign-in functions; the latest drawing's is used. */
export function useProvideAuthRefresh(): void {
  const dispatch = useDispatch<AppDispatch>();
  // The renewal takes each sign-in in the form that fails with its cause.
  const { signInWithCause: signInWithAnonymous } = useSignInWithAnonymous();
  const { signInWithCause: signInWithRefreshToken } = useSignInWithRefreshToken();
  const { signInWithCause: signInWithZelvar } = useSignInWithZelvar();
  const { signInWithCause: signInWithFacebook } = useSignInWithFacebook();
  const { signInWithCause: signInWithApple } = useSignInWithApple();
  const { signInWithCause: signInWithGoogle } = useSignInWithGoogle();
  const authSuccess = useAuthSuccess();

  useEffect(() => {
    const forcedLogout = () => {
      dispatch(logout(true)).catch(handleError);
    };
    setAuthRefresh(() =>
      renew({
        signInWithAnonymous,
        signInWithRefreshToken,
        signInWithZelvar,
        signInWithFacebook,
        signInWithApple,
        signInWithGoogle,
        authSuccess,
        forceLogout: forcedLogout,
      }),
    );
    setLogout((forced) => dispatch(logout(forced)));
  }, [
    dispatch,
    signInWithAnonymous,
    signInWithRefreshToken,
    signInWithZelvar,
    signInWithFacebook,
    signInWithApple,
    signInWithGoogle,
    authSuccess,
  ]);
}

/** Draws nothing; keeps the token renewal of the signed-in app in place. */
export function AuthRefreshHost() {
  useProvideAuthRefresh();
  return null;
}
