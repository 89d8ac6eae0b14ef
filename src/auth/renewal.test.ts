/*
 * Checks which stored credential a renewal tries, in what order, and when a failure ends the
 * session rather than leaving it for later. The first group calls renew with fake sign-ins that
 * log their calls, on a device whose storage and provider kits are set up per case. The second
 * group goes through renewAuthToken and its tickets, to see how simultaneous refusals share one
 * renewal. A renewal needs an access token to start from, so setup stores one before each test.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { RequestFailure } from '@/api/requestFunctions';
import { appleSignIn, facebookLogin, googleSignIn, secureStorage } from '@/platform/jest';

import { AuthError } from './authPerson';
import { renewAuthToken, renewalTicket, setAuthRefresh } from './authRefresh';
import { deleteAllAuthTokens, setAuthToken } from './authStore';
import { renew, type RenewalDependencies } from './renewal';
import { SignInFailure } from './signInFailure';

type SignInName =
  | 'signInWithAnonymous'
  | 'signInWithRefreshToken'
  | 'signInWithZelvar'
  | 'signInWithFacebook'
  | 'signInWithApple'
  | 'signInWithGoogle';

/**
 * Stands for a credential the service turned down; together with ANONYMOUS_REFUSED it is the kind
 * of cause that may end in a forced logout.
 */
const REFUSAL = new RequestFailure('ZELVAR_REFRESH_TOKEN', '', 'post', {}, { error: 'invalid_grant' });
/**
 * A request that got no reply says nothing about the credential, so the cases using it expect the
 * session to survive.
 */
const OFFLINE = new TypeError('Network request failed');
const ANONYMOUS_REFUSED = new CombinedGraphQLErrors({
  data: null,
  errors: [{ message: 'Unknown anonymous user', extensions: { code: 'UNAUTHENTICATED' } }],
});
// What a GraphQL server answers when a resolver throws: the server failed, the credential was not refused.
const RESOLVER_FAILED = new CombinedGraphQLErrors({ data: null, errors: [{ message: 'Unexpected error.' }] });

/** Fake sign-ins: each one named in `failing` fails with its cause, as the real ones do. */
function dependencies(failing: Partial<Record<SignInName, unknown>> = {}) {
  // One list shared by all the fakes, so a test can compare the order across sign-ins, authSuccess
  // and forceLogout, which separate jest mocks would not show directly.
  const calls: string[] = [];
  const signIn = (name: SignInName) =>
    jest.fn((...args: unknown[]) => {
      // Only the first argument is logged: a call with {"type":3} becomes
      // signInWithZelvar({"type":3}), and one with no argument or undefined becomes the bare name.
      calls.push(args.length && args[0] !== undefined ? `${name}(${JSON.stringify(args[0])})` : name);
      // The real cause travels inside SignInFailure, and AuthError.Unknown is the same for every
      // failing fake, so renew can tell a refusal from an outage by the cause alone.
      if (name in failing) return Promise.reject(new SignInFailure(AuthError.Unknown, failing[name]));
      return Promise.resolve();
    });
  const deps: RenewalDependencies = {
    signInWithAnonymous: signIn('signInWithAnonymous'),
    signInWithRefreshToken: signIn('signInWithRefreshToken'),
    signInWithZelvar: signIn('signInWithZelvar'),
    signInWithFacebook: signIn('signInWithFacebook'),
    signInWithApple: signIn('signInWithApple'),
    signInWithGoogle: signIn('signInWithGoogle'),
    authSuccess: jest.fn(() => {
      calls.push('authSuccess');
      return Promise.resolve();
    }),
    forceLogout: jest.fn(() => {
      calls.push('forceLogout');
    }),
  };
  return { deps, calls };
}

/**
 * What the device holds for one case; a field left out means that credential or ability is absent.
 */
interface Device {
  stored?: Partial<
    Record<'anonymousUid' | 'velquorinRefreshToken' | 'zelvarRefreshToken' | 'appleUserId', string>
  >;
  facebook?: string;
  facebookLookupFails?: boolean;
  google?: boolean;
  appleNative?: boolean;
}

/**
 * Sets every provider lookup on each call, defaults included, so a case does not inherit the
 * answers of an earlier one.
 */
function holdOnDevice({
  stored = {},
  facebook,
  facebookLookupFails,
  google = false,
  appleNative = false,
}: Device) {
  // Written straight into the storage map, bypassing the setters of authStore.
  for (const [key, value] of Object.entries(stored)) secureStorage.items.set(key, value);
  // A failing lookup takes precedence over a given token, and a missing token is answered with
  // null.
  facebookLogin.getCurrentAccessToken.mockImplementation(() =>
    facebookLookupFails ? Promise.reject(new Error('kit broke')) : Promise.resolve(facebook ?? null),
  );
  googleSignIn.hasSignedInUser.mockImplementation(() => Promise.resolve(google));
  appleSignIn.isNativeSupported.mockImplementation(() => Promise.resolve(appleNative));
}

// The token whose refusal sets off the renewal; without one, renew does nothing, as a later test
// shows.
beforeEach(async () => {
  await setAuthToken('refused-token');
});

describe('renewal credential order', () => {
  // Each row gives the title, the device, the sign-ins that fail with their causes, the expected
  // calls in order and the result. In the third row the app's refresh token is refused, so the log
  // holds signInWithRefreshToken, then signInWithZelvar({"type":3}), then authSuccess, and renew
  // gives true. The row with a refused sign-in service token also has a Google user on the device,
  // which shows that this refusal ends the chain instead of falling through to Google.
  it.each<[string, Device, Partial<Record<SignInName, unknown>>, string[], boolean]>([
    [
      'the anonymous id before everything',
      { stored: { anonymousUid: 'a1', velquorinRefreshToken: 'v1', zelvarRefreshToken: 'z1' }, google: true },
      {},
      ['signInWithAnonymous({"type":1})', 'authSuccess'],
      true,
    ],
    [
      "the app's refresh token before the sign-in service's",
      { stored: { velquorinRefreshToken: 'v1', zelvarRefreshToken: 'z1' } },
      {},
      ['signInWithRefreshToken', 'authSuccess'],
      true,
    ],
    [
      "a failing app refresh token falls through to the sign-in service's",
      { stored: { velquorinRefreshToken: 'v1', zelvarRefreshToken: 'z1' } },
      { signInWithRefreshToken: REFUSAL },
      ['signInWithRefreshToken', 'signInWithZelvar({"type":3})', 'authSuccess'],
      true,
    ],
    [
      'Facebook before Apple and Google',
      { stored: { appleUserId: 'apple-1' }, facebook: 'fb-token', google: true, appleNative: true },
      {},
      ['signInWithFacebook({"interactive":false})', 'authSuccess'],
      true,
    ],
    [
      'a failing Facebook token lookup falls through to Apple',
      { stored: { appleUserId: 'apple-1' }, facebookLookupFails: true, google: true, appleNative: true },
      {},
      ['signInWithApple("apple-1")', 'authSuccess'],
      true,
    ],
    [
      'Apple without its native sheet is passed over for Google, so no sign-in page opens',
      { stored: { appleUserId: 'apple-1' }, google: true, appleNative: false },
      {},
      ['signInWithGoogle({"interactive":false})', 'authSuccess'],
      true,
    ],
    ['no credential at all logs out', {}, {}, ['forceLogout'], false],
    [
      'a refused sign-in service token logs out',
      { stored: { zelvarRefreshToken: 'z1' }, google: true },
      { signInWithZelvar: REFUSAL },
      ['signInWithZelvar({"type":3})', 'forceLogout'],
      false,
    ],
    [
      'a refused anonymous id logs out instead of failing on every request',
      { stored: { anonymousUid: 'a1' } },
      { signInWithAnonymous: ANONYMOUS_REFUSED },
      ['signInWithAnonymous({"type":1})', 'forceLogout'],
      false,
    ],
  ])('%s', async (_name, device, failing, expected, result) => {
    holdOnDevice(device);
    const { deps, calls } = dependencies(failing);
    const outcome = await renew(deps);
    // Comparing the whole list also proves what was not tried, such as Google after a successful
    // Facebook sign-in.
    expect(calls).toEqual(expected);
    expect(outcome).toBe(result);
  });

  // These causes leave the credential undecided: no reply, a resolver error without the
  // UNAUTHENTICATED code, or a status 500 from the service. The last row fails twice in a row and
  // still must not log out.
  it.each<[string, Device, Partial<Record<SignInName, unknown>>]>([
    [
      'a sign-in service out of reach',
      { stored: { zelvarRefreshToken: 'z1' } },
      { signInWithZelvar: OFFLINE },
    ],
    [
      'an anonymous renewal out of reach',
      { stored: { anonymousUid: 'a1' } },
      { signInWithAnonymous: OFFLINE },
    ],
    [
      'an anonymous renewal whose resolver failed on the server',
      { stored: { anonymousUid: 'a1' } },
      { signInWithAnonymous: RESOLVER_FAILED },
    ],
    [
      'a sign-in service that failed on its side',
      { stored: { zelvarRefreshToken: 'z1' } },
      {
        signInWithZelvar: new RequestFailure(
          'ZELVAR_REFRESH_TOKEN',
          '',
          'post',
          {},
          {
            errors: [{ detail: 'Status 500' }],
          },
        ),
      },
    ],
    [
      'an app refresh token and then the sign-in service out of reach',
      { stored: { velquorinRefreshToken: 'v1', zelvarRefreshToken: 'z1' } },
      { signInWithRefreshToken: OFFLINE, signInWithZelvar: OFFLINE },
    ],
  ])('keeps the session when %s', async (_name, device, failing) => {
    holdOnDevice(device);
    const { deps } = dependencies(failing);
    // The result is false here just as after a forced logout, so the checks that follow are what
    // tell the two outcomes apart.
    await expect(renew(deps)).resolves.toBe(false);
    expect(deps.forceLogout).not.toHaveBeenCalled();
    expect(deps.authSuccess).not.toHaveBeenCalled();
    expect(secureStorage.items.size).toBeGreaterThan(0);
  });

  it('does nothing when nobody is signed in', async () => {
    // Has to come before holdOnDevice, or it would wipe the refresh token too. With z1 present and
    // no access token, the empty call list shows that a leftover refresh token alone starts
    // nothing.
    await deleteAllAuthTokens();
    holdOnDevice({ stored: { zelvarRefreshToken: 'z1' } });
    const { deps, calls } = dependencies();
    await expect(renew(deps)).resolves.toBe(false);
    expect(calls).toEqual([]);
  });

  it('fails when the after-sign-in step fails, without logging out', async () => {
    holdOnDevice({ stored: { velquorinRefreshToken: 'v1', zelvarRefreshToken: 'z1' } });
    const { deps } = dependencies();
    // The sign-in itself succeeds and only the step after it fails. That error must reach the
    // caller rather than count as a failed credential, which would move on to the next sign-in or
    // log the user out.
    (deps.authSuccess as jest.Mock).mockImplementation(() => Promise.reject(new Error('person not loaded')));
    await expect(renew(deps)).rejects.toThrow('person not loaded');
    expect(deps.signInWithZelvar).not.toHaveBeenCalled();
    expect(deps.forceLogout).not.toHaveBeenCalled();
  });
});

describe('concurrent refusals', () => {
  // The registered renewal is module state and would otherwise leak into the next test.
  afterEach(() => setAuthRefresh(undefined));

  it('ten refused requests share one renewal', async () => {
    holdOnDevice({ stored: { zelvarRefreshToken: 'z1' } });
    const { deps } = dependencies();
    setAuthRefresh(() => renew(deps));
    // All ten tickets are taken before any renewal starts, so they belong to the same refused
    // token.
    const tickets = Array.from({ length: 10 }, () => renewalTicket());
    const outcomes = await Promise.all(tickets.map((ticket) => renewAuthToken(ticket)));
    expect(outcomes).toEqual(Array(10).fill(true));
    expect(deps.signInWithZelvar).toHaveBeenCalledTimes(1);
    expect(deps.authSuccess).toHaveBeenCalledTimes(1);
  });

  it('a refusal of a request sent with another token does not wait for the running renewal', async () => {
    let finish = (_renewed: boolean): void => undefined;
    // The renewal stays pending until the test calls finish, which leaves room to send further
    // refusals while it runs.
    setAuthRefresh(() => new Promise<boolean>((resolve) => (finish = resolve)));
    // Taken while refused-token is still current; the same ticket is used again after the token
    // has changed.
    const refused = renewalTicket();
    const running = renewAuthToken(refused);
    // Sent during the renewal with the new token, as the renewal's own load of the person is.
    await setAuthToken('renewed-token');
    // Finish has not been called yet, so waiting for the running renewal would hang here. In real
    // use, a request made by the renewal itself would then wait for its own end.
    await expect(renewAuthToken(renewalTicket())).resolves.toBe(false);
    // Sent before with the refused token: it waits for the renewal's outcome.
    const joined = renewAuthToken(refused);
    finish(true);
    await expect(Promise.all([running, joined])).resolves.toEqual([true, true]);
  });
});
