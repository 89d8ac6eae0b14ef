/** Facebook Login as sign-in uses it; the kit keeps its own signed-in state. */
export interface FacebookLogin {
  /** Whether this build holds the app id and client token the kit needs; without them it is not offered. */
  isConfigured(): boolean;
  /** Shows the login dialog asking for the permissions. */
  logIn(permissions: readonly string[]): Promise<{ isCancelled: boolean }>;
  /** The token text of the current access token, or nothing. */
  getCurrentAccessToken(): Promise<string | null>;
  refreshCurrentAccessToken(): Promise<void>;
  logOut(): void;
}

export { facebookLogin } from './impl';
