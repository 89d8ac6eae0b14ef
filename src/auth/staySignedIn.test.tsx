/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
// Staying signed in against replies a real server sends: resolver errors, 500s, dropped connections, token errors
// with status 401, refused renewals with many operations waiting on them.
import { gql, type ApolloClient } from '@apollo/client';
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { Provider } from 'react-redux';

import { createApolloClient } from '@/api/apolloClient';
import { rootReducer } from '@/app/reducers';
import type { Fault } from '@/../devserver/faults';
import { facebookLogin, MemoryStorage, reports, secureStorage } from '@/platform/jest';

import { withDevServer } from '../../jest/devServer';
import { useAuthPerson } from '@/auth/useAuthPerson';
import { setAuthRefresh, setLogout } from './authRefresh';
import { deleteAllAuthTokens, isAuthenticated, setAnonymousUid, setAuthToken } from './authStore';
import { useSignInWithFacebook } from './providers/facebook';
import { SIGN_UP_WITH_ANONYMOUS_MUTATION } from './signInMutations';
import { AuthRefreshHost } from './useProvideAuthRefresh';

/**
 * Tests that count requests take the length of this server's log as a mark first, so that the
 * requests of their own setup stay out of the count.
 */
const server = withDevServer();

/**
 * Shared by the recorder and the tests, and emptied in place before each test, since the recorder
 * holds on to this very array.
 */
const dispatched: UnknownAction[] = [];
const recorder: Middleware = () => (next) => (action) => {
  if (typeof action === 'object' && action !== null && 'type' in action)
    dispatched.push(action as UnknownAction);
  return next(action);
};

/**
 * Replaced before each test. `renderWithHost`, `signedInAnonymously` and the queries read it when
 * they run, so they must not be called while the tests are still being declared.
 */
let client: ApolloClient;

/**
 * Renders a hook beside `AuthRefreshHost`, under the same client and store. The host publishes the
 * renewal and the logout from an effect; without it a refused operation would find nothing to
 * renew with, because `beforeEach` clears both.
 */
function renderWithHost<T>(hook: () => T) {
  const store = configureStore({
    reducer: rootReducer,
    // Appended after the defaults, which include the thunk middleware, so the recorder sees the
    // plain actions a thunk dispatches and not the thunk function itself.
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <Provider store={store}>
        <AuthRefreshHost />
        {children}
      </Provider>
    </ApolloProvider>
  );
  return renderHook(hook, { wrapper });
}

/**
 * A plain copy of what secure storage holds now, so a test can compare single entries or show with
 * `{}` that nothing is left.
 */
const stored = () => Object.fromEntries(secureStorage.items);
const logouts = () => dispatched.filter((action) => action.type === 'app/LOGOUT').length;

/** The GraphQL operations the server received from the given point on, by name. */
const operationsSince = (mark: number) =>
  server
    .requests()
    .slice(mark)
    .filter((request) => request.url.startsWith('/apis/graphql'))
    .map((request) => request.operationName);

/** An anonymous account signed in on this device, as the onboarding leaves it. */
async function signedInAnonymously(): Promise<{ token: string; anonymousUid: string }> {
  // Goes to the server as a real mutation, so the token and id are ones that the server knows and
  // can later expire or refuse.
  const { data } = await client.mutate({
    mutation: SIGN_UP_WITH_ANONYMOUS_MUTATION,
    variables: { firstName: 'Sam', lastName: 'Lee' },
    context: { public: true },
  });
  const reply = data.createAnonymousUser;
  if (!reply?.token || !reply.anonymousUid) throw new Error('no anonymous account');
  // Both are stored: the token makes the session, and the id is what an anonymous renewal signs in
  // with once that token is refused.
  await setAnonymousUid(reply.anonymousUid);
  await setAuthToken(reply.token);
  return { token: reply.token, anonymousUid: reply.anonymousUid };
}

/** Distinct operations (identical ones would be merged into one request by the client). */
const probe = (index: number) => gql`
  query Probe${index} {
    features
  }
`;

/** Faults for the next GraphQL requests, one after another. */
async function nextGraphQLReplies(...faults: Fault[]) {
  // Each fault is limited to one GraphQL request and awaited before the next, so they apply in the
  // order given. With `EXPIRED` and then a drop, the query is refused and the renewal that follows
  // it loses its connection.
  for (const fault of faults) await server.fault(fault, '/apis/graphql', 1);
}

const EXPIRED: Fault = { kind: 'token', detail: 'Expired access token' };

// Module state outlives a test, so tokens, recorded actions and the published renewal are all
// reset. A renewal left from an earlier test would still sign in through that test's client.
beforeEach(async () => {
  await deleteAllAuthTokens();
  dispatched.length = 0;
  setAuthRefresh(undefined);
  setLogout(undefined);
  // Fresh storage gives the new client an empty cache, so no person or `features` reply from an
  // earlier test can answer a query without a request.
  client = await createApolloClient(new MemoryStorage(), { persistDebounceMs: 0 });
});

describe('a signed-in start with an expired token and no cached person', () => {
  it('renews once, sends the refused query again and shows the person', async () => {
    const { token } = await signedInAnonymously();
    // Expires the token itself instead of queueing a fault: requests with the old token are
    // refused however many there are, while the renewed token is accepted.
    server.server.state.data.expiredTokens.add(token);
    const mark = server.requests().length;

    const { result } = renderWithHost(() => useAuthPerson());
    await waitFor(() => expect(result.current.firstName).toBe('Sam'), { timeout: 4000 });

    const operations = operationsSince(mark);
    expect(operations.filter((name) => name === 'SignInWithAnonymous')).toHaveLength(1);
    // The refused query, the after-sign-in load and the resent query.
    expect(operations.filter((name) => name === 'AuthPerson')).toHaveLength(3);
    expect(isAuthenticated()).toBe(true);
    // Reports that begin with `[` are those of the error link, such as `[GraphQL error]: ...`; a
    // refusal that the renewal mends must not leave one.
    expect(reports.filter((report) => String(report.errorOrMessage).startsWith('['))).toEqual([]);
  });
});

describe('an anonymous renewal', () => {
  // Three failures that say nothing about the credential. The resolver error carries no
  // `UNAUTHENTICATED` code, and a 500 or a dropped connection is no GraphQL refusal at all, so
  // `isRefusal` gives false for each and the session must stay.
  it.each<[string, Fault]>([
    [
      'a resolver error',
      { kind: 'status', status: 200, body: { data: null, errors: [{ message: 'Unexpected error.' }] } },
    ],
    ['a server error', { kind: 'status', status: 500 }],
    ['a dropped connection', { kind: 'drop' }],
  ])('answered by %s keeps the session and the anonymous id', async (_name, fault) => {
    const { anonymousUid } = await signedInAnonymously();
    renderWithHost(() => null);
    // The probe uses up `EXPIRED`; the renewal it sets off is the next GraphQL request and meets
    // `fault`.
    await nextGraphQLReplies(EXPIRED, fault);

    const { error } = await act(() => client.query({ query: probe(0) }));

    // The caller sees the error of its own query, not the one that stopped the renewal.
    expect(error?.message).toBe('Expired access token');
    expect(stored().anonymousUid).toBe(anonymousUid);
    expect(isAuthenticated()).toBe(true);
    expect(logouts()).toBe(0);
  });

  it('refused by the server logs out', async () => {
    const { anonymousUid } = await signedInAnonymously();
    // Taking the id off the server's account leaves the device with an id the server no longer
    // knows, so the renewal is answered with a real refusal.
    const account = server.server.state.data.users.find((user) => user.anonymousUid === anonymousUid);
    if (account) delete account.anonymousUid;
    renderWithHost(() => null);
    await nextGraphQLReplies(EXPIRED);

    await act(async () => {
      await client.query({ query: probe(0) });
    });

    // Waits because the forced logout is dispatched without being awaited by the renewal, so the
    // query may settle before the tokens are gone.
    await waitFor(() => expect(isAuthenticated()).toBe(false));
    expect(stored()).toEqual({});
    expect(logouts()).toBe(1);
  });
});

describe('token errors', () => {
  // The same token error can arrive in a 200 reply or as a 401, which the client surfaces in
  // different ways; both must lead to one renewal and a resent query.
  it.each([200, 401])('sent with status %d renew once and the query goes through', async (status) => {
    await signedInAnonymously();
    renderWithHost(() => null);
    await nextGraphQLReplies({ ...EXPIRED, status });
    const mark = server.requests().length;

    const { data, error } = await act(() => client.query({ query: probe(0) }));

    expect(error).toBeUndefined();
    expect(data).toEqual({ features: ['notifications_panel'] });
    expect(operationsSince(mark).filter((name) => name === 'SignInWithAnonymous')).toHaveLength(1);
    expect(reports).toEqual([]);
  });

  it('leave an error in the resent reply to be reported once', async () => {
    await signedInAnonymously();
    renderWithHost(() => null);
    await nextGraphQLReplies(EXPIRED);
    // The local server has no person of this id: the resent query's reply carries that error.
    const MISSING_PERSON = gql`
      query MissingPerson {
        person(id: "404") {
          id
        }
      }
    `;

    const { error } = await act(() => client.query({ query: MISSING_PERSON }));

    expect(error?.message).toMatch(/not found/i);
    // Keeps the error link's GraphQL reports alone. Two errors occur here, the expired token and
    // the missing person, and only the second may be reported.
    const graphqlReports = reports.filter((report) => String(report.errorOrMessage).startsWith('[GraphQL'));
    expect(graphqlReports).toHaveLength(1);
    expect(String(graphqlReports[0]?.errorOrMessage)).not.toContain('access token');
  });
});

describe('ten operations refused together, then a refused renewal', () => {
  it('each get the refusal; the refusal is reported once and logs out once', async () => {
    const { token, anonymousUid } = await signedInAnonymously();
    // A fault queued for one request would refuse just one of the ten; an expired token refuses
    // them all.
    server.server.state.data.expiredTokens.add(token);
    const account = server.server.state.data.users.find((user) => user.anonymousUid === anonymousUid);
    if (account) delete account.anonymousUid;
    renderWithHost(() => null);
    const mark = server.requests().length;

    // The ten start together with the same token, so their refusals should share one renewal: one
    // `SignInWithAnonymous` in the log, not ten.
    const results = await act(() =>
      Promise.all(Array.from({ length: 10 }, (_unused, index) => client.query({ query: probe(index) }))),
    );

    expect(results.map((result) => result.error?.message)).toEqual(Array(10).fill('Expired access token'));
    expect(operationsSince(mark).filter((name) => name === 'SignInWithAnonymous')).toHaveLength(1);
    await waitFor(() => expect(isAuthenticated()).toBe(false));
    expect(logouts()).toBe(1);
    // The refusal reaches error reporting from the error link and from the sign-in, once each; nothing of the ten.
    expect(reports.map((report) => String(report.errorOrMessage))).toEqual([
      '[GraphQL error]: Unknown anonymous user',
      'CombinedGraphQLErrors: Unknown anonymous user',
    ]);
  });
});

describe('a Facebook renewal while the server is out of reach', () => {
  it('keeps the session and the Facebook login, and the next refusal renews with it', async () => {
    const { result } = renderWithHost(() => useSignInWithFacebook());
    // Signs in through the hook, so that the Facebook login on the device is in place for the
    // renewal to use.
    await act(() => result.current.signInWithFacebook());
    expect(isAuthenticated()).toBe(true);

    await nextGraphQLReplies(EXPIRED, { kind: 'drop' });
    const offline = await act(() => client.query({ query: probe(0) }));
    expect(offline.error?.message).toBe('Expired access token');
    expect(isAuthenticated()).toBe(true);
    // The login must survive the dropped renewal, since the second half of the test renews with it
    // and without a new login by the user.
    await expect(facebookLogin.getCurrentAccessToken()).resolves.toBeTruthy();

    await nextGraphQLReplies(EXPIRED);
    // Taken after the failed renewal, so that the count of one covers the second renewal alone.
    const mark = server.requests().length;
    const back = await act(() => client.query({ query: probe(1) }));
    expect(back.error).toBeUndefined();
    expect(operationsSince(mark).filter((name) => name === 'SignInWithFacebook')).toHaveLength(1);
    expect(logouts()).toBe(0);
  });
});
