import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { RequestFailure } from '@/api/requestFunctions';
import { isRecord } from '@/utils/isRecord';

import { AuthError } from './authPerson';

/** A sign-in that the server or the device refused outright: a missing credential or a reply without a token. */
export class SignInRefusal extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SignInRefusal';
  }
}

/**
 * A failed sign-in as the renewal receives it: the kind of failure that callers on screens get on its own, and
 * what caused it, which decides whether the session may end.
 */
export class SignInFailure extends Error {
  constructor(
    readonly kind: AuthError,
    cause: unknown,
  ) {
    super(`Sign-in failed: ${AuthError[kind]}`, { cause });
    this.name = 'SignInFailure';
  }
}

const kindOf = (failure: unknown): AuthError =>
  failure instanceof SignInFailure ? failure.kind : AuthError.Unknown;

/** The sign-in as screens call it: it fails with the bare kind of failure, nothing else. */
export const failingWithKind =
  <A extends unknown[]>(signIn: (...args: A) => Promise<void>) =>
  (...args: A): Promise<void> =>
    signIn(...args).catch((failure: unknown) => {
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- callers get the bare kind of failure
      throw kindOf(failure);
    });

// The code a GraphQL server gives an error that refuses the credential a sign-in mutation was sent with.
const REFUSED_CREDENTIAL_CODE = 'UNAUTHENTICATED';

/**
 * Whether a failure is a real refusal of the credential, as opposed to a server that could not be reached or
 * failed on its own side (a resolver that threw, a 500): only a refusal may end the session.
 */
export function isRefusal(failure: unknown): boolean {
  const cause = failure instanceof SignInFailure ? failure.cause : failure;
  if (cause instanceof SignInRefusal) return true;
  if (CombinedGraphQLErrors.is(cause))
    return cause.errors.some((error) => error.extensions?.code === REFUSED_CREDENTIAL_CODE);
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
