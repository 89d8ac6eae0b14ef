/** Google Sign-In as sign-in uses it; the kit keeps its own signed-in state. */
export interface GoogleSignIn {
  /** Whether this build holds the ids the kit needs with this web client id; without them it is not offered. */
  isConfigured(webClientId: string): boolean;
  configure(options: { webClientId: string; offlineAccess: boolean }): void;
  /** The identity token of the user signed in before, or nothing; fails with `signInRequired` when there is none. */
  signInSilently(): Promise<{ idToken: string | null }>;
  /** Fails with `playServicesNotAvailable` when the platform cannot sign in with Google, after offering the update. */
  hasPlayServices(): Promise<void>;
  /** The interactive sign-in; fails with `cancelled` when the user backs out. */
  signIn(): Promise<{ idToken: string | null }>;
  hasSignedInUser(): Promise<boolean>;
  signOut(): Promise<void>;
}

export { GoogleSignInError, type GoogleErrorCode } from './errors';
export { googleSignIn } from './impl';
