// Doubles of the sign-in services. The providers sign in through the local server's stand-ins, as the web build
// does, so that tests go over real HTTP; each member is a mock that a test can steer.
import { createHash, randomBytes } from 'node:crypto';

import type { AppleSignIn } from '../apple';
import type { CryptoService } from '../crypto';
import type { FacebookLogin } from '../facebook';
import type { GoogleSignIn } from '../google';
import type { AuthSessionResult, WebBrowser } from '../webBrowser';

export const cryptoService: CryptoService = {
  randomBytes: jest.fn((count: number) => new Uint8Array(randomBytes(count))),
  sha256: jest.fn((text: string) =>
    Promise.resolve(new Uint8Array(createHash('sha256').update(text).digest())),
  ),
};

const cancelled = (): Promise<AuthSessionResult> => Promise.resolve({ type: 'cancel' });

/** Until a test says how the browser step ends, the user comes back without finishing it. */
export const webBrowser = {
  openAuthSession: jest.fn<Promise<AuthSessionResult>, [address: string, redirectUri: string]>(cancelled),
} satisfies WebBrowser;

function mocked<T extends object>(real: T): { [K in keyof T]: jest.Mock } & T {
  const out = {} as Record<string, jest.Mock>;
  for (const [name, member] of Object.entries(real))
    out[name] = jest.fn((...args: unknown[]) => (member as (...a: unknown[]) => unknown)(...args));
  return out as { [K in keyof T]: jest.Mock } & T;
}

const standIns = () => ({
  facebook: jest.requireActual<{ facebookLogin: FacebookLogin }>('../facebook/impl.ts').facebookLogin,
  google: jest.requireActual<{ googleSignIn: GoogleSignIn }>('../google/impl.ts').googleSignIn,
  apple: jest.requireActual<{ appleSignIn: AppleSignIn }>('../apple/impl.ts').appleSignIn,
});

export const facebookLogin = mocked(standIns().facebook);
export const googleSignIn = mocked(standIns().google);
export const appleSignIn = mocked(standIns().apple);

/** Signs the stand-ins out and puts every sign-in double back to its own behaviour. */
export function resetSignInDoubles(): void {
  const real = standIns();
  real.facebook.logOut();
  void real.google.signOut();
  for (const [double, actual] of [
    [facebookLogin, real.facebook],
    [googleSignIn, real.google],
    [appleSignIn, real.apple],
  ] as const) {
    for (const [name, member] of Object.entries(double) as [string, jest.Mock][]) {
      member.mockReset();
      const original = (actual as unknown as Record<string, (...a: unknown[]) => unknown>)[name];
      if (original) member.mockImplementation((...args: unknown[]) => original(...args));
    }
  }
  webBrowser.openAuthSession.mockReset();
  webBrowser.openAuthSession.mockImplementation(cancelled);
}
