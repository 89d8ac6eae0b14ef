/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { withDevServer } from '../jest/devServer';
import { DEMO_ACCESS_TOKEN } from './data';
import { findResource } from './rest/jsonApi';

/**
 * The tests below share this one server and reach it by its address, while `data()` looks straight
 * at its records in the same process.
 */
const server = withDevServer();

/**
 * The token makes every request sent with these headers the demo user's, whose person id is '1';
 * that is why "me" answers as '1' further down.
 */
const headers = { authorization: `Bearer ${DEMO_ACCESS_TOKEN}`, 'content-type': 'application/json' };

interface Link {
  id: string;
  type: string;
}
/**
 * A record as it travels in a reply. Relationships are typed as lists of links because the tests
 * read only to-many ones here; a to-one link would need another shape.
 */
interface WireResource extends Link {
  attributes: Record<string, unknown>;
  relationships: Record<string, { data: Link[] }>;
}
interface Document {
  data: WireResource;
  included: WireResource[];
}
/**
 * The answer of a list endpoint, where `data` is an array; a single record comes as `Document`.
 */
interface ListDocument {
  data: WireResource[];
  included: WireResource[];
}
/**
 * A refused operation answers with `data` null and `errors` filled; a successful one is read
 * through `data`, whose fields depend on the query sent.
 */
interface GraphQLReply {
  data: { currentUser?: { id: string }; people?: { nodes: { id: string }[] } } | null;
  errors?: { message: string }[];
}

/**
 * Sends one REST request as the demo user and gives back the status with the parsed body. The body
 * option is left out altogether when there is none, so a GET or DELETE carries no payload.
 */
async function send(
  method: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; body: unknown }> {
  const reply = await fetch(`${server.url}/apis/v4${path}`, {
    method,
    headers,
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // The reply is read as text first because a 204 has no body, and parsing an empty text as JSON
  // would throw. The body is then undefined.
  const text = await reply.text();
  return { status: reply.status, body: text ? (JSON.parse(text) as unknown) : undefined };
}

/**
 * The cast is not checked at run time, so after a 404 or 204 a test should look at the status
 * only. Lists go through `send` with their own type.
 */
async function rest(method: string, path: string, body?: unknown) {
  const reply = await send(method, path, body);
  return { status: reply.status, body: reply.body as Document };
}

/**
 * The operation name travels beside the query, which lets a fault be narrowed to it. The HTTP
 * status is not looked at, as the tests read refusals from `errors` in the body.
 */
async function graphql(operationName: string, query: string) {
  const reply = await fetch(`${server.url}/apis/graphql`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ operationName, query }),
  });
  return (await reply.json()) as GraphQLReply;
}

/**
 * A function and not a constant, so that each call reads the server's present records, also after
 * a reset.
 */
const data = () => server.server.state.data;
const ids = (list: { id: string }[]) => list.map((entry) => entry.id);

describe('faults', () => {
  it('narrowed by method, leave other methods alone', async () => {
    // The fault is good for one matching request. The POST to the same path does not match and
    // does not use it up, so the first PUT gets 503 and the second gets through with 200.
    await server.fault({ kind: 'status', status: 503 }, '/apis/v4/person_notes', 1, { method: 'PUT' });
    expect(
      (
        await rest('POST', '/person_notes', {
          data: { relationships: { person: { data: { type: 'person', id: '2' } } } },
        })
      ).status,
    ).toBe(201);
    expect((await rest('PUT', '/person_notes/780', { data: { attributes: { content: 'x' } } })).status).toBe(
      503,
    );
    expect((await rest('PUT', '/person_notes/780', { data: { attributes: { content: 'x' } } })).status).toBe(
      200,
    );
  });

  it('narrowed by GraphQL operation, with a GraphQL error as the answer', async () => {
    // Only the operation named Second matches. First is answered normally and leaves the fault in
    // place; the first Second takes it, and the next Second is answered again.
    await server.fault({ kind: 'graphqlError', message: 'Server is busy' }, '/apis/graphql', 1, {
      operationName: 'Second',
    });
    const first = await graphql('First', 'query First { currentUser { id } }');
    expect(first.data?.currentUser?.id).toBe('1');
    const second = await graphql('Second', 'query Second { currentUser { id } }');
    expect(second).toEqual({ data: null, errors: [{ message: 'Server is busy' }] });
    // The operation's body was read ahead and still reaches the GraphQL handler.
    expect((await graphql('Second', 'query Second { currentUser { id } }')).data?.currentUser?.id).toBe('1');
  });
});

describe('the test announcement', () => {
  it('is held as given, unread, with ids made up where none are given; a reset clears it', async () => {
    const reply = await fetch(`${server.url}/__test/announcement`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        title: 'New',
        body: 'Read me',
        actions: [{ label: 'Open', uri: 'https://x.test' }, { label: 'Later' }],
      }),
    });
    // Read after the reply has come, so the record is already held. The ids of the actions are
    // built from the announcement's id and the position in the list, counted from 0, and a missing
    // uri becomes null.
    const held = data().announcement!;
    expect(await reply.json()).toEqual(held);
    expect(held).toMatchObject({
      title: 'New',
      body: 'Read me',
      read: false,
      actions: [
        { id: `${held.id}-action-0`, label: 'Open', uri: 'https://x.test', trackAction: null },
        { id: `${held.id}-action-1`, label: 'Later', uri: null, trackAction: null },
      ],
    });
    await fetch(`${server.url}/__test/reset`, { method: 'POST' });
    // `data()` is called anew here, since `held` would still point at the announcement from before
    // the reset.
    expect(data().announcement).toBeNull();
  });
});

describe('people over REST', () => {
  it('lists the people assigned to me, in the order I took them on', async () => {
    const path = '/people?filters[assigned_tos]=me&page[limit]=1000&include=reverse_contact_assignments';
    // Sent with `send` because `data` is a list here. Both expected lists are compared in order,
    // so person '2' goes with assignment '100', '3' with '101', and so on up to '6' with '104'.
    const body = (await send('GET', path)).body as ListDocument;
    expect(ids(body.data)).toEqual(['2', '3', '4', '5', '6']);
    expect(ids(body.included)).toEqual(['100', '101', '102', '103', '104']);
  });

  it('answers "me" with my own person', async () => {
    expect((await rest('GET', '/people/me')).body.data.id).toBe('1');
  });

  it('applies a person update with its included e-mail, new phone and permission', async () => {
    // One request changes the person, adds a record without an id and updates one that has an id.
    // Only last_name is sent, yet full_name must follow it: 'Sam' and 'Ortiz' give 'Sam Ortiz'.
    const { status, body } = await rest('PUT', '/people/3?include=phone_numbers', {
      data: { type: 'person', attributes: { last_name: 'Ortiz' } },
      included: [
        { type: 'phone_number', attributes: { number: '555-0101' } },
        { type: 'organizational_permission', id: '201', attributes: { permission_id: '1' } },
      ],
    });
    expect(status).toBe(200);
    expect(body.data.attributes).toMatchObject({ last_name: 'Ortiz', full_name: 'Sam Ortiz' });
    // The request includes phone_numbers only, so the list must hold exactly the new number. The
    // permission is not in it and is checked in the server's records instead.
    expect(body.included).toEqual([
      expect.objectContaining({ type: 'phone_number', attributes: { number: '555-0101' } }),
    ]);
    expect(findResource(data(), 'organizational_permission', '201')?.attributes.permission_id).toBe('1');
  });

  it('removing an assignment unlinks it from both people, so the lists over both interfaces agree', async () => {
    expect((await rest('DELETE', '/contact_assignments/102')).status).toBe(204);
    // The second removal finds nothing and answers 404, which shows that the record itself is gone
    // and not just its links.
    expect((await rest('DELETE', '/contact_assignments/102')).status).toBe(404);
    const me = await rest('GET', '/people/me');
    expect(ids(me.body.data.relationships.contact_assignments?.data ?? [])).toEqual([
      '100',
      '101',
      '103',
      '104',
    ]);
    // Unfollowed, Jordan is no longer the demo user's to read: the server's own record tells.
    expect((await rest('GET', '/people/4')).status).toBe(404);
    // The other end of the link: assignment '102' joined the demo user to person '4', so it must
    // leave both lists.
    expect(findResource(data(), 'person', '4')?.relationships?.reverse_contact_assignments).toEqual([]);
    const people = await graphql('People', 'query People { people(assignedTos: ["1"]) { nodes { id } } }');
    expect(ids(people.data?.people?.nodes ?? [])).not.toContain('4');
  });

  it('a person feed holds the person’s journey under `all`; a person not known is refused', async () => {
    // The two entries are compared in order, and each is only a link with type and id.
    const { body } = await rest('GET', '/person_feed?filters[person_id]=5&include=all');
    expect(body.data.relationships.all?.data).toEqual([
      { type: 'accepted_challenge', id: '508' },
      { type: 'contact_assignment', id: '103' },
    ]);
    expect((await rest('GET', '/person_feed?filters[person_id]=99')).status).toBe(404);
  });

  // Each row gives a name, a query and the counts to find; other attributes are not compared. The
  // first and last rows both count 4 steps with one owner among all users, so all of these steps
  // are the demo user's.
  it.each([
    ['me', '?person_id=me', { person_id: '1', organization_id: null, steps_count: 4, receivers_count: 3 }],
    ['a person with no steps', '?person_id=3', { person_id: '3', steps_count: 0, pathway_moved_count: 0 }],
    ['all users', '', { person_id: null, organization_id: null, steps_count: 4, step_owners_count: 1 }],
  ])('the impact of %s is counted from the records', async (_name, query, counts) => {
    const { body } = await rest('GET', `/reports/impact${query}`);
    expect(body.data.attributes).toMatchObject(counts);
  });
});
