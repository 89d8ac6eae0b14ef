/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { gql } from '@apollo/client';

import { GET_MY_COMMUNITY_PERMISSION_QUERY } from '@/actions/organizationsQueries';
import { setAuthRefresh } from '@/auth/authRefresh';
import { AUTH_PERSON } from '@/auth/authPerson';
import { deleteAllAuthTokens, getCachedAuthToken, setAuthToken } from '@/auth/authStore';
import { SIGN_IN_WITH_APPLE_MUTATION, SIGN_IN_WITH_ZELVAR_MUTATION } from '@/auth/signInMutations';
import { COMMUNITY_HEADER_QUERY } from '@/containers/CommunityTabs/queries';
import { COMMUNITY_PROFILE_QUERY } from '@/containers/CommunityProfile/queries';
import { MemoryStorage, reports } from '@/platform/jest';

import { DEMO_ACCESS_TOKEN, EXPIRED_DEMO_TOKEN } from '../../devserver/data';
import { withDevServer } from '../../jest/devServer';
import { createApolloClient, GRAPHQL_CACHE_KEY } from './apolloClient';
import { setBaseUrls } from './baseUrls';
import { callApi } from './callApi';
import { NOTIFICATION_STATE_QUERY, VIEWED_STATE_QUERY } from './localState';
import { REQUESTS } from './requests';

/**
 * The counts in the tests below, such as exactly one GraphQL request, hold only if the server's
 * record starts empty for each test. Several clients may be made against it within one test, and
 * their requests are counted together.
 */
const server = withDevServer();

/**
 * The record also holds REST calls, so it is narrowed by path before anything is counted. Both
 * helpers read it afresh on every call and must be called after the operation has been awaited.
 * With no GraphQL request made, the second one gives undefined, hence the `?.` at its uses.
 */
const graphqlRequests = () => server.requests().filter((request) => request.url.startsWith('/apis/graphql'));
const lastGraphqlRequest = () => graphqlRequests()[graphqlRequests().length - 1];

const VIEWED_STEP_EXPLAINER = gql`
  mutation ViewedStepExplainer {
    viewedStepExplainerModal @client {
      stepExplainerModal
    }
  }
`;

/**
 * The argument reaches the resolver as `args.latestNotification` and is written into the cached
 * record as `lastReadDateTime`.
 */
const UPDATE_LATEST_NOTIFICATION = gql`
  mutation UpdateLatestNotification($latestNotification: String!) {
    updateLatestNotification(latestNotification: $latestNotification) @client {
      lastReadDateTime
    }
  }
`;

/**
 * Kept outside the client so that a test can build a second client over the same storage, which is
 * how a restart of the app is played out here.
 */
let storage: MemoryStorage;
/**
 * With no debounce, a change to the cache is written to storage on the next timer turn instead of
 * after the default 1000 ms.
 */
const newClient = () => createApolloClient(storage, { persistDebounceMs: 0 });
/**
 * Waits 20 ms, long enough for the undelayed write to reach storage. A test that reads
 * `storage.items` or restarts without it could see the copy from before the change.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

// The token, the renewal function and the base addresses are module state that outlives a test, so
// each is reset here. The addresses must be set before `newClient` runs, because
// `createApolloClient` reads `BASE_URL` at the moment it is called.
beforeEach(async () => {
  storage = new MemoryStorage();
  await deleteAllAuthTokens();
  setAuthRefresh(undefined);
  setBaseUrls(server.url, `${server.url}/zelvar/`);
});

describe('the bearer header', () => {
  it('goes with private operations and the Apple sign-in, never with public ones', async () => {
    await setAuthToken(DEMO_ACCESS_TOKEN);
    const client = await newClient();
    await client.query({ query: AUTH_PERSON });
    expect(lastGraphqlRequest()?.headers.authorization).toBe(`Bearer ${DEMO_ACCESS_TOKEN}`);

    // `context.public` is what marks an operation as public; the Apple sign-in below is sent
    // without it and so keeps the header. `defaultOptions` sets an error policy for queries only,
    // so a mutation must ask for 'all' itself, or an error in the reply would reject and end the
    // test.
    await client.mutate({
      mutation: SIGN_IN_WITH_ZELVAR_MUTATION,
      variables: { accessToken: 'ticket' },
      context: { public: true },
      errorPolicy: 'all',
    });
    expect(lastGraphqlRequest()?.headers.authorization).toBeUndefined();

    await client.mutate({
      mutation: SIGN_IN_WITH_APPLE_MUTATION,
      variables: { appleIdToken: 'x' },
      errorPolicy: 'all',
    });
    expect(lastGraphqlRequest()?.headers.authorization).toBe(`Bearer ${DEMO_ACCESS_TOKEN}`);
  });

  it('is left out while nobody is signed in', async () => {
    const client = await newClient();
    // Queries run with the error policy 'all', so the refusal comes back as `error` in the result
    // rather than as a rejection. No renewal function is set here, and the server's text arrives
    // unchanged.
    const { error } = await client.query({ query: AUTH_PERSON });
    expect(lastGraphqlRequest()?.headers.authorization).toBeUndefined();
    expect(error?.message).toBe('Invalid access token');
  });

  it('adopts a token from "X-VQ-Session" for the next GraphQL and REST requests', async () => {
    await setAuthToken(DEMO_ACCESS_TOKEN);
    const client = await newClient();
    // The fault must be in place before the query, as it shapes the reply. The query itself still
    // leaves with the old token; only requests after it carry the new one.
    await server.fault({ kind: 'session', token: 'graphql-renewed' }, '/apis/graphql');
    await client.query({ query: AUTH_PERSON });
    expect(getCachedAuthToken()).toBe('graphql-renewed');
    // The REST call is given no token by the test. It finds the renewed one in the token store,
    // which both kinds of request share.
    await callApi(REQUESTS.GET_ME)(() => undefined);
    const rest = server.requests().filter((request) => request.url.startsWith('/apis/v4'));
    expect(rest[0]?.headers.authorization).toBe('Bearer graphql-renewed');
  });
});

describe('the renewed token', () => {
  it('changes nothing when the header is empty', async () => {
    await setAuthToken(DEMO_ACCESS_TOKEN);
    const client = await newClient();
    // An empty header must not count as a token: storing it would replace a working token and in
    // effect sign the user out.
    await server.fault({ kind: 'session', token: '' }, '/apis/graphql');
    await client.query({ query: AUTH_PERSON });
    expect(getCachedAuthToken()).toBe(DEMO_ACCESS_TOKEN);
  });

  it('is not taken from a server other than the app server', async () => {
    await setAuthToken(DEMO_ACCESS_TOKEN);
    // This is the same server and port, with the host written as 127.0.0.1. `isOwnServer` compares
    // origins as text and does not resolve names, so the address counts as foreign as long as
    // `server.url` spells the host differently.
    const client = await createApolloClient(storage, {
      persistDebounceMs: 0,
      uri: `http://127.0.0.1:${server.server.port}/apis/graphql`,
    });
    await server.fault({ kind: 'session', token: 'foreign' }, '/apis/graphql');
    await client.query({ query: AUTH_PERSON });
    // The two directions differ: the token is still sent to this address, but a token coming back
    // from it is not stored.
    expect(lastGraphqlRequest()?.headers.authorization).toBe(`Bearer ${DEMO_ACCESS_TOKEN}`);
    expect(getCachedAuthToken()).toBe(DEMO_ACCESS_TOKEN);
  });
});

describe('token errors', () => {
  // Runs after the outer `beforeEach`, which deletes the tokens, so each test in this block starts
  // with the expired one. Returning the promise makes Jest wait until it is stored.
  beforeEach(() => setAuthToken(EXPIRED_DEMO_TOKEN));

  // Builds a renewal that stores the new token before it completes with true. The order matters:
  // the operation is sent again once the renewal completes, and it takes its header from the token
  // store at that time.
  const renewTo = (token: string) =>
    jest.fn(async () => {
      await setAuthToken(token);
      return true;
    });

  it('renew once, send the operation once more and report nothing', async () => {
    const renewal = renewTo(DEMO_ACCESS_TOKEN);
    setAuthRefresh(renewal);
    const client = await newClient();
    const { data, error } = await client.query({ query: AUTH_PERSON });
    expect(error).toBeUndefined();
    expect(data?.currentUser.person.firstName).toBe('Demo');
    expect(renewal).toHaveBeenCalledTimes(1);
    // The list is in order of arrival: the refused request with the old token, then the same
    // operation with the new one. The caller sees only the second outcome.
    expect(graphqlRequests().map((request) => request.headers.authorization)).toEqual([
      `Bearer ${EXPIRED_DEMO_TOKEN}`,
      `Bearer ${DEMO_ACCESS_TOKEN}`,
    ]);
    expect(reports).toHaveLength(0);
  });

  it('share one renewal between operations refused together', async () => {
    const renewal = renewTo(DEMO_ACCESS_TOKEN);
    setAuthRefresh(renewal);
    const client = await newClient();
    // Distinct operations: identical ones would be merged by the client into one request.
    const queries = ['FirstProbe', 'SecondProbe', 'ThirdProbe'].map(
      (name) => gql`
        query ${name} {
          features
        }
      `,
    );
    // All three queries are under way before any is awaited, so their refusals can meet in one
    // renewal. That makes six requests, three refused and three sent again; they are sorted before
    // the comparison because their order of arrival is not fixed.
    const results = await Promise.all(queries.map((query) => client.query({ query })));
    expect(results.every((result) => result.error === undefined)).toBe(true);
    expect(renewal).toHaveBeenCalledTimes(1);
    // Each was refused once and sent once more with the renewed token.
    expect(
      graphqlRequests()
        .map((request) => request.headers.authorization)
        .sort(),
    ).toEqual([
      ...Array<string>(3).fill(`Bearer ${DEMO_ACCESS_TOKEN}`),
      ...Array<string>(3).fill(`Bearer ${EXPIRED_DEMO_TOKEN}`),
    ]);
  });

  it('reach the caller as they came when the renewal completes with false', async () => {
    // Completing with false means that no new token was obtained, so sending the operation again
    // would be pointless: there is one request, and the first error goes to the caller. Token
    // errors stay out of the reports even then.
    const renewal = jest.fn(() => Promise.resolve(false));
    setAuthRefresh(renewal);
    const client = await newClient();
    const { error } = await client.query({ query: AUTH_PERSON });
    expect(error?.message).toBe('Expired access token');
    expect(renewal).toHaveBeenCalledTimes(1);
    expect(graphqlRequests()).toHaveLength(1);
    expect(reports).toHaveLength(0);
  });

  it('start no second renewal when the resent operation is refused again', async () => {
    const renewal = jest.fn(() => Promise.resolve(true));
    setAuthRefresh(renewal);
    // The count of 2 covers both the first request and the one sent again. With a count of 1 the
    // second request would succeed, and the limit of one renewal per operation would go untested.
    await server.fault({ kind: 'token', detail: 'Invalid access token' }, '/apis/graphql', 2);
    // Replaces the expired token from `beforeEach` with a valid one, so both refusals come from
    // the fault alone.
    await setAuthToken(DEMO_ACCESS_TOKEN);
    const client = await newClient();
    const { error } = await client.query({ query: AUTH_PERSON });
    expect(error?.message).toBe('Invalid access token');
    expect(renewal).toHaveBeenCalledTimes(1);
    expect(graphqlRequests()).toHaveLength(2);
  });

  it('start no renewal for a public operation, which carried no token to renew', async () => {
    const renewal = jest.fn(() => Promise.resolve(true));
    setAuthRefresh(renewal);
    // The refusal has the same text that starts a renewal for a private operation. Only the
    // `public` mark makes the difference, even though a token is in the store.
    await server.fault({ kind: 'token', detail: 'Invalid access token' }, '/apis/graphql');
    const client = await newClient();
    const { error } = await client.mutate({
      mutation: SIGN_IN_WITH_ZELVAR_MUTATION,
      variables: { accessToken: 'ticket' },
      context: { public: true },
      errorPolicy: 'all',
    });
    expect(error?.message).toBe('Invalid access token');
    expect(renewal).not.toHaveBeenCalled();
    expect(graphqlRequests()).toHaveLength(1);
    expect(reports).toHaveLength(0);
  });

  it('count only the exact texts', async () => {
    const renewal = jest.fn(() => Promise.resolve(true));
    setAuthRefresh(renewal);
    await setAuthToken(DEMO_ACCESS_TOKEN);
    // Each message misses a token error by one detail: a full stop at the end, or a small first
    // letter. Status 200 makes them GraphQL errors in a normal reply instead of a failed request.
    // Both are then treated as ordinary errors, each with a report of its own.
    await server.fault(
      {
        kind: 'status',
        status: 200,
        body: {
          data: null,
          errors: [{ message: 'Expired access token.' }, { message: 'expired access token' }],
        },
      },
      '/apis/graphql',
    );
    const client = await newClient();
    await client.query({ query: AUTH_PERSON });
    expect(renewal).not.toHaveBeenCalled();
    expect(reports.map((report) => report.errorOrMessage)).toEqual([
      '[GraphQL error]: Expired access token.',
      '[GraphQL error]: expired access token',
    ]);
    expect(reports[0]?.details).toMatchObject({ message: 'Expired access token.' });
  });
});

describe('other failures', () => {
  it('report a network error with its prefix and hand it to the caller', async () => {
    await setAuthToken(DEMO_ACCESS_TOKEN);
    const client = await newClient();
    // The dropped connection leaves no reply at all, so the error is made on the client's side.
    // Only the prefix of the report is compared, since the rest of the text depends on the
    // runtime.
    await server.fault({ kind: 'drop' }, '/apis/graphql');
    const { error } = await client.query({ query: AUTH_PERSON });
    expect(error).toBeDefined();
    expect(String(reports[0]?.errorOrMessage)).toMatch(/^\[Network error\]: /);
  });
});

describe('the people of a community', () => {
  // The header, the profile and the permission check ask for my own row of the same connection, each for other
  // fields of it: the connection has no id, so without a merge each reply dropped the fields of the others (and
  // the client warned of data lost and of missing fields).
  it('keep what each query read when the others read the same connection', async () => {
    await setAuthToken(DEMO_ACCESS_TOKEN);
    const client = await newClient();
    // The client library writes its warnings about lost data and missing fields to the console.
    // The spies keep them out of the test output and collect them for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const variables = { id: '10', myId: '1' };
      // The permission query goes first so that two later replies for the same connection have the
      // chance to overwrite its fields. `merge: true` on `CommunityPersonConnection` is what keeps
      // them.
      await client.query({ query: GET_MY_COMMUNITY_PERMISSION_QUERY, variables });
      await client.query({ query: COMMUNITY_HEADER_QUERY, variables });
      await client.query({ query: COMMUNITY_PROFILE_QUERY, variables: { communityId: '10', myId: '1' } });

      // `readQuery` gives null as soon as one field of the query is missing from the cache, so a
      // value here shows that the whole selection survived. The single node shows that reading my
      // row repeatedly did not add it again.
      const permission = client.readQuery({ query: GET_MY_COMMUNITY_PERMISSION_QUERY, variables });
      expect(permission?.community.people.nodes).toHaveLength(1);
      expect(permission?.community.people.edges[0]?.communityPermission.permission).toBe('owner');
      expect(client.readQuery({ query: COMMUNITY_HEADER_QUERY, variables })?.community.name).toBe(
        'Demo Community',
      );
      // Must come before the spies are restored, because `mockRestore` also empties the recorded
      // calls.
      expect([...warn.mock.calls, ...error.mock.calls]).toEqual([]);
    } finally {
      warn.mockRestore();
      error.mockRestore();
    }
  });
});

describe('the persisted cache', () => {
  it('serves the last run’s data after a restart of the client', async () => {
    await setAuthToken(DEMO_ACCESS_TOKEN);
    const first = await newClient();
    await first.query({ query: AUTH_PERSON });
    // The second client knows only what is in storage, so the first one's write has to be finished
    // before it is built.
    await flush();
    expect(storage.items.get(GRAPHQL_CACHE_KEY)).toContain('Demo');

    const second = await newClient();
    expect(second.readQuery({ query: AUTH_PERSON })?.currentUser.person.fullName).toBe('Demo User');
    // `readQuery` looks in the cache alone; the one request is the first client's, so the name
    // came from the stored copy.
    expect(graphqlRequests()).toHaveLength(1);
  });

  it('gains the device-only defaults when restored from a version without them, keeping the rest', async () => {
    // An object whose values are all objects passes the check in `restoreCache`, so this copy is
    // restored, not dropped. The defaults are then added to the same `ROOT_QUERY` record, which
    // must leave `features` as it was.
    storage.items.set(
      GRAPHQL_CACHE_KEY,
      JSON.stringify({ ROOT_QUERY: { __typename: 'Query', features: ['video'] } }),
    );
    const client = await newClient();
    expect(client.readQuery({ query: VIEWED_STATE_QUERY })?.viewedState.stepExplainerModal).toBe(false);
    expect(client.readQuery({ query: NOTIFICATION_STATE_QUERY })?.notificationState.lastReadDateTime).toBe(
      '',
    );
    expect(
      client.readQuery({
        query: gql`
          query FeaturesProbe {
            features
          }
        `,
      }),
    ).toEqual({ features: ['video'] });
    expect(reports).toHaveLength(0);
  });

  // The first two fail in `JSON.parse`; the others parse, but are not an object made up of
  // objects. All end in the same `catch`, which reports once, resets the cache and removes the
  // stored copy.
  it.each([
    ['text that is not JSON', 'not json {'],
    ['truncated JSON', '{"ROOT_QUERY":{"__typename":"Query"'],
    ['a list', '[1,2]'],
    ['a number', '42'],
    ['records of the wrong kind', '{"ROOT_QUERY":5}'],
  ])('is dropped and reported once when it holds %s; the app starts empty', async (_name, stored) => {
    storage.items.set(GRAPHQL_CACHE_KEY, stored);
    const client = await newClient();
    expect(reports).toHaveLength(1);
    expect(client.readQuery({ query: VIEWED_STATE_QUERY })?.viewedState.stepExplainerModal).toBe(false);
    await flush();
    // The key may be absent or hold a newly written copy by now; either will do, as long as the
    // unreadable text is gone and cannot fail again at the next start.
    expect(storage.items.get(GRAPHQL_CACHE_KEY) ?? '').not.toBe(stored);
  });
});

describe('the persisted cache over its cap', () => {
  const POST = gql`
    fragment CapProbePost on Post {
      id
      content
    }
  `;

  it('keeps the records that fit, dropping the largest, and goes on writing', async () => {
    await setAuthToken(DEMO_ACCESS_TOKEN);
    const client = await newClient();
    await client.query({ query: AUTH_PERSON });
    // Two posts of 2,000,000 characters and a short one: together past the 4 MB cap.
    for (const [id, length] of [
      ['huge-1', 2_000_000],
      ['huge-2', 2_200_000],
      ['short', 20],
    ] as const) {
      client.cache.writeFragment({
        fragment: POST,
        data: { __typename: 'Post', id, content: 'x'.repeat(length) },
      });
    }
    await flush();
    // The two large posts hold 4,200,000 characters, just over the cap of 4,194,304. Leaving out
    // `huge-2`, the larger one, brings the text to a little over 2,000,000, so `huge-1` and all
    // the small records stay.
    const stored = storage.items.get(GRAPHQL_CACHE_KEY) ?? '';
    expect(stored.length).toBeLessThanOrEqual(4 * 1024 * 1024);
    const records = JSON.parse(stored) as Record<string, unknown>;
    expect(Object.keys(records)).toEqual(expect.arrayContaining(['ROOT_QUERY', 'Post:huge-1', 'Post:short']));
    expect(records).not.toHaveProperty('Post:huge-2');

    // The copy is still written after that: the limit did not stop the persistence.
    client.cache.writeFragment({ fragment: POST, data: { __typename: 'Post', id: 'later', content: 'hi' } });
    // Only the stored text is cut down; `huge-2` is still in the memory cache. This write is
    // therefore over the cap as well and is trimmed in the same way.
    await flush();
    expect(storage.items.get(GRAPHQL_CACHE_KEY)).toContain('Post:later');
    // `ROOT_QUERY` and the person's record outlived the trimming, so the restored copy can still
    // answer a whole query.
    const restarted = await newClient();
    expect(restarted.readQuery({ query: AUTH_PERSON })?.currentUser.person.fullName).toBe('Demo User');
  });
});

describe('device-only state', () => {
  it('writes both defaults on the first run', async () => {
    const client = await newClient();
    expect(client.readQuery({ query: VIEWED_STATE_QUERY })).toEqual({
      viewedState: { __typename: 'ViewedState', stepExplainerModal: false },
    });
    expect(client.readQuery({ query: NOTIFICATION_STATE_QUERY })).toEqual({
      notificationState: { __typename: 'NotificationState', lastReadDateTime: '' },
    });
  });

  it('runs the two mutations on the device and keeps their values across a restart', async () => {
    const client = await newClient();
    // The mutation's data is what the resolver returns, `__typename` included; the resolver has by
    // then written the same record to the cache.
    const viewed = await client.mutate({ mutation: VIEWED_STEP_EXPLAINER });
    expect(viewed.data).toEqual({
      viewedStepExplainerModal: { __typename: 'ViewedState', stepExplainerModal: true },
    });
    await client.mutate({
      mutation: UPDATE_LATEST_NOTIFICATION,
      variables: { latestNotification: '2026-12-20T10:00:00Z' },
    });
    // Neither mutation has a field for the server, so no request is made, and both work with
    // nobody signed in.
    expect(graphqlRequests()).toHaveLength(0);
    await flush();

    const restarted = await newClient();
    expect(restarted.readQuery({ query: VIEWED_STATE_QUERY })?.viewedState.stepExplainerModal).toBe(true);
    expect(restarted.readQuery({ query: NOTIFICATION_STATE_QUERY })?.notificationState.lastReadDateTime).toBe(
      '2026-12-20T10:00:00Z',
    );
  });

  // Each row gives the stored `viewedState` and the value expected after the restart. A record
  // without its field, or null, would make the whole query unreadable, so the default fills it in;
  // a stored true must not be reset to false.
  it.each([
    ['without its field', { __typename: 'ViewedState' }, false],
    ['as null', null, false],
    ['with its value', { __typename: 'ViewedState', stepExplainerModal: true }, true],
  ])(
    'restored with the viewed record %s, reads it whole and keeps the other record',
    async (_name, viewedState, expected) => {
      storage.items.set(
        GRAPHQL_CACHE_KEY,
        JSON.stringify({
          ROOT_QUERY: {
            __typename: 'Query',
            viewedState,
            notificationState: { __typename: 'NotificationState', lastReadDateTime: '2026-12-20T10:00:00Z' },
          },
        }),
      );
      const client = await newClient();
      expect(client.readQuery({ query: VIEWED_STATE_QUERY })?.viewedState.stepExplainerModal).toBe(expected);
      expect(client.readQuery({ query: NOTIFICATION_STATE_QUERY })?.notificationState.lastReadDateTime).toBe(
        '2026-12-20T10:00:00Z',
      );
    },
  );

  it('writes the defaults again after the cache is cleared at logout', async () => {
    await setAuthToken(DEMO_ACCESS_TOKEN);
    const client = await newClient();
    await client.query({ query: AUTH_PERSON });
    await client.mutate({ mutation: VIEWED_STEP_EXPLAINER });
    // `clearStore` empties the cache and then runs the `onClearStore` callback, which writes the
    // defaults and persists them. The flag set just before goes back to false, and the user's data
    // leaves device storage too.
    await client.clearStore();
    expect(client.readQuery({ query: AUTH_PERSON })).toBeNull();
    expect(client.readQuery({ query: VIEWED_STATE_QUERY })?.viewedState.stepExplainerModal).toBe(false);
    await flush();
    expect(storage.items.get(GRAPHQL_CACHE_KEY)).not.toContain('Demo');
  });

  it('reads device fields beside server fields in one query', async () => {
    await setAuthToken(DEMO_ACCESS_TOKEN);
    const client = await newClient();
    const { data } = await client.query({
      query: gql`
        query UnreadStatusProbe {
          notificationState @client {
            lastReadDateTime
          }
          notifications(first: 1, sortBy: [createdAt_DESC]) {
            nodes {
              id
              createdAt
            }
          }
        }
      `,
    });
    expect(data).toMatchObject({
      notificationState: { lastReadDateTime: '' },
      notifications: {
        nodes: [{ id: expect.any(String) as unknown, createdAt: expect.any(String) as unknown }],
      },
    });
  });
});

describe('uploads', () => {
  it('sends an operation that carries a file as a multipart request, others as JSON', async () => {
    await setAuthToken(DEMO_ACCESS_TOKEN);
    const client = await newClient();
    const UPLOAD_PROBE = gql`
      mutation UploadProbe($file: Upload!) {
        loginWithGoogle(input: { idToken: $file }) {
          token
        }
      }
    `;
    // Only the form of the request matters here, not its outcome: the error policy and the `catch`
    // let the test go on whatever the server answers.
    await client
      .mutate({
        mutation: UPLOAD_PROBE,
        variables: { file: new Blob(['picture'], { type: 'image/jpeg' }) },
        errorPolicy: 'all',
      })
      .catch(() => undefined);
    // The boundary is generated for each request, so only the start of the header is compared. The
    // bearer header must be present in this form as well.
    expect(lastGraphqlRequest()?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(lastGraphqlRequest()?.headers.authorization).toBe(`Bearer ${DEMO_ACCESS_TOKEN}`);

    // The same client goes back to JSON: the form is chosen for each operation by whether its
    // variables hold a file.
    await client.query({ query: AUTH_PERSON });
    expect(lastGraphqlRequest()?.headers['content-type']).toBe('application/json');
  });
});
