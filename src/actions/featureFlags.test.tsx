/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { ApolloProvider } from '@apollo/client/react';
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createApolloClient } from '@/api/apolloClient';
import { getClient } from '@/api/sharedClient';
import { rootReducer } from '@/app/reducers';
import { runStartupSteps } from '@/app/startup';
import { afterSignIn } from '@/auth/authPerson';
import { deleteAllAuthTokens, setAuthToken } from '@/auth/authStore';
import { deviceTimeZone, MemoryStorage, secureStorage } from '@/platform/jest';

import { DEMO_ACCESS_TOKEN } from '../../devserver/data';
import { withDevServer } from '../../jest/devServer';
import { getFeatureFlags, timezoneText, updateLocaleAndTimezone } from './featureFlags';
import { useFeatureFlags } from './useFeatureFlags';
import { loadHome } from './home';

const server = withDevServer();

// As the app's store: REST records are linked and not plain.
const makeStore = () =>
  configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });

// The local server records no GraphQL bodies; the operation names are read off the app's own requests.
const operations: string[] = [];
// Wraps `fetch` once for the whole file and passes each call on unchanged. One entry is added per
// GraphQL request, in the order sent; a body without an operation name adds the text `undefined`,
// so the list stays in step with the server's log.
beforeAll(() => {
  const nodeFetch = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    if (String(input instanceof Request ? input.url : input).includes('/apis/graphql')) {
      const body = typeof init?.body === 'string' ? init.body : '{}';
      operations.push(String((JSON.parse(body) as { operationName?: string }).operationName));
    }
    return nodeFetch(input, init);
  };
});
beforeEach(() => {
  // Empties the array in place, since the `fetch` wrapper and `sent` both hold on to this same
  // one.
  operations.length = 0;
});

/** What reached the app server: REST as "METHOD path", GraphQL as "graphql" and the operation's name. */
const sent = () => {
  // Works on a copy because `shift` below uses the names up, and a test may call `sent` several
  // times.
  const names = [...operations];
  // Pairs the nth GraphQL request in the server's log with the nth recorded name, so it relies on
  // requests arriving in the order they were sent. A request without a name left shows as `?`.
  // Query strings are cut off, so `/apis/v4/people` matches whatever its parameters.
  return server
    .requests()
    .map((request) =>
      request.url.startsWith('/apis/graphql')
        ? `graphql ${names.shift() ?? '?'}`
        : `${request.method} ${request.url.split('?')[0] ?? ''}`,
    );
};

/**
 * Uses plain `fetch` to get a token before anyone is signed in. Its mutation has no name, so it
 * shows up in `sent` as `graphql undefined`, which the home load test tolerates by checking only
 * that the expected entries are contained.
 */
async function signInAnonymously(): Promise<string> {
  const reply = await fetch(`${server.url}/apis/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      query: 'mutation { createAnonymousUser(input: { firstName: "Ann" }) { token } }',
    }),
  });
  const { data } = (await reply.json()) as { data: { createAnonymousUser: { token: string } } };
  return data.createAnonymousUser.token;
}

// Nothing in these tests waits for the loads; this lets the local server's answers arrive.
const settle = () => new Promise((resolve) => setTimeout(resolve, 300));

// Each test starts signed out and with a client over new, empty storage, so cached answers from an
// earlier test cannot satisfy a query.
beforeEach(async () => {
  await deleteAllAuthTokens();
  await createApolloClient(new MemoryStorage(), {
    uri: `${server.url}/apis/graphql`,
    persistDebounceMs: 0,
  });
});

describe('time zone text', () => {
  // The sign flips and minutes become hours: -345 gives 345 / 60 = 5.75, and 210 gives -3.5.
  // Negating 0 yields -0, so both zeros are listed and must read the same.
  it.each([
    [0, '0'],
    [-0, '0'],
    [-345, '5.75'],
    [210, '-3.5'],
    [-330, '5.5'],
    [300, '-5'],
    [-120, '2'],
  ])('an offset of %d minutes (UTC minus local) is %j', (minutes, text) => {
    expect(timezoneText(minutes)).toBe(text);
  });
});

describe('feature flags', () => {
  it('are asked for at start when someone is signed in, and not otherwise', async () => {
    const start = () => runStartupSteps({ dispatch: makeStore().dispatch, setClient: () => undefined });
    await start();
    // An absence can only be checked after giving a request time to arrive.
    await settle();
    expect(sent()).not.toContain('graphql GetFeatureFlags');

    // Written straight to secure storage, not through `setAuthToken`, so the second start has to
    // find the token there as a relaunched app would.
    await secureStorage.setItem('authToken', DEMO_ACCESS_TOKEN);
    await start();
    await settle();
    expect(sent()).toContain('graphql GetFeatureFlags');
  });

  it('are asked for after a sign-in', async () => {
    await setAuthToken(DEMO_ACCESS_TOKEN);
    await afterSignIn();
    await settle();
    expect(sent()).toContain('graphql GetFeatureFlags');
  });

  it('the hook reads the cache only: empty before an answer, the names once one is cached', async () => {
    await setAuthToken(DEMO_ACCESS_TOKEN);
    // The hook gets the same client that `getFeatureFlags` queries; with another one the answer
    // would land in a cache the hook does not watch.
    const client = getClient()!;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const { result } = renderHook(() => useFeatureFlags(), { wrapper });
    expect(result.current).toEqual({});
    expect(result.current.video).toBeUndefined();
    // Shows that rendering the hook sent no query of its own.
    expect(operations).toEqual([]);

    act(() => getFeatureFlags());
    await waitFor(() => expect(result.current).toEqual({ notifications_panel: true }));
    const first = result.current;
    // A new answer with the same list keeps the same lookup.
    act(() => getFeatureFlags());
    await settle();
    // Compares by identity: an equal but new object would fail, and would make components that
    // depend on the lookup do their work again.
    expect(result.current).toBe(first);
  });
});

describe('home load', () => {
  it('sends nothing when nobody is signed in', async () => {
    makeStore().dispatch(loadHome());
    await settle();
    expect(sent()).toEqual([]);
  });

  // The tokens come from functions because the table is built while tests are being collected,
  // before the server can answer `signInAnonymously`.
  it.each([
    ['the demo user', () => Promise.resolve(DEMO_ACCESS_TOKEN)],
    ['an anonymous user', signInAnonymously],
  ])(
    'for %s, loads own record, people, communities, stages and the language and time zone at once',
    async (_who, token) => {
      await setAuthToken(await token());
      const store = makeStore();
      const result: unknown = store.dispatch(loadHome());
      // `loadHome` hands back no promise, so the requests have to be polled for.
      expect(result).toBeUndefined();
      // Started side by side with the communities' first page, whose answer may come first on a busy machine.
      await waitFor(() =>
        expect(sent()).toEqual(
          expect.arrayContaining([
            'GET /apis/v4/people/me',
            'GET /apis/v4/people',
            'GET /apis/v4/organizations',
            'GET /apis/v4/pathway_stages',
            'graphql LocaleAndTimezone',
          ]),
        ),
      );
      expect(store.getState().stages.stages).not.toHaveLength(0);

      // With the stages held, the next home load does not ask for them again.
      const before = sent().filter((entry) => entry.endsWith('/pathway_stages')).length;
      // The first load has already asked for the stages, so the count must stay the same rather
      // than be zero.
      store.dispatch(loadHome());
      await settle();
      expect(sent().filter((entry) => entry.endsWith('/pathway_stages'))).toHaveLength(before);
    },
  );
});

describe('language and time zone', () => {
  beforeEach(() => setAuthToken(DEMO_ACCESS_TOKEN));

  it('sends no update when the server already holds the device language and time zone', async () => {
    await expect(makeStore().dispatch(updateLocaleAndTimezone())).resolves.toBeUndefined();
    // The exact list matters: one read and no update after it.
    expect(sent()).toEqual(['graphql LocaleAndTimezone']);
  });

  // Zones with a quarter and a half hour show that the offset is not rounded: -345 minutes becomes
  // `5.75` and 210 becomes `-3.5`.
  it.each([
    ['Asia/Kathmandu', '5.75'],
    ['America/St_Johns', '-3.5'],
  ])('in %s sends both the time zone %j and the language', async (zone, text) => {
    // Winter in both zones: Newfoundland is at -3:30 then.
    jest.useFakeTimers({
      now: new Date('2026-01-15T12:00:00Z'),
      doNotFake: ['setTimeout', 'setImmediate', 'nextTick'],
    });
    deviceTimeZone.current = zone;
    // The clock goes back to real time even when the update fails, so a fixed date does not leak
    // into later tests. Timeouts were left real because the requests still go over a local
    // connection.
    try {
      await makeStore().dispatch(updateLocaleAndTimezone());
    } finally {
      jest.useRealTimers();
    }
    const update = server.requests().find((request) => request.url.startsWith('/apis/v4/users/me'));
    expect(update?.method).toBe('PUT');
    // Only the time zone differs from the server's record, yet the language goes along: a
    // difference in either one sends both.
    expect(JSON.parse(update?.body ?? '{}')).toEqual({
      data: { attributes: { timezone: text, mobile_language: 'en-US' } },
    });
  });

  it('fails, sending no update, when the record cannot be read', async () => {
    await server.fault({ kind: 'status', status: 500 }, '/apis/graphql', 1);
    await expect(makeStore().dispatch(updateLocaleAndTimezone())).rejects.toBeDefined();
    // The failed read ends the thunk before it compares anything, so no update is built from
    // unknown values.
    expect(sent().filter((entry) => entry.includes('users/me'))).toEqual([]);
  });
});
