/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { withDevServer } from '../jest/devServer';
import { DEMO_ACCESS_TOKEN } from './data';
import type { RecordedRequest } from './server';

const server = withDevServer();

/**
 * The body goes out as JSON because the server reads the operation's name and variables for its
 * log from that content type.
 */
const graphql = (body: unknown, token = DEMO_ACCESS_TOKEN) =>
  fetch(`${server.url}/apis/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });

/**
 * Reading the log adds nothing to it, since the server leaves requests that match a control route
 * out.
 */
const listed = async () => (await (await fetch(`${server.url}/__test/requests`)).json()) as RecordedRequest[];

describe('the request log', () => {
  it("lists each GraphQL operation's name and variables beside its body", async () => {
    const reply = await graphql({
      operationName: 'Probe',
      query: 'query Probe($first: Int) { currentUser { id } steps(first: $first) { nodes { id } } }',
      variables: { first: 5 },
    });
    expect(reply.status).toBe(200);
    expect(((await reply.json()) as { data: unknown }).data).toMatchObject({ currentUser: { id: '1' } });
    // Takes the first entry, so the log must be empty when this test starts.
    const [request] = await listed();
    expect(request).toMatchObject({
      method: 'POST',
      url: '/apis/graphql',
      operationName: 'Probe',
      variables: { first: 5 },
    });
    // The log keeps the body as raw JSON text, so the query is looked for inside it.
    expect(request?.body).toContain('query Probe');
  });
});

describe('the test routes', () => {
  // The first two are near misses of real control routes, /__test/requests and /__test/faults; the
  // third is the bare prefix.
  it.each([
    ['GET', '/__test/request'],
    ['POST', '/__test/fault'],
    ['GET', '/__test/'],
  ])('answer an unknown %s %s with a JSON 404, not the app', async (method, path) => {
    const reply = await fetch(`${server.url}${path}`, { method });
    expect(reply.status).toBe(404);
    expect(reply.headers.get('content-type')).toContain('application/json');
    expect(await reply.json()).toMatchObject({ errors: [{ status: '404' }] });
  });
});

describe('the token fault', () => {
  // Without a status, the fault answers 200 for GraphQL, where the error travels in the body, and
  // 401 for REST. A given status overrides either default, as the second and fourth rows show.
  it.each([
    ['GraphQL, as sent by default', '/apis/graphql', undefined, 200],
    ['GraphQL, with 401', '/apis/graphql', 401, 401],
    ['REST, as sent by default', '/apis/v4', undefined, 401],
    ['REST, with 200', '/apis/v4', 200, 200],
  ])('answers %s', async (_name, pathPrefix, status, expected) => {
    // The request below carries the demo token, so the refusal comes from the fault and not from a
    // missing token.
    await server.fault({ kind: 'token', detail: 'Expired access token', status }, pathPrefix);
    const reply =
      pathPrefix === '/apis/graphql'
        ? await graphql({ query: '{ currentUser { id } }' })
        : await fetch(`${server.url}/apis/v4/people/me`, {
            headers: { authorization: `Bearer ${DEMO_ACCESS_TOKEN}` },
          });
    expect(reply.status).toBe(expected);
    // GraphQL and REST build their error replies differently, so the whole reply is searched as
    // text.
    expect(JSON.stringify(await reply.json())).toContain('Expired access token');
  });
});
