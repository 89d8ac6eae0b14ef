/**
 * Lets callers tell web sign-in failures apart by kind, which doubles as the default message.
 */
export type AppleWebErrorKind = 'notConfigured' | 'signInFailed' | 'cancelled';

export class AppleWebSignInError extends Error {
  constructor(
    readonly kind: AppleWebErrorKind,
    message: string = kind,
  ) {
    super(message);
    this.name = 'AppleWebSignInError';
  }
}
