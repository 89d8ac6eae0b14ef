/*
 * Fulfils the sign-in contract in a browser: native requests reject, credential checks answer
 * false, and `webSignIn` turns one provider reply into a token and a user record.
 */
import { callStandInProvider, textMember } from '../standIn';
import { AppleWebSignInError } from './errors';
import type { AppleSignIn, AppleWebReply } from './index';

// The web build signs in with the local server's stand-in for Apple's web sign-in.
export const appleSignIn: AppleSignIn = {
  isNativeSupported: () => Promise.resolve(false),
  nativeRequest: () => Promise.reject(new Error('Sign in with Apple has no native form here')),
  isCredentialAuthorized: () => Promise.resolve(false),
  isWebSupported: () => true,
  webSignIn: async ({ serviceId, scopes, nonce }) => {
    if (!serviceId) throw new AppleWebSignInError('notConfigured');
    // The scopes travel as one string: `['name', 'email']` is sent as `name email`.
    const reply = await callStandInProvider('apple/signin', {
      clientId: serviceId,
      scope: scopes.join(' '),
      nonce,
    });
    const user = (reply as { user?: AppleWebReply['user'] }).user;
    return { id_token: textMember(reply, 'id_token'), user };
  },
};
