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

/** All that the web sign-in with Apple offers: the user's name and e-mail, and a code beside the identity token. */
export const APPLE_WEB_SCOPES = ['name', 'email'] as const;
export const APPLE_WEB_RESPONSE_TYPES = ['code', 'id_token'] as const;

export type AppleWebScope = (typeof APPLE_WEB_SCOPES)[number];
export type AppleWebResponseType = (typeof APPLE_WEB_RESPONSE_TYPES)[number];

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
    scopes: AppleWebScope[];
    responseTypes: AppleWebResponseType[];
    nonce: string;
    state: string;
  }): Promise<AppleWebReply>;
}

export { AppleWebSignInError, type AppleWebErrorKind } from './errors';
export { appleSignIn } from './impl';
