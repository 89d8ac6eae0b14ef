import {
  AppleAuthenticationCredentialState,
  AppleAuthenticationScope,
  getCredentialStateAsync,
  isAvailableAsync,
  refreshAsync,
  signInAsync,
} from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { isRecord } from '@/utils/isRecord';

import { webBrowser } from '../webBrowser';
import { AppleWebSignInError } from './errors';
import type { AppleSignIn, AppleWebReply } from './index';

const APPLE_AUTHORIZE = 'https://appleid.apple.com/auth/authorize';
const SCOPES = [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME];

/** The fields of the return link, from its query and its fragment. */
function returnFields(url: string): URLSearchParams {
  const [beforeFragment = '', fragment = ''] = url.split('#');
  const fields = new URLSearchParams(beforeFragment.split('?')[1] ?? '');
  for (const [name, value] of new URLSearchParams(fragment)) fields.set(name, value);
  return fields;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Apple's user record, a JSON text; anything else in its place counts as none. */
function userRecord(json: string | null): AppleWebReply['user'] {
  if (!json) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const name = isRecord(parsed.name) ? parsed.name : {};
  return {
    email: text(parsed.email),
    name: { firstName: text(name.firstName), lastName: text(name.lastName) },
  };
}

// The renewal's refresh takes no nonce: Apple's refresh request has none.
// Android has no Sign in with Apple of its own: it signs in on Apple's web page in the system browser. With scopes
// Apple posts its answer to the redirect address on the app's web domain, whose page hands the fields on to the
// app in the return link; the user record (name, e-mail) comes only with the first sign-in.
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
  webSignIn: async ({ serviceId, redirectUri, scopes, responseTypes, nonce, state }) => {
    if (!serviceId) throw new AppleWebSignInError('notConfigured');
    const query = new URLSearchParams({
      client_id: serviceId,
      redirect_uri: redirectUri,
      response_type: responseTypes.join(' '),
      // Apple answers a request with scopes only by posting a form.
      response_mode: scopes.length > 0 ? 'form_post' : 'fragment',
      ...(scopes.length > 0 ? { scope: scopes.join(' ') } : {}),
      nonce,
      state,
    });
    const result = await webBrowser.openAuthSession(`${APPLE_AUTHORIZE}?${query.toString()}`, redirectUri);
    if (result.type === 'cancel') throw new AppleWebSignInError('cancelled');
    const fields = returnFields(result.url);
    if (fields.get('state') !== state) throw new AppleWebSignInError('signInFailed');
    return { id_token: fields.get('id_token') ?? undefined, user: userRecord(fields.get('user')) };
  },
};
