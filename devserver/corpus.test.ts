/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { withDevServer } from '../jest/devServer';
import { HUGE_LIST_LENGTH, HUGE_TEXT_LENGTH, mutateReply, type Mutation } from './corpus';
import { DEMO_ACCESS_TOKEN } from './data';

/**
 * Tests the reply mutations in two ways. The first group sets a fault on a running dev server and
 * reads what REST and GraphQL requests then receive, including how a fault is used up, narrowed,
 * delayed or applied to a share of requests. The second calls mutateReply directly on small
 * bodies, so that the exact result of each row can be compared.
 */
const server = withDevServer();

const auth = { authorization: `Bearer ${DEMO_ACCESS_TOKEN}` };
const rest = () => fetch(`${server.url}/apis/v4/community_challenges`, { headers: auth });
/**
 * The name goes into both the operationName field and the query text, which lets a test aim a
 * fault at one operation.
 */
const graphql = (operationName = 'Probe') =>
  fetch(`${server.url}/apis/graphql`, {
    method: 'POST',
    headers: { ...auth, 'content-type': 'application/json' },
    body: JSON.stringify({
      operationName,
      query: `query ${operationName} { currentUser { id person { id firstName lastName } } }`,
    }),
  });
/**
 * With the default count of 1 the fault is spent on the first matching request, and the next reply
 * is the real one.
 */
const mutate = (mutation: Mutation, pathPrefix: string, target = {}, count = 1) =>
  server.fault({ kind: 'mutate', mutation }, pathPrefix, count, target);

describe('the mutate fault', () => {
  it.each([
    ['REST', '/apis/v4', rest],
    ['GraphQL', '/apis/graphql', graphql],
  ] as const)('rewrites a %s reply as the row says, and only the next one', async (_name, prefix, send) => {
    await mutate('hugeText', prefix);
    const first = await (await send()).text();
    expect(first.length).toBeGreaterThan(HUGE_TEXT_LENGTH);
    // Throws, and so fails the test, if the enlarged reply is no longer valid JSON.
    JSON.parse(first);
    expect((await (await send()).text()).length).toBeLessThan(HUGE_TEXT_LENGTH);
  });

  it.each([
    ['htmlPage', 502, 'text/html'],
    ['status429', 429, 'application/json'],
    ['truncated', 200, 'application/json'],
  ] as const)('%s over GraphQL answers %p as %s', async (mutation, status, type) => {
    await mutate(mutation, '/apis/graphql');
    const reply = await graphql();
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toContain(type);
    // The HTML page and the body cut in half do not parse, while status429 carries a proper JSON
    // error.
    if (mutation !== 'status429') await expect(reply.clone().json()).rejects.toThrow();
  });

  it('is narrowed by operation name', async () => {
    await mutate('nullMember', '/apis/graphql', { operationName: 'Other' });
    // The request named Probe passes untouched and does not use up the fault, which still hits
    // Other afterwards.
    expect(await (await graphql()).json()).toMatchObject({
      data: { currentUser: { person: { firstName: 'Demo' } } },
    });
    // nullMember empties members at odd positions. In currentUser, id is at 0 and stays, while
    // person is at 1 and becomes null.
    expect(await (await graphql('Other')).json()).toMatchObject({
      data: { currentUser: { id: '1', person: null } },
    });
  });

  it('holds a late reply for the time the switch gives', async () => {
    // The 300 ms given here replace the default of 30 seconds.
    await server.fault({ kind: 'mutate', mutation: 'late', ms: 300 }, '/apis/graphql');
    const started = Date.now();
    expect((await graphql()).status).toBe(200);
    // The 20 ms of slack allows for timers that fire slightly early.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('with a share, rewrites only that part of the requests, the same ones for the same seed', async () => {
    const run = async () => {
      // Resetting first lets both runs start from the same state, which the comparison at the end
      // needs.
      await fetch(`${server.url}/__test/reset`, { method: 'POST' });
      // The count is far above the 30 requests, so only the share decides which ones fail. About
      // 10 failures are expected, well inside the bounds below.
      await server.fault({ kind: 'mutate', mutation: 'status500', share: 1 / 3, seed: 7 }, '/apis/v4', 1e9);
      const statuses: number[] = [];
      // Requests go one after another so that their order, and with it the pattern of failures,
      // can repeat.
      for (let index = 0; index < 30; index += 1) statuses.push((await rest()).status);
      return statuses;
    };
    const first = await run();
    const failed = first.filter((status) => status === 500).length;
    expect(failed).toBeGreaterThan(3);
    expect(failed).toBeLessThan(20);
    expect(await run()).toEqual(first);
  });
});

describe('the rows', () => {
  const reply = (body: unknown) => ({
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify(body),
  });
  const rewritten = (mutation: Mutation, body: unknown): unknown =>
    JSON.parse(mutateReply(mutation, reply(body)).body);
  // The order of members matters. Counting from 0, age is at 3 and org at 5, so missingMember
  // drops them and nullMember empties them. __typename is also at an odd position but is kept as
  // identity.
  const record = {
    id: '5',
    __typename: 'Person',
    firstName: 'Ann',
    age: 3,
    tags: ['a'],
    org: { id: '9', name: 'Org' },
  };

  it.each([
    ['missingMember', { id: '5', __typename: 'Person', firstName: 'Ann', tags: ['a'] }],
    ['nullMember', { ...record, age: null, org: null }],
    ['textForNumber', { ...record, age: 'twelve' }],
    ['objectForList', { ...record, tags: { 0: 'a' } }],
    ['emptyList', { ...record, tags: [] }],
    ['unknownIds', { ...record, id: 'gone-5', org: { id: 'gone-9', name: 'Org' } }],
    ['listForObject', [{ ...record, org: [{ id: '9', name: 'Org' }] }]],
  ] as const)('%s rewrites a record to %j', (mutation, expected) => {
    // The person is itself a member of data, so listForObject wraps it in a list as well as its
    // org.
    expect(rewritten(mutation, { data: { person: record } })).toEqual({ data: { person: expected } });
  });

  it('grows the first list to 10,000 items with ids of their own', () => {
    const { data } = rewritten('hugeList', {
      data: { people: { nodes: [{ id: '1' }, { id: '2' }] } },
    }) as { data: { people: { nodes: { id: string }[] } } };
    // The two real items keep their ids, and the rest are copies of the first, from "1-copy2" to
    // "1-copy9999". A repeated id would make the set smaller.
    const ids = new Set(data.people.nodes.map((node) => node.id));
    expect(ids.size).toBe(HUGE_LIST_LENGTH);
  });

  it.each(['markup', 'rightToLeft', 'combining', 'emoji'] as const)(
    '%s rewrites texts, not ids or dates',
    (mutation) => {
      // The key "note" also matches the pattern for text members, but its value is an object, so
      // only the content inside it changes.
      const out = rewritten(mutation, {
        data: { note: { id: 'n1', content: 'hi', createdAt: '2026-01-01' } },
      }) as { data: { note: Record<string, string> } };
      expect(out.data.note).toMatchObject({ id: 'n1', createdAt: '2026-01-01' });
      expect(out.data.note.content).not.toBe('hi');
      expect(out.data.note.content).toContain('hi');
    },
  );

  const dated = {
    id: '7',
    content: 'hi',
    createdAt: '2026-03-12T09:15:30.250Z',
    reminder: { id: '8', nextOccurrenceAt: '2026-03-16T09:00:00Z' },
    completedAt: null,
    attributes: { created_at: '2026-03-12 09:15:30 UTC', end_date: '2026-03-20', title: 'Walk' },
  };
  // The three values are the results for createdAt, created_at and end_date. Without its zone,
  // "2026-03-12 09:15:30 UTC" becomes "2026-03-12T09:15:30", fractions of a second are cut, and a
  // bare day becomes midnight.
  it.each([
    ['dateNotADate', 'garbage', 'garbage', 'garbage'],
    ['dateEmpty', '', '', ''],
    ['dateZeros', '0000-00-00', '0000-00-00', '0000-00-00'],
    [
      'dateFarYear',
      '+275760-09-13T00:00:00.000Z',
      '+275760-09-13T00:00:00.000Z',
      '+275760-09-13T00:00:00.000Z',
    ],
    ['dateNumber', 1767225600, 1767225600, 1767225600],
    ['dateWithoutZone', '2026-03-12T09:15:30', '2026-03-12T09:15:30', '2026-03-20T00:00:00'],
  ] as const)(
    '%s rewrites every date member, REST and GraphQL spellings alike',
    (mutation, iso, rest, day) => {
      const out = rewritten(mutation, { data: { item: dated } }) as { data: { item: typeof dated } };
      expect(out.data.item).toMatchObject({ id: '7', content: 'hi', createdAt: iso });
      expect(out.data.item.attributes).toEqual({ created_at: rest, end_date: day, title: 'Walk' });
      // Only dateWithoutZone derives its result from the date it finds, so the reminder keeps its
      // own day there. The other rows write one fixed value everywhere.
      expect(out.data.item.reminder.nextOccurrenceAt).toBe(
        mutation === 'dateWithoutZone' ? '2026-03-16T09:00:00' : iso,
      );
      // A date the reply left empty stays so: the step is still open.
      expect(out.data.item.completedAt).toBeNull();
    },
  );

  it('leaves out every included record', () => {
    expect(rewritten('missingIncluded', { data: [{ id: '1' }], included: [{ id: '2' }] })).toEqual({
      data: [{ id: '1' }],
      included: [],
    });
  });
});
