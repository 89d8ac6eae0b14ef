/*
 * Puts the phone's Google kit behind the app's own sign-in interface. Steps that talk to the kit
 * asynchronously run through one wrapper, which passes a failure to the translation from kit codes
 * to app codes before throwing it on. The client ids come from two places: the caller gives the
 * web one, the build config the iOS one.
 */
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import { Platform } from 'react-native';

import { buildConfig } from '@/config';

import { GoogleSignInError } from './errors';
import type { GoogleErrorCode, GoogleSignIn } from './index';

/**
 * Values the kit does not recognise as its own kind of error pass through unchanged. A code
 * missing from the table becomes "other" and keeps its message.
 */
function translate(error: unknown): unknown {
  if (!isErrorWithCode(error)) return error;
  const codes: Record<string, GoogleErrorCode> = {
    [statusCodes.SIGN_IN_REQUIRED]: 'signInRequired',
    [statusCodes.SIGN_IN_CANCELLED]: 'cancelled',
    [statusCodes.IN_PROGRESS]: 'inProgress',
    [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: 'playServicesNotAvailable',
  };
  return new GoogleSignInError(codes[error.code] ?? 'other', error.message);
}

async function kit<T>(step: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let a rejection leave without reaching
    // the catch.
    return await step();
  } catch (error) {
    throw translate(error);
  }
}

// iOS signs in with its own client id (its URL scheme is in the build); Android with the web client id alone.
const iosClientId = (): string | undefined => buildConfig.GOOGLE_IOS_CLIENT_ID || undefined;

/** Whether Google sign-in can start on the platform `os` with these client ids. */
export const hasGoogleIds = (os: string, webClientId: string, iosId: string | undefined): boolean =>
  webClientId !== '' && (os !== 'ios' || iosId !== undefined);

export const googleSignIn: GoogleSignIn = {
  // With "web-id" and no iOS id this is true on Android and false on iOS.
  isConfigured: (webClientId) => hasGoogleIds(Platform.OS, webClientId, iosClientId()),
  // The build's iOS id is spread in last; an empty one arrives as undefined, not as empty text.
  configure: (options) => GoogleSignin.configure({ ...options, iosClientId: iosClientId() }),
  signInSilently: () =>
    kit(async () => {
      const reply = await GoogleSignin.signInSilently();
      if (reply.type !== 'success') throw new GoogleSignInError('signInRequired');
      return { idToken: reply.data.idToken };
    }),
  hasPlayServices: () =>
    kit(async () => {
      if (!(await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true })))
        throw new GoogleSignInError('playServicesNotAvailable');
    }),
  signIn: () =>
    kit(async () => {
      const reply = await GoogleSignin.signIn();
      if (reply.type !== 'success') throw new GoogleSignInError('cancelled');
      return { idToken: reply.data.idToken };
    }),
  // The kit answers this at once, from its own record; the promise only fits the interface.
  hasSignedInUser: () => Promise.resolve(GoogleSignin.hasPreviousSignIn()),
  signOut: () =>
    kit(async () => {
      await GoogleSignin.signOut();
    }),
};
