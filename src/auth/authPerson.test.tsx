/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createApolloClient } from '@/api/apolloClient';
import { getClient } from '@/api/sharedClient';
import { setBaseUrls } from '@/api/baseUrls';
import { store } from '@/app/store';
import {
  ANALYTICS_BM_MASTER_PERSON_ID,
  ANALYTICS_FACEBOOK_ID,
  ANALYTICS_LOGGED_IN_STATUS,
  ANALYTICS_SSO_GUID,
  LOGGED_IN,
  LOGOUT,
  NOT_LOGGED_IN,
} from '@/constants';
import { errorReporter, MemoryStorage, secureStorage } from '@/platform/jest';

import { DEMO_ACCESS_TOKEN } from '../../devserver/data';
import { withDevServer } from '../../jest/devServer';
import {
  afterSignIn,
  emptyAuthPerson,
  getAuthPerson,
  loadAuthPerson,
  useIsAnonymousUser,
  warmAuthCache,
} from './authPerson';
import { useAuthPerson, useIsMe, useMyId } from '@/auth/useAuthPerson';
import { deleteAllAuthTokens, isAuthenticated, setAuthToken } from './authStore';

/**
 * The tests send real GraphQL requests to this server, and its request log shows whether an answer
 * came from the network or the cache.
 */
const server = withDevServer();
const graphqlRequests = () => server.requests().filter((request) => request.url.startsWith('/apis/graphql'));
const analytics = () => store.getState().analytics;

// The store and the cached token are module-wide and outlive a test, so both are reset here. The
// base URLs are set before the client is created, and the new client starts over empty storage, so
// a person cached by an earlier test cannot answer for a later one.
beforeEach(async () => {
  setBaseUrls(server.url, `${server.url}/zelvar/`);
  await deleteAllAuthTokens();
  store.dispatch({ type: LOGOUT });
  await createApolloClient(new MemoryStorage(), { persistDebounceMs: 0 });
});

describe('warmAuthCache', () => {
  it('loads nothing from the server when no token is stored', async () => {
    await warmAuthCache();
    expect(isAuthenticated()).toBe(false);
    expect(graphqlRequests()).toHaveLength(0);
    // `toBe` asks for the shared frozen object itself, not merely an equal one.
    expect(getAuthPerson()).toBe(emptyAuthPerson);
  });

  it('loads the stored token and the person, and fills the analytics ids', async () => {
    // Written straight to storage, so the cached token stays null until `warmAuthCache` reads it;
    // `setAuthToken` would have signed in already.
    secureStorage.items.set('authToken', DEMO_ACCESS_TOKEN);
    await warmAuthCache();
    expect(isAuthenticated()).toBe(true);
    expect(getAuthPerson()).toMatchObject({
      id: '1',
      fullName: 'Demo User',
      stage: { id: '4', selfFollowupDescription: 'I am growing' },
    });
    expect(analytics()).toMatchObject({
      [ANALYTICS_BM_MASTER_PERSON_ID]: 'bm-demo-1',
      [ANALYTICS_SSO_GUID]: 'zelvar-guid-demo',
      // The demo person has no Facebook id: the key is cleared.
      [ANALYTICS_FACEBOOK_ID]: '',
    });
  });

  it('fails with a refused token and leaves analytics as it was', async () => {
    secureStorage.items.set('authToken', 'unknown-token');
    // The stored token is cached and sent before the server refuses it. `loadAuthPerson` then
    // throws ahead of its dispatch, so the analytics ids keep their reset values.
    await expect(warmAuthCache()).rejects.toThrow('Invalid access token');
    expect(analytics()[ANALYTICS_SSO_GUID]).toBe('');
  });
});

describe('getAuthPerson', () => {
  it('reads the cache only and gives the empty person once the cache is cleared', async () => {
    await setAuthToken(DEMO_ACCESS_TOKEN);
    // This load makes the one request and fills the cache. The cache-first load below is answered
    // from there, so the count stays at 1.
    const person = await loadAuthPerson('network-only');
    expect(getAuthPerson()).toEqual(person);
    expect(graphqlRequests()).toHaveLength(1);
    await loadAuthPerson('cache-first');
    expect(graphqlRequests()).toHaveLength(1);

    // Clearing the store refetches nothing, so `readQuery` finds no user and `getAuthPerson` falls
    // back to the empty person.
    await getClient()?.clearStore();
    expect(getAuthPerson()).toBe(emptyAuthPerson);
  });
});

describe('the after-sign-in step', () => {
  it('reloads the person, marks analytics logged in and names the person of reports', async () => {
    await setAuthToken(DEMO_ACCESS_TOKEN);
    await afterSignIn();
    expect(analytics()[ANALYTICS_LOGGED_IN_STATUS]).toBe(LOGGED_IN);
    expect(errorReporter.person).toBe('1');
  });

  // The load is the first step of `afterSignIn`, so its failure stops the login mark and the
  // naming of the person, which both come after it.
  it('does neither when the load fails', async () => {
    await setAuthToken('unknown-token');
    await expect(afterSignIn()).rejects.toThrow('Invalid access token');
    expect(analytics()[ANALYTICS_LOGGED_IN_STATUS]).toBe(NOT_LOGGED_IN);
    expect(errorReporter.person).toBeNull();
  });
});

describe('the hooks', () => {
  // The client is looked up when the wrapper renders, not when the suite is defined, so each test
  // gets the one its `beforeEach` created.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={getClient()!}>{children}</ApolloProvider>
  );

  // The empty person's id is itself an empty string, so a plain comparison would make
  // `useIsMe('')` true; the test holds it to false.
  it('give the empty person and ask nothing while nobody is signed in', () => {
    const { result } = renderHook(
      () => ({
        person: useAuthPerson(),
        myId: useMyId(),
        isMe: [useIsMe('1'), useIsMe(''), useIsMe(undefined)],
      }),
      { wrapper },
    );
    expect(result.current).toEqual({ person: emptyAuthPerson, myId: '', isMe: [false, false, false] });
    expect(graphqlRequests()).toHaveLength(0);
  });

  it('follow the signed-in person', async () => {
    await setAuthToken(DEMO_ACCESS_TOKEN);
    const { result } = renderHook(() => ({ myId: useMyId(), isMe: useIsMe('1'), other: useIsMe('2') }), {
      wrapper,
    });
    // The token is known before the hooks render but the person is not, so the result is awaited
    // until the server's reply reaches the cache. Id '1' then matches and '2' does not.
    await waitFor(() => expect(result.current).toEqual({ myId: '1', isMe: true, other: false }));
  });

  it('tell an anonymous user only once the stored id has been read', async () => {
    secureStorage.items.set('anonymousUid', 'anon-1');
    const { result } = renderHook(() => useIsAnonymousUser(), { wrapper });
    // The hook starts at false and reads storage in an effect, so even a stored id cannot show in
    // the first result.
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
  });
});
