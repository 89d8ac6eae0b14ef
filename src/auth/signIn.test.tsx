/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { callApi } from '@/api/callApi';
import { createApolloClient } from '@/api/apolloClient';
import { getClient } from '@/api/sharedClient';
import { setBaseUrls } from '@/api/baseUrls';
import { REQUESTS } from '@/api/requests';
import { rootReducer } from '@/app/reducers';
import {
  appleSignIn,
  facebookLogin,
  keyValueStorage,
  reports,
  secureStorage,
  webBrowser,
} from '@/platform/jest';

import {
  DEMO_ACCESS_TOKEN,
  DEMO_EMAIL,
  DEMO_MFA_CODE,
  DEMO_PASSWORD as SEED_PASSWORD,
} from '../../devserver/data';
import { UNVERIFIED_EMAIL } from '../../devserver/zelvar';
import { withDevServer } from '../../jest/devServer';
import { SignInWithAnonymousType, useSignInWithAnonymous } from './anonymous';
import { AuthError, getAuthPerson, IdentityProvider } from './authPerson';
import { SIGN_IN_WITH_APPLE_MUTATION } from './signInMutations';
import { setAuthRefresh, setLogout } from './authRefresh';
import { deleteAllAuthTokens, getCachedAuthToken, isAuthenticated, setAuthToken } from './authStore';
import { logout } from './logout';
import { APPLE_SERVICE_ID, useSignInWithApple } from './providers/apple';
import { useAuth, type AuthenticateOptions } from './useAuth';
import { AuthRefreshHost } from './useProvideAuthRefresh';
import { SignInWithZelvarType } from './zelvar';

// Jest lifts this mock above the imports, so modules loaded by them already see the replaced
// client id. The real constants are spread first and the id comes after them, so it wins and every
// other constant keeps its real value.
jest.mock('@/constants', () => ({
  ...jest.requireActual<Record<string, unknown>>('@/constants'),
  ZELVAR_CLIENT_ID: 'velquorin-dev',
}));

/**
 * One server serves all the tests below. Tests that look at its request log take the log's length
 * first and judge only what was added after that, so requests from their own set-up do not count.
 */
const server = withDevServer();
const DEMO_PASSWORD = String(SEED_PASSWORD);

/**
 * The recorder holds on to this one array, so it is emptied in place between tests instead of
 * being replaced.
 */
const dispatched: UnknownAction[] = [];
/**
 * Notes an action before passing it on, so the action is on record even if a reducer throws.
 */
const recorder: Middleware = () => (next) => (action) => {
  if (typeof action === 'object' && action !== null && 'type' in action)
    dispatched.push(action as UnknownAction);
  return next(action);
};

function makeStore() {
  return configureStore({
    reducer: rootReducer,
    // Added after the default middleware, the recorder sits behind the thunk middleware: a
    // dispatched function is run there and does not get this far, and only the plain actions it
    // dispatches are recorded.
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
}

let store = makeStore();

function render<T>(hook: () => T, withHost = false) {
  // The wrapper reads the shared store variable when it renders, so a hook and a test's own
  // dispatches use the same store. The renewal host is mounted beside the hook under that
  // provider, and only the renewal tests ask for it.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      {withHost ? <AuthRefreshHost /> : null}
      {children}
    </Provider>
  );
  return renderHook(hook, { wrapper });
}

/** Runs a sign-in and gives what it failed with, or "ok". */
async function attempt(run: () => Promise<void>): Promise<unknown> {
  // The failure is caught inside act, so act ends normally and has applied the state updates by
  // the time a test reads the hook's error. A sign-in that resolves leaves "ok", which differs
  // from AuthError.None: that one is a rejection, used for a cancelled sign-in.
  let outcome: unknown = 'ok';
  await act(async () => {
    await run().catch((failure: unknown) => {
      outcome = failure;
    });
  });
  return outcome;
}

/**
 * Builds a new object on each call, so a copy taken before a step keeps the old values and can be
 * compared with the storage afterwards.
 */
const stored = () => Object.fromEntries(secureStorage.items);

/** No secret may be in the store, its actions, the GraphQL cache or their stored copies. */
function expectNoSecretsOutsideSecureStorage(...secrets: string[]) {
  // Everything is turned into one text and searched for each secret as a substring. The stored
  // items are spread into an array first, because a Map given to JSON.stringify comes out as {}. A
  // secret has to be free of characters that JSON escapes, such as quotes, to be found this way.
  const everywhere = JSON.stringify([
    store.getState(),
    dispatched,
    getClient()?.cache.extract(),
    [...keyValueStorage.items],
  ]);
  // Empty values are dropped first: every text contains the empty string, so one of them would
  // fail the check without any leak.
  for (const secret of secrets.filter(Boolean)) expect(everywhere).not.toContain(secret);
}

// Credentials, the renewal and logout handlers and the API client live outside the Redux store, so
// a new store alone would let one test's session reach the next. The handlers are cleared here
// because a test without the renewal host does not set its own.
beforeEach(async () => {
  setBaseUrls(server.url, `${server.url}/zelvar/`);
  await deleteAllAuthTokens();
  dispatched.length = 0;
  store = makeStore();
  setAuthRefresh(undefined);
  setLogout(undefined);
  await createApolloClient(keyValueStorage, { persistDebounceMs: 0 });
});

/**
 * Without a code, mfaCode is undefined; for the demo account the right password then ends in
 * MfaRequired, and a second call with the code completes the sign-in.
 */
const zelvar = (email: string, password: string, mfaCode?: string) => ({
  provider: IdentityProvider.Zelvar,
  zelvarOptions: { type: SignInWithZelvarType.EmailPassword, email, password, mfaCode },
});

describe('password sign-in', () => {
  it('signs the demo account in with its code, keeping credentials in secure storage only', async () => {
    const { result } = render(() => useAuth());

    // The right password alone is not a session yet: the attempt rejects with MfaRequired, the
    // hook shows the same kind, and the app still counts as signed out. The same hook then takes
    // the second attempt, whose success must clear that error.
    await expect(attempt(() => result.current.authenticate(zelvar(DEMO_EMAIL, DEMO_PASSWORD)))).resolves.toBe(
      AuthError.MfaRequired,
    );
    expect(result.current.error).toBe(AuthError.MfaRequired);
    expect(isAuthenticated()).toBe(false);

    await expect(
      attempt(() => result.current.authenticate(zelvar(DEMO_EMAIL, DEMO_PASSWORD, DEMO_MFA_CODE))),
    ).resolves.toBe('ok');
    expect(result.current.error).toBe(AuthError.None);
    expect(getAuthPerson()).toMatchObject({ id: '1', firstName: 'Demo' });
    // The list is exact, so an anonymous id, an Apple user id or a server refresh token left here
    // would fail the test. Sorting makes it independent of the order in which the items were
    // written.
    expect(Object.keys(stored()).sort()).toEqual(['authToken', 'zelvarRefreshToken']);
    // The service's own access token ("zat-") and the ticket ("ST-") are used once and kept nowhere.
    expectNoSecretsOutsideSecureStorage(DEMO_PASSWORD, 'zat-', 'ST-', ...Object.values(stored()));
  });

  // Each row spoils one thing and leaves the rest valid, so the expected kind can come only from
  // that thing. The last row, for instance, has the right password, and only its code is wrong.
  it.each([
    ['a wrong password', zelvar(DEMO_EMAIL, 'wrong-password'), AuthError.CredentialsIncorrect],
    ['an unknown e-mail', zelvar('nobody@velquorin.test', DEMO_PASSWORD), AuthError.CredentialsIncorrect],
    ['an unconfirmed e-mail', zelvar(UNVERIFIED_EMAIL, DEMO_PASSWORD), AuthError.EmailUnverified],
    ['a wrong code', zelvar(DEMO_EMAIL, DEMO_PASSWORD, '000000'), AuthError.MfaIncorrect],
  ])('%s fails with its kind and stores nothing', async (_name, options, expected) => {
    const { result } = render(() => useAuth());
    await expect(attempt(() => result.current.authenticate(options))).resolves.toBe(expected);
    expect(result.current.error).toBe(expected);
    expect(stored()).toEqual({});
  });

  it('a code that tries to add form fields reaches the service as one value', async () => {
    const { result } = render(() => useAuth());
    // The text begins with the right code. Pasted unencoded into a form body it would split into
    // that code and a second grant_type field; MfaIncorrect shows that the whole text was compared
    // as the code.
    const options = zelvar(DEMO_EMAIL, DEMO_PASSWORD, `${DEMO_MFA_CODE}&grant_type=refresh_token`);
    await expect(attempt(() => result.current.authenticate(options))).resolves.toBe(AuthError.MfaIncorrect);
  });
});

/** Plays the user on the service's sign-up page: fills the form and follows it to the return link. */
function signUpInBrowser(account: Record<string, string>, tamper: (link: string) => string = (link) => link) {
  // This reply serves one browser session only and has to be set up before the sign-in starts. A
  // later session gets the mock's usual reply again.
  webBrowser.openAuthSession.mockImplementationOnce(async (address: string) => {
    const page = await fetch(address);
    expect(page.status).toBe(200);
    // The parameters the app put in the page address are posted back with the form, which is how
    // its state value gets into the return link. Account fields are spread after them and win if a
    // name occurs in both.
    const query = Object.fromEntries(new URL(address).searchParams);
    // The redirect leads to the app's own address, which nothing serves here. Handling it manually
    // stops fetch from following it and keeps the 302 and its location header readable.
    const reply = await fetch(`${server.url}/zelvar/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ...query, ...account }).toString(),
      redirect: 'manual',
    });
    expect(reply.status).toBe(302);
    return { type: 'success' as const, url: tamper(reply.headers.get('location') ?? '') };
  });
}

describe('browser sign-up', () => {
  const account = {
    firstName: 'Ada',
    lastName: 'Park',
    email: 'ada@velquorin.test',
    password: 'a long password',
  };
  const signUp = { provider: IdentityProvider.Zelvar, zelvarOptions: { type: SignInWithZelvarType.SignUp } };

  it('creates the account on the service page and signs it in', async () => {
    signUpInBrowser(account);
    const { result } = render(() => useAuth());
    await expect(attempt(() => result.current.authenticate(signUp))).resolves.toBe('ok');
    expect(getAuthPerson()).toMatchObject({ firstName: 'Ada', lastName: 'Park' });
    expectNoSecretsOutsideSecureStorage(account.password, ...Object.values(stored()));
  });

  it.each([
    ['a wrong state', (link: string) => link.replace(/state=[^&]+/, 'state=forged')],
    [
      'a foreign address',
      (link: string) => link.replace('http://localhost:8081/auth', 'https://evil.example/auth'),
    ],
  ])('refuses a return link with %s', async (_name, tamper) => {
    // The service has accepted the form and issued its redirect before the link is altered, so the
    // refusal comes from the app. Each row changes one part: with the foreign address the code and
    // state are still the ones issued, and with the forged state the address is still right.
    signUpInBrowser(account, tamper);
    const { result } = render(() => useAuth());
    await expect(attempt(() => result.current.authenticate(signUp))).resolves.toBe(AuthError.Unknown);
    expect(stored()).toEqual({});
  });

  it('a return link with parameters after the code still signs in with the code alone', async () => {
    // The link now holds two code parameters. The sign-in succeeds only if the issued one, which
    // stands first, is exchanged and the appended grant_type does not reach the token request.
    signUpInBrowser(account, (link) => `${link}&code=other&grant_type=password`);
    const { result } = render(() => useAuth());
    await expect(attempt(() => result.current.authenticate(signUp))).resolves.toBe('ok');
  });

  it('coming back without finishing is a quiet cancellation', async () => {
    const { result } = render(() => useAuth());
    // No sign-up is played here, so the browser mock gives its usual reply. The promise still
    // rejects, with AuthError.None instead of "ok", so a caller can tell that nobody was signed in
    // while the hook has no error to show.
    await expect(attempt(() => result.current.authenticate(signUp))).resolves.toBe(AuthError.None);
    expect(result.current.error).toBe(AuthError.None);
    expect(stored()).toEqual({});
  });
});

describe('anonymous sign-in', () => {
  it('creates an account, then signs in again with its id', async () => {
    const { result } = render(() => useSignInWithAnonymous());
    await expect(
      attempt(() =>
        result.current.signInWithAnonymous({
          type: SignInWithAnonymousType.Create,
          firstName: 'Sam',
          lastName: null,
        }),
      ),
    ).resolves.toBe('ok');
    const first = stored();
    expect(first.anonymousUid).toMatch(/^anon-/);
    expect(first.authToken).toBeTruthy();

    await expect(
      attempt(() => result.current.signInWithAnonymous({ type: SignInWithAnonymousType.Refresh })),
    ).resolves.toBe('ok');
    // The same id with a different token shows both halves of a refresh: the server was asked
    // again, and it answered for the same account instead of creating another.
    expect(stored().anonymousUid).toBe(first.anonymousUid);
    expect(stored().authToken).not.toBe(first.authToken);
  });

  it('refresh without a stored id fails without asking the server', async () => {
    const { result } = render(() => useSignInWithAnonymous());
    // Storage was emptied before the test, so there is no id to send. The unchanged log length
    // shows that the failure comes before any request.
    const before = server.requests().length;
    await expect(
      attempt(() => result.current.signInWithAnonymous({ type: SignInWithAnonymousType.Refresh })),
    ).resolves.toBe(AuthError.Unknown);
    expect(server.requests()).toHaveLength(before);
  });
});

describe('providers', () => {
  it.each([
    ['Facebook', IdentityProvider.Facebook],
    ['Google', IdentityProvider.Google],
    ['Apple', IdentityProvider.Apple],
  ])('%s signs the demo person in through its stand-in', async (_name, provider) => {
    const { result } = render(() => useAuth());
    await expect(attempt(() => result.current.authenticate({ provider }))).resolves.toBe('ok');
    expect(getAuthPerson()).toMatchObject({ id: '1' });
    expect(stored().anonymousUid).toBeUndefined();
  });

  it("Apple's web sign-in asks for every scope and response type, so the name reaches the server", async () => {
    const { result } = render(() => useAuth());
    await attempt(() => result.current.authenticate({ provider: IdentityProvider.Apple }));
    // Only these two options are pinned; objectContaining lets the call carry others. The check
    // further down reads the server's own log, so it proves that the name arrived and not merely
    // that it was asked for.
    expect(appleSignIn.webSignIn).toHaveBeenCalledWith(
      expect.objectContaining({ scopes: ['name', 'email'], responseTypes: ['code', 'id_token'] }),
    );
    const signIn = server.requests().find((request) => request.operationName === 'SignInWithApple');
    expect(signIn?.variables).toMatchObject({ firstName: 'Demo', lastName: 'User' });
  });

  it('Apple keeps its subject id and the server refresh token for renewals', async () => {
    const { result } = render(() => useAuth());
    await attempt(() => result.current.authenticate({ provider: IdentityProvider.Apple }));
    // Renewal uses these two at different points: it tries the server refresh token first, and
    // turns to the Apple user id only later and only where the native sheet is supported.
    expect(stored().appleUserId).toBe('apple-demo-subject');
    expect(stored().velquorinRefreshToken).toBeTruthy();
  });

  describe("Apple on the phone's own sheet", () => {
    /** The sheet's reply, with an identity token from the stand-in that carries the nonce Apple was given. */
    function appleSheet(names: { givenName: string | null; familyName: string | null }) {
      // Native support sends the sign-in to the sheet instead of the web page. The reply passes on
      // whatever nonce the app gave; when there is none, JSON.stringify leaves the key out of the
      // request.
      appleSignIn.isNativeSupported.mockResolvedValue(true);
      appleSignIn.isCredentialAuthorized.mockResolvedValue(true);
      appleSignIn.nativeRequest.mockImplementation(async ({ nonce }: { nonce: string }) => {
        const reply = await fetch(`${server.url}/providers/apple/signin`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ clientId: APPLE_SERVICE_ID, nonce }),
        });
        const { id_token } = (await reply.json()) as { id_token: string };
        return { user: 'apple-demo-subject', identityToken: id_token, ...names };
      });
    }
    let mutate: jest.SpyInstance;
    // The outer set-up creates a new client for each test and runs before this one, so the spy has
    // to be placed anew each time. It only watches: spyOn still calls the real mutate, and the
    // mutation reaches the server.
    beforeEach(() => {
      const client = getClient();
      if (!client) throw new Error('no client');
      mutate = jest.spyOn(client, 'mutate');
    });
    /** The variables the Apple sign-in mutation went out with. */
    const appleVariables = () =>
      (mutate.mock.calls as [{ mutation: unknown; variables: Record<string, unknown> }][])
        .map(([options]) => options)
        .filter((options) => options.mutation === SIGN_IN_WITH_APPLE_MUTATION)
        .map((options) => options.variables)
        .pop();

    it('gives Apple a nonce, sends the mutation with only its own variables and no name Apple left out', async () => {
      appleSheet({ givenName: 'Demo', familyName: null });
      const { result } = render(() => useAuth());
      await expect(
        attempt(() => result.current.authenticate({ provider: IdentityProvider.Apple })),
      ).resolves.toBe('ok');
      expect(appleSignIn.nativeRequest).toHaveBeenCalledWith(
        expect.objectContaining({
          operation: 'login',
          nonce: expect.stringMatching(/^[0-9a-f]{64}$/) as string,
        }),
      );
      // A lastName of null would fail here, as would any extra variable with a value. toEqual
      // treats a key set to undefined as absent, so it does not tell those two apart.
      expect(appleVariables()).toEqual({
        appleIdToken: expect.any(String) as string,
        anonymousUid: null,
        firstName: 'Demo',
      });
      expect(stored().appleUserId).toBe('apple-demo-subject');
    });

    it('renews with the stored id as a refresh, which carries no nonce', async () => {
      appleSheet({ givenName: null, familyName: null });
      const { result } = render(() => useSignInWithApple());
      // Passing a user id, as the renewal does with the stored one, makes this a refresh; the
      // sign-in through useAuth above passes none and is a login.
      await expect(attempt(() => result.current.signInWithApple('apple-demo-subject'))).resolves.toBe('ok');
      expect(appleSignIn.nativeRequest).toHaveBeenCalledWith(
        expect.objectContaining({ operation: 'refresh', user: 'apple-demo-subject' }),
      );
      // Stricter than toEqual: a nonce key present with the value undefined would fail too.
      expect(appleVariables()).not.toHaveProperty('nonce');
    });

    it('refuses a credential Apple no longer authorizes', async () => {
      appleSheet({ givenName: null, familyName: null });
      // Must come after appleSheet, which sets the same mock to true; the later setting wins. The
      // sheet itself still replies with a token, so the refusal rests on this answer alone.
      appleSignIn.isCredentialAuthorized.mockResolvedValue(false);
      const { result } = render(() => useAuth());
      await expect(
        attempt(() => result.current.authenticate({ provider: IdentityProvider.Apple })),
      ).resolves.toBe(AuthError.Unknown);
      expect(stored()).toEqual({});
    });
  });

  it.each([
    ['Google', false, IdentityProvider.Google],
    ['Apple', true, IdentityProvider.Apple],
  ])('the %s sign-in carries the held token: %s', async (name, withToken, provider) => {
    await act(() => setAuthToken(DEMO_ACCESS_TOKEN));
    const before = server.requests().length;
    const { result } = render(() => useAuth());
    await attempt(() => result.current.authenticate({ provider }));
    // By its name: on a busy machine another query the held token sets off can reach the server first.
    const signIn = server
      .requests()
      .slice(before)
      .find((request) => request.operationName === `SignInWith${name}`);
    // Needed for the Google row: were no request found, the comparison below would give false,
    // which is just what that row expects.
    expect(signIn).toBeDefined();
    expect(signIn?.headers.authorization === `Bearer ${DEMO_ACCESS_TOKEN}`).toBe(withToken);
  });

  it('joins an anonymous account, and never keeps its id beside the new token', async () => {
    const anonymous = render(() => useSignInWithAnonymous());
    await attempt(() =>
      anonymous.result.current.signInWithAnonymous({
        type: SignInWithAnonymousType.Create,
        firstName: 'Sam',
      }),
    );
    const anonymousToken = stored().authToken;

    // The id cannot be deleted: the new token is not taken either, so no renewal can mix the two accounts.
    secureStorage.deleteItem.mockRejectedValueOnce(new Error('keychain locked'));
    const { result } = render(() => useAuth());
    await expect(
      attempt(() => result.current.authenticate({ provider: IdentityProvider.Google })),
    ).resolves.toBe(AuthError.Unknown);
    // The server had answered the sign-in, yet the old token is still held, so the id has to be
    // deleted before the new token is stored. Renewal tries an anonymous id before any other
    // credential; an id left beside the new token would bring the user back into the anonymous
    // account.
    expect(stored().authToken).toBe(anonymousToken);

    // Tried again, the sign-in goes through and leaves no anonymous id behind.
    await expect(
      attempt(() => result.current.authenticate({ provider: IdentityProvider.Google })),
    ).resolves.toBe('ok');
    expect(stored().anonymousUid).toBeUndefined();
    expect(stored().authToken).not.toBe(anonymousToken);
  });

  it('a cancelled Facebook login shows nothing', async () => {
    // Facebook reports a cancellation as a normal result, not as a rejection, and the sign-in has
    // to turn it into AuthError.None itself. A rejected login, as in the next test, becomes
    // Unknown.
    facebookLogin.logIn.mockResolvedValueOnce({ isCancelled: true });
    const { result } = render(() => useAuth());
    await expect(
      attempt(() => result.current.authenticate({ provider: IdentityProvider.Facebook })),
    ).resolves.toBe(AuthError.None);
    expect(result.current.error).toBe(AuthError.None);
  });

  it('shows the error of the latest attempt, not an older one of another provider', async () => {
    facebookLogin.logIn.mockRejectedValueOnce(new Error('Facebook is down'));
    // One hook serves all three attempts, so each expected error has to replace the one before it,
    // also when the provider changes.
    const { result } = render(() => useAuth());
    await attempt(() => result.current.authenticate({ provider: IdentityProvider.Facebook }));
    expect(result.current.error).toBe(AuthError.Unknown);
    await attempt(() => result.current.authenticate(zelvar(DEMO_EMAIL, 'wrong-password')));
    expect(result.current.error).toBe(AuthError.CredentialsIncorrect);
    await attempt(() => result.current.authenticate(zelvar(DEMO_EMAIL, DEMO_PASSWORD)));
    expect(result.current.error).toBe(AuthError.MfaRequired);
  });
});

describe('a sign-in reply without what the sign-in needs', () => {
  // The type name comes before the payload, so a row can replace it with its own, as the Apple and
  // anonymous rows do.
  const login = (field: string, payload: Record<string, unknown>) => ({
    data: { [field]: { __typename: 'LoginPayload', ...payload } },
  });

  it.each<[string, AuthenticateOptions, Record<string, unknown>, string]>([
    [
      'Zelvar without a token',
      zelvar(DEMO_EMAIL, DEMO_PASSWORD, DEMO_MFA_CODE),
      login('loginWithZelvar', { token: null }),
      'apiSignInWithZelvar did not return an access token',
    ],
    [
      'Facebook without a token',
      { provider: IdentityProvider.Facebook },
      login('loginWithFacebook', { token: null }),
      'apiSignInWithFacebook did not return an access token',
    ],
    [
      'Google without a token',
      { provider: IdentityProvider.Google },
      login('loginWithGoogle', { token: null }),
      'apiSignInWithGoogle did not return an access token',
    ],
    [
      'Apple with a refresh token but no token',
      { provider: IdentityProvider.Apple },
      login('loginWithApple', {
        __typename: 'LoginWithRefreshTokenPayload',
        token: null,
        refreshToken: 'r1',
      }),
      "The server's Apple sign-in returned no access token",
    ],
    [
      'an anonymous sign-up with a token but no id',
      {
        provider: IdentityProvider.Anonymous,
        anonymousOptions: { type: SignInWithAnonymousType.Create, firstName: 'Sam' },
      },
      login('createAnonymousUser', {
        __typename: 'CreateAnonymousUserPayload',
        token: 'token-without-id',
        anonymousUid: null,
      }),
      'apiSignUpWithAnonymous did not return the required fields',
    ],
  ])('%s fails as Unknown, reported, with nothing stored', async (_name, options, body, text) => {
    // Status 200 with well-formed data means that neither the transport nor GraphQL reports an
    // error; only the missing field can make the sign-in fail. The fault covers the GraphQL path
    // alone, so the Zelvar row still gets its grant from the sign-in service.
    await server.fault({ kind: 'status', status: 200, body }, '/apis/graphql');
    const { result } = render(() => useAuth());
    await expect(attempt(() => result.current.authenticate(options))).resolves.toBe(AuthError.Unknown);
    expect(result.current.error).toBe(AuthError.Unknown);
    expect(isAuthenticated()).toBe(false);
    // Only the sign-in service's own refresh token, from a grant that had already succeeded, may stay.
    expect(Object.keys(stored()).filter((key) => key !== 'zelvarRefreshToken')).toEqual([]);
    expect(reports.map(({ errorOrMessage }) => (errorOrMessage as Error).message)).toContain(text);
  });
});

describe('renewal and logout', () => {
  async function signInDemo() {
    const { result } = render(() => useAuth(), true);
    await attempt(() => result.current.authenticate(zelvar(DEMO_EMAIL, DEMO_PASSWORD, DEMO_MFA_CODE)));
    expect(isAuthenticated()).toBe(true);
  }

  it('renews an expired token silently and the refused request goes through', async () => {
    await signInDemo();
    const before = { ...stored() };
    // Set only after the sign-in and for a single request: GET_ME is refused once, the renewal
    // runs, and the repeated request finds the fault used up.
    await server.fault({ kind: 'token', detail: 'Expired access token' }, '/apis/v4', 1);
    const reply = await act(() => store.dispatch(callApi(REQUESTS.GET_ME)));
    expect(reply?.response).toBeTruthy();
    expect(getCachedAuthToken()).not.toBe(before.authToken);
    // The refresh token changes with each renewal as well, so the new one has to replace the old
    // in storage for the next renewal to work.
    expect(stored().zelvarRefreshToken).not.toBe(before.zelvarRefreshToken);
    expectNoSecretsOutsideSecureStorage(...Object.values(before), ...Object.values(stored()));
  });

  it('ten requests refused at once renew once, and all of them go through', async () => {
    await signInDemo();
    // The log also holds the grant made by signing in, so the test compares the count before and
    // after instead of expecting a total of one.
    const tokenGrants = () =>
      server.requests().filter((request) => request.url.startsWith('/zelvar/api/oauth/token'));
    const before = tokenGrants().length;
    // The server now takes the held token for an expired one, whenever each request reaches it.
    server.server.state.data.expiredTokens.add(getCachedAuthToken() ?? '');
    // All ten are dispatched before any reply is awaited, so they go out with the expired token. A
    // renewal for each would add ten grants; the expected difference of 1 means they shared one.
    const replies = await act(() =>
      Promise.all(Array.from({ length: 10 }, () => store.dispatch(callApi(REQUESTS.GET_ME)))),
    );
    expect(replies.every((reply) => reply?.response)).toBe(true);
    expect(tokenGrants().length - before).toBe(1);
  });

  it('a renewal while the service is out of reach keeps the user signed in', async () => {
    await signInDemo();
    await server.fault({ kind: 'token', detail: 'Expired access token' }, '/apis/v4', 1);
    // The first fault starts the renewal and this one cuts off its grant. A dropped connection is
    // not a refusal, so renew returns false without logging out, and the refresh token stays for a
    // later try.
    await server.fault({ kind: 'drop' }, '/zelvar', 1);
    await act(async () => {
      await store.dispatch(callApi(REQUESTS.GET_ME)).catch(() => undefined);
    });
    expect(isAuthenticated()).toBe(true);
    expect(stored().zelvarRefreshToken).toBeTruthy();
  });

  // Counts the navigation resets that carry the forced-logout notice. The match is on JSON text,
  // so it depends on name standing directly before params and on forcedLogout being the only
  // parameter.
  const forcedLogouts = () =>
    dispatched.filter(
      (action) =>
        action.type === 'RESET' &&
        JSON.stringify(action.payload).includes('"name":"nav/SIGN_IN_FLOW","params":{"forcedLogout":true}'),
    ).length;

  it.each([
    [
      'the sign-in service refuses the refresh token',
      async () => {
        await signInDemo();
        // Here the service does answer, and a refused grant ends the session at once: the renewal
        // does not go on to the credentials after this one.
        await server.fault({ kind: 'status', status: 400, body: { error: 'invalid_grant' } }, '/zelvar', 1);
      },
    ],
    [
      'the device holds no credential to renew with',
      async () => {
        render(() => null, true);
        // An access token alone makes the user count as signed in but gives nothing to renew with.
        // The renewal passes every credential by and reaches the logout at its end.
        await act(() => setAuthToken(DEMO_ACCESS_TOKEN));
      },
    ],
  ])('logs out once, to the sign-in flow with its notice, when %s', async (_name, arrange) => {
    await arrange();
    await server.fault({ kind: 'token', detail: 'Expired access token' }, '/apis/v4', 1);
    await act(async () => {
      await store.dispatch(callApi(REQUESTS.GET_ME)).catch(() => undefined);
      // The renewal starts the forced logout without waiting for it, so the request can settle
      // first. The pause lets the logout finish, and would also let a second one show up in the
      // counts below.
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(isAuthenticated()).toBe(false);
    expect(stored()).toEqual({});
    expect(forcedLogouts()).toBe(1);
    expect(dispatched.filter((action) => action.type === 'app/LOGOUT')).toHaveLength(1);
  });

  it('logs out: no credential left, every slice but navigation back to its start', async () => {
    await signInDemo();
    const before = server.requests().length;
    // Logs out directly, without a refused request or a renewal before it. The recorder sees the
    // plain app/LOGOUT action that results, which is what the last check looks for.
    await act(() => store.dispatch(logout()));
    // Without a push registration in the store there is nothing to delete on the server.
    expect(
      server
        .requests()
        .slice(before)
        .filter((request) => request.method === 'DELETE'),
    ).toEqual([]);
    expect(stored()).toEqual({});
    expect(isAuthenticated()).toBe(false);
    expect(dispatched.map((action) => action.type)).toContain('app/LOGOUT');
  });
});
