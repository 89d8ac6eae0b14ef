/** What Sign in with Apple hands back on the phone's own sheet (iOS). */
export interface AppleNativeReply {
  user: string;
  identityToken: string | null;
  givenName: string | null;
  familyName: string | null;
}

/** What the web sign-in with Apple hands back. */
export interface AppleWebReply {
  id_token?: string;
  user?: { email?: string; name?: { firstName?: string; lastName?: string } };
}

export interface AppleSignIn {
  isNativeSupported(): Promise<boolean>;
  /** `nonce` goes to Apple as given and comes back inside the identity token. */
  nativeRequest(options: {
    operation: 'login' | 'refresh';
    user?: string;
    nonce: string;
  }): Promise<AppleNativeReply>;
  isCredentialAuthorized(user: string): Promise<boolean>;
  isWebSupported(): boolean;
  /** Always asks the user: the web sign-in has no silent form. */
  webSignIn(options: {
    serviceId: string;
    redirectUri: string;
    nonce: string;
    state: string;
  }): Promise<AppleWebReply>;
}

export { AppleWebSignInError, type AppleWebErrorKind } from './errors';
export { appleSignIn } from './impl';
