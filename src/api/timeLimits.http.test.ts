/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { ServerError } from '@apollo/client';

import { NETWORK_REQUEST_FAILED } from '@/constants';
import { AUTH_PERSON } from '@/auth/authPerson';

import { withDevServer } from '../../jest/devServer';
import { makeStore, signInDemo } from '../../jest/signedIn';
import { callApi } from './callApi';
import { REQUESTS } from './requests';
import { getClient } from './sharedClient';
import {
  graphqlRequestKind,
  RequestTimedOut,
  restRequestKind,
  setRequestTimeLimits,
  type RequestTimeLimits,
} from './timeLimits';
import type { Fault } from '../../devserver/faults';

const server = withDevServer();

beforeEach(async () => {
  await signInDemo(server);
});

// The limits are module state, so without this reset a 300 ms read limit would carry over into the
// next test.
afterEach(() => setRequestTimeLimits());

/**
 * Twenty seconds is far beyond both the 300 ms limit set below and the 3000 ms bound checked, so a
 * call that ends within the bound did not wait for this reply.
 */
const HELD: Fault = { kind: 'mutate', mutation: 'late', ms: 20_000 };
const HUNG: Fault = { kind: 'hang' };

const ME = AUTH_PERSON;

const client = () => {
  const shared = getClient();
  if (!shared) throw new Error('No GraphQL client');
  return shared;
};

/**
 * Turns a rejection into a `{ failed }` value, so a failing call is timed like any other and its
 * error can be inspected. A call that resolves comes back unchanged as the outcome.
 */
async function elapsed<T>(run: () => Promise<T>): Promise<{ ms: number; outcome: T | { failed: unknown } }> {
  const start = Date.now();
  const outcome = await run().catch((failure: unknown) => ({ failed: failure }));
  return { ms: Date.now() - start, outcome };
}

describe('the time limit of a REST request', () => {
  it.each([
    ['a held reply', HELD],
    ['a hung request', HUNG],
  ])('ends %s of a read after the read limit, as a lost connection', async (_name, fault) => {
    setRequestTimeLimits({ readMs: 300 });
    await server.fault(fault, '/apis/v4', 1);
    const { ms, outcome } = await elapsed(() => makeStore().dispatch(callApi(REQUESTS.GET_ME)));
    expect(ms).toBeLessThan(3000);
    // The REST action rejects with an object that carries the transport error as `apiError`. Had
    // the call resolved, `failed` would be missing and the next line would throw, so a success
    // cannot pass unnoticed.
    const failure = (outcome as { failed: { apiError?: unknown } }).failed;
    expect(failure.apiError).toBeInstanceOf(RequestTimedOut);
    expect(failure.apiError).toMatchObject({ name: 'TypeError', message: NETWORK_REQUEST_FAILED });
  });

  it('gives a write its own, longer limit', async () => {
    // The 600 ms delay lies between the two limits: classed as a read, the request would be given
    // up at 200 ms; as a write it has 5000 ms and gets its reply.
    setRequestTimeLimits({ readMs: 200, writeMs: 5000 });
    await server.fault({ kind: 'delay', ms: 600 }, '/apis/v4', 1);
    const reply = await makeStore().dispatch(
      callApi(
        REQUESTS.UPDATE_ME_USER,
        {},
        { data: { type: 'user', attributes: { timezone: 'Europe/Oslo' } } },
      ),
    );
    expect(reply).toBeDefined();
  });
});

describe('the time limit of a GraphQL operation', () => {
  it.each([
    ['a held reply', HELD],
    ['a hung request', HUNG],
  ])('ends %s of a query after the read limit, as a lost connection', async (_name, fault) => {
    setRequestTimeLimits({ readMs: 300 });
    await server.fault(fault, '/apis/graphql', 1, { operationName: 'AuthPerson' });
    const { ms, outcome } = await elapsed(() => client().query({ query: ME }));
    expect(ms).toBeLessThan(3000);
    // Unlike the REST call, a timed-out query resolves, with the failure in `error`. If it
    // rejected, the outcome would be `{ failed }` and `error` undefined.
    const { error } = outcome as { error?: unknown };
    expect(error).toBeInstanceOf(RequestTimedOut);
    // A `ServerError` stands for a reply with a bad status; here no whole reply came, so code that
    // tells the two apart must see a connection failure.
    expect(ServerError.is(error)).toBe(false);
  });

  it('answers a query within its limit as usual, and a second ask after a timeout is answered', async () => {
    setRequestTimeLimits({ readMs: 300 });
    await server.fault(HELD, '/apis/graphql', 1, { operationName: 'AuthPerson' });
    // Runs into the limit, and its result is left unread. It must not reject, or the test would
    // stop before the second query.
    await client().query({ query: ME });
    const { data, error } = await client().query({ query: ME });
    expect(error).toBeUndefined();
    expect(data?.currentUser.id).toBeTruthy();
  });
});

describe('the kind of a request', () => {
  const form = new FormData();
  // The mutation after a fragment is found because the pattern accepts the word after a closing
  // brace as well as at the start. The field named mutation follows an opening brace, so that
  // query stays a read. Text that does not parse counts as a write.
  it.each<[string, unknown, keyof RequestTimeLimits]>([
    ['a query', JSON.stringify({ query: 'query Feed { a }' }), 'readMs'],
    ['a mutation', JSON.stringify({ query: 'mutation CreatePost { a }' }), 'writeMs'],
    [
      'a mutation after its fragments',
      JSON.stringify({ query: 'fragment F on X { a }\nmutation M { a }' }),
      'writeMs',
    ],
    [
      'a query with a field named mutation',
      JSON.stringify({ query: 'query Q { x { mutation } }' }),
      'readMs',
    ],
    ['a body that is not JSON', 'not json', 'writeMs'],
    ['a multipart upload', form, 'uploadIdleMs'],
  ])('%s of GraphQL', (_name, body, limit) => {
    const kind = graphqlRequestKind(body);
    expect({ read: 'readMs', write: 'writeMs', upload: 'uploadIdleMs' }[kind]).toBe(limit);
  });

  // The body is looked at before the method, so a PUT with a form is an upload, while the other
  // methods besides GET are writes.
  it.each([
    ['get', undefined, 'read'],
    ['post', '{}', 'write'],
    ['delete', undefined, 'write'],
    ['put', form, 'upload'],
  ])('a REST %s', (method, body, kind) => {
    expect(restRequestKind(method, body)).toBe(kind);
  });
});
