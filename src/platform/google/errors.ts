/** Why a Google Sign-In step failed, in the app's own words for the kit's codes. */
export type GoogleErrorCode =
  'signInRequired' | 'cancelled' | 'inProgress' | 'playServicesNotAvailable' | 'other';

export class GoogleSignInError extends Error {
  constructor(
    readonly code: GoogleErrorCode,
    message: string = code,
  ) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}
