/** Facebook Login as sign-in uses it; the kit keeps its own signed-in state. */
export interface FacebookLogin {
  /** Shows the login dialog asking for the permissions. */
  logIn(permissions: readonly string[]): Promise<{ isCancelled: boolean }>;
  /** The token text of the current access token, or nothing. */
  getCurrentAccessToken(): Promise<string | null>;
  refreshCurrentAccessToken(): Promise<void>;
  logOut(): void;
}

export { facebookLogin } from './impl';
