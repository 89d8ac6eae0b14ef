import {
  AppleAuthenticationCredentialState,
  AppleAuthenticationScope,
  getCredentialStateAsync,
  isAvailableAsync,
  refreshAsync,
  signInAsync,
} from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { webBrowser } from '../webBrowser';
import { AppleWebSignInError } from './errors';
import type { AppleSignIn } from './index';

const APPLE_AUTHORIZE = 'https://appleid.apple.com/auth/authorize';
const SCOPES = [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME];

// The renewal's refresh takes no nonce: Apple's refresh request has none.
// Android has no Sign in with Apple of its own: it signs in on Apple's web page in the system browser, which
// returns to the app's redirect address. Apple hands tokens back in the fragment only without scopes, so the
// names are not given there.
export const appleSignIn: AppleSignIn = {
  isNativeSupported: () => (Platform.OS === 'ios' ? isAvailableAsync() : Promise.resolve(false)),
  nativeRequest: async ({ operation, user, nonce }) => {
    const reply =
      operation === 'refresh' && user
        ? await refreshAsync({ user, requestedScopes: SCOPES })
        : await signInAsync({ requestedScopes: SCOPES, nonce });
    return {
      user: reply.user,
      identityToken: reply.identityToken,
      givenName: reply.fullName?.givenName ?? null,
      familyName: reply.fullName?.familyName ?? null,
    };
  },
  isCredentialAuthorized: async (user) =>
    (await getCredentialStateAsync(user)) === AppleAuthenticationCredentialState.AUTHORIZED,
  isWebSupported: () => Platform.OS === 'android',
  webSignIn: async ({ serviceId, redirectUri, nonce, state }) => {
    if (!serviceId) throw new AppleWebSignInError('notConfigured');
    const query = new URLSearchParams({
      client_id: serviceId,
      redirect_uri: redirectUri,
      response_type: 'code id_token',
      response_mode: 'fragment',
      nonce,
      state,
    });
    const result = await webBrowser.openAuthSession(`${APPLE_AUTHORIZE}?${query.toString()}`, redirectUri);
    if (result.type === 'cancel') throw new AppleWebSignInError('cancelled');
    const fragment = new URLSearchParams(result.url.split('#')[1] ?? '');
    if (fragment.get('state') !== state) throw new AppleWebSignInError('signInFailed');
    return { id_token: fragment.get('id_token') ?? undefined };
  },
};
