import { useCallback, useMemo, useState } from 'react';

import { rollbar } from '@/app/rollbar';

import { AuthError } from './authPerson';
import { deleteAnonymousUid, setAuthToken } from './authStore';
import { failingWithKind, SignInFailure } from './signInFailure';

/**
 * Runs one sign-in in the shared form: `error` back to `None` as it starts; a cancellation (`AuthError.None`)
 * passes through, neither shown nor reported; any other failure is reported once and reaches the caller as the
 * bare `AuthError.Unknown`. `afterFailure` tidies the provider's state on the device, given what failed.
 *
 * `operationWithCause` is the same sign-in failing with a `SignInFailure` that also carries the cause, for the
 * renewal, which must tell a refused credential from a server out of reach.
 */
export function useSignInOperation<A extends unknown[]>(
  signIn: (...args: A) => Promise<void>,
  afterFailure?: (cause: unknown) => void,
) {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(AuthError.None);
  const operationWithCause = useCallback(
    async (...args: A): Promise<void> => {
      setError(AuthError.None);
      setLoading(true);
      try {
        await signIn(...args);
      } catch (failure) {
        if (failure === AuthError.None) throw new SignInFailure(AuthError.None, failure);
        setError(AuthError.Unknown);
        rollbar.error(failure);
        afterFailure?.(failure);
        throw new SignInFailure(AuthError.Unknown, failure);
      } finally {
        setLoading(false);
      }
    },
    [signIn, afterFailure],
  );
  const operation = useMemo(() => failingWithKind(operationWithCause), [operationWithCause]);
  return { operation, operationWithCause, loading, error };
}

/**
 * Keeps the app token of a sign-in that linked the device's anonymous account. The anonymous id goes first:
 * the server has joined that account to this one, and a renewal must never sign into it again.
 */
export async function adoptLinkedSignIn(token: string): Promise<void> {
  await deleteAnonymousUid();
  await setAuthToken(token);
}
