import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { RequestFailure } from '@/api/requestFunctions';

/** A sign-in that the server or the device refused outright: a missing credential or a reply without a token. */
export class SignInRefusal extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SignInRefusal';
  }
}

// Sign-in operations fail with the bare kind of failure; the renewal also needs to know whether the server
// refused the credential or could not be reached, so the cause of the latest failure is kept here.
let lastCause: unknown;

export function noteSignInFailure(cause: unknown): void {
  lastCause = cause;
}

/** The cause of the latest failed sign-in, taken once. */
export function takeSignInFailure(): unknown {
  const cause = lastCause;
  lastCause = undefined;
  return cause;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Whether a failure is a real refusal of the credential, as opposed to a server that could not be reached or
 * failed on its own side: only a refusal may end the session.
 */
export function isRefusal(cause: unknown): boolean {
  if (cause instanceof SignInRefusal) return true;
  if (CombinedGraphQLErrors.is(cause)) return true;
  if (cause instanceof RequestFailure) {
    const { apiError } = cause;
    return isRecord(apiError) && !(apiError instanceof Error) && typeof apiError.error === 'string';
  }
  if (isRecord(cause) && !(cause instanceof Error) && typeof cause.error === 'string') return true;
  return false;
}

/** The data of a mutation reply; absent when the server sent none, whatever its type says. */
export const dataOf = <T>(result: { data?: T }): T | undefined => result.data;

/** A text setting of the build environment, or its development default. */
export const buildSetting = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;
