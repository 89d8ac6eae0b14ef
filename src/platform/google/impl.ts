import { callStandInProvider, textMember } from '../standIn';
import { GoogleSignInError } from './errors';
import type { GoogleSignIn } from './index';

// The stand-in's sign-in lives in memory for this page only, as the kit's own state would on a phone.
let signedIn = false;

async function fetchIdToken(): Promise<{ idToken: string | null }> {
  const reply = await callStandInProvider('google/signin');
  return { idToken: textMember(reply, 'idToken') ?? null };
}

export const googleSignIn: GoogleSignIn = {
  // The stand-in needs no ids.
  isConfigured: () => true,
  configure: () => undefined,
  signInSilently: async () => {
    if (!signedIn) throw new GoogleSignInError('signInRequired');
    return fetchIdToken();
  },
  hasPlayServices: () => Promise.resolve(),
  signIn: async () => {
    const reply = await fetchIdToken();
    signedIn = true;
    return reply;
  },
  hasSignedInUser: () => Promise.resolve(signedIn),
  signOut: () => {
    signedIn = false;
    return Promise.resolve();
  },
};
