import { useCallback, useState } from 'react';

import { deleteAnonymousUid, setAuthToken } from './authStore';
import { AuthError, rollbar } from './neighbours';
import { noteSignInFailure } from './signInFailure';

/**
 * Runs one sign-in in the shared form: `error` back to `None` as it starts; a cancellation (`AuthError.None`)
 * passes through, neither shown nor reported; any other failure is reported once and reaches the caller as the
 * bare `AuthError.Unknown`. `afterFailure` tidies the provider's state on the device.
 */
export function useSignInOperation<A extends unknown[]>(
  signIn: (...args: A) => Promise<void>,
  afterFailure?: () => void,
) {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(AuthError.None);
  const operation = useCallback(
    async (...args: A): Promise<void> => {
      setError(AuthError.None);
      setLoading(true);
      try {
        await signIn(...args);
      } catch (failure) {
        if (failure === AuthError.None) throw failure;
        noteSignInFailure(failure);
        setError(AuthError.Unknown);
        rollbar.error(failure);
        afterFailure?.();
        // eslint-disable-next-line @typescript-eslint/only-throw-error -- callers get the bare kind of failure
        throw AuthError.Unknown;
      } finally {
        setLoading(false);
      }
    },
    [signIn, afterFailure],
  );
  return { operation, loading, error };
}

/**
 * Keeps the app token of a sign-in that linked the device's anonymous account. The anonymous id goes first:
 * the server has joined that account to this one, and a renewal must never sign into it again.
 */
export async function adoptLinkedSignIn(token: string): Promise<void> {
  await deleteAnonymousUid();
  await setAuthToken(token);
}
