/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
// Every route and resolver the app uses, asked by five people: the demo user (owner of Demo Community, assigned
// to Riley and the other contacts), Alex Turner (a plain member of Demo Community), the newcomer (in no
// community, following nobody), a fresh anonymous account and a request without a token.
import { withDevServer } from '../jest/devServer';
import { CODE, LIMITS } from './access';
import { commentsFeedOf } from './comments';
import { DEMO_ACCESS_TOKEN, issueToken, type DevData } from './data';
import { MEMBER_OF_DEMO_COMMUNITY_USER_ID } from './members';
import { NEWCOMER_USER_ID } from './onboarding';
import { findResource, saveResource, setLinked } from './rest/jsonApi';

/**
 * This call stands above the `beforeEach` below because Jest runs hooks of one kind in the order
 * they are defined: whatever `withDevServer` registers comes before the tokens are asked for. The
 * tests use two sides of the result, `url` for real HTTP requests and `server.state.data` for the
 * records, so a record saved into the data directly is one the next request can meet.
 */
const server = withDevServer();

/**
 * The order here is the column order of the expectation tuples further down: a row's entry at
 * index 2 is the outsider's. Adding or moving an actor means changing each tuple with it, as
 * nothing but the position links them.
 */
const ACTORS = ['owner', 'member', 'outsider', 'anonymous', 'none'] as const;
type Actor = (typeof ACTORS)[number];

/**
 * Filled again before each test, as the tokens belong to the data the server holds at that moment.
 * The tables are built while the file loads, when this is still unset, so a row can name an actor
 * but not a token.
 */
let tokens: Record<Actor, string | undefined>;

// Three of the tokens are fixed or issued straight into the data, while the anonymous one comes
// from the mutation itself, sent without an authorization header, so its account is made the way a
// client would make it. If that mutation is refused, reading the token from the reply throws here
// and the test fails in its setup, not with a misleading 401 later.
beforeEach(async () => {
  // Inside this hook the name stands for the data object itself and hides the module's `data()`
  // function, which is also why the reply's `data` is unpacked as `created`.
  const data = server.server.state.data;
  const reply = await fetch(`${server.url}/apis/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: 'mutation { createAnonymousUser(input: { firstName: "Fresh" }) { token } }',
    }),
  });
  const { data: created } = (await reply.json()) as { data: { createAnonymousUser: { token: string } } };
  tokens = {
    owner: DEMO_ACCESS_TOKEN,
    member: issueToken(data, MEMBER_OF_DEMO_COMMUNITY_USER_ID),
    outsider: issueToken(data, NEWCOMER_USER_ID),
    anonymous: created.createAnonymousUser.token,
    none: undefined,
  };
});

/**
 * A function and not a constant, so that the state is looked up when a test asks for it. A value
 * taken while the file loads would be read before any hook has run.
 */
const data = (): DevData => server.server.state.data;

/**
 * Looks a feed item up by the exact text of its post, since the tests do not know the ids. Items
 * whose subject is not a post are passed over, the first match wins, and a text that no post has
 * gives undefined.
 */
const feedItemWith = (content: string) =>
  commentsFeedOf(data()).items.find(
    (item) => item.subject.__typename === 'Post' && item.subject.content === content,
  );
/**
 * Compared with `===` against the seeded post, so the two must stay the same to the character. The
 * owner and the member can both read this post and the other actors cannot, which is what the rows
 * using it depend on.
 */
const ANNAS_REQUEST = 'Please pray for my mother, she is in hospital.';
/**
 * The asterisks are part of the stored Markdown text, not decoration, and the lookup needs them.
 * This post is the one for author-only changes: the owner may edit it, while the member sees it
 * and is refused.
 */
const DEMO_USERS_STORY = 'God answered our prayers: **the roof is fixed!**';
/**
 * Gives the id of the post, not of the feed item around it. The post mutations take this one,
 * while the comment and like mutations take the feed item's, so the two lookups are not
 * interchangeable.
 */
const postIdOf = (content: string) => feedItemWith(content)?.subject.id ?? '';

/**
 * The JSON:API envelope of a request body. It carries no id: an update names its record in the
 * path, and a create has none yet.
 */
const resource = (type: string, attributes: Record<string, unknown>, relationships = {}) => ({
  data: { type, attributes, relationships },
});
/**
 * A relationship's linkage, for the third argument of `resource`: `{ person: to('person', '2') }`
 * says whom a note is about.
 */
const to = (type: string, id: string) => ({ data: { type, id } });

/**
 * Sends one request as the given actor and hands back the status with the parsed body, without
 * throwing on a refusal, since the refusals are what most rows look at. For `none` the
 * authorization header is left out altogether, not sent empty, and without a body argument no body
 * is sent.
 */
async function rest(actor: Actor, method: string, path: string, body?: unknown) {
  const token = tokens[actor];
  const reply = await fetch(`${server.url}/apis/v4${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // Read as text first because a 204 has no body and `reply.json()` would throw on it. The body is
  // then undefined at run time, although the cast below says it is a record.
  const text = await reply.text();
  return { status: reply.status, body: (text ? JSON.parse(text) : undefined) as Record<string, unknown> };
}

/**
 * A refusal can come with `data` null as a whole or with just the refused field null, so both
 * parts have to be looked at together with `errors`.
 */
interface GraphQLReply {
  data: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/**
 * Returns the reply's body alone. The HTTP status is dropped on purpose of the comparison: GraphQL
 * reports a refusal inside the body, and the rows are judged by the code found in `errors`.
 */
async function graphql(actor: Actor, query: string, variables: Record<string, unknown> = {}) {
  const token = tokens[actor];
  const reply = await fetch(`${server.url}/apis/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await reply.json()) as GraphQLReply;
}

// [owner, member, outsider, anonymous, none]
type Expected = [number, number, number, number, number];

/**
 * For records that only the person following the contact may see. The others get 404 and not 403,
 * the same answer as the rows with an unknown id expect, so the status does not tell them that the
 * record exists. Rows that update such a record use the tuple too, as someone who cannot read it
 * is refused in the same way.
 */
const READ_BY_FOLLOWER: Expected = [200, 404, 404, 404, 401];
/**
 * The boundary here is the community and not the follower: the plain member reads what the owner
 * reads, and for those outside, the record might as well not exist.
 */
const READ_BY_MEMBERS: Expected = [200, 200, 404, 404, 401];
/**
 * Any account will do, even an anonymous one, but there has to be one. The two rows that spell out
 * five 200s instead, the journey stages and the lookup by community code, are answered without a
 * token as well.
 */
const SIGNED_IN: Expected = [200, 200, 200, 200, 401];
/**
 * Shows the rule that picks between the two refusals: the member can read the record and so learns
 * that changing it is forbidden (403), while the outsider and the anonymous account cannot read it
 * and get 404.
 */
const OWNER_ONLY_WRITE: Expected = [200, 403, 404, 404, 401];

/**
 * One row stands for five tests, the same request sent by each actor.
 */
interface RestRow {
  name: string;
  method: string;
  /**
   * The function form is called inside the test, for a path that depends on what the data holds by
   * then.
   */
  path: string | (() => string);
  /**
   * Built once while the file loads and shared by the row's five tests. That is fine as long as it
   * is only serialised, as `rest` does.
   */
  body?: unknown;
  /**
   * Statuses by actor, in the order of `ACTORS`.
   */
  expected: Expected;
  /** Records the row needs beyond the seed. */
  before?: () => void;
}

/**
 * The ids are the seed's: 10 is Demo Community, 11 the one found by the code LAKE77, 2 a contact
 * of the demo user, 30, 32 and 33 people of Demo Community. Rows count on the seed being whole
 * when they run: one deletes community 10 as its owner, and later ones still expect it to answer
 * 200. Owning a community gives no right over its members' own records: the owner gets 403 for
 * changing person 32, whom the member may change.
 */
const REST_ROWS: RestRow[] = [
  // People, notes, journeys, assignments, interactions, impact.
  { name: 'GET_ME', method: 'GET', path: '/people/me', expected: SIGNED_IN },
  { name: 'GET_PERSON of a contact', method: 'GET', path: '/people/2', expected: READ_BY_FOLLOWER },
  { name: 'GET_PERSON of a fellow member', method: 'GET', path: '/people/30', expected: READ_BY_MEMBERS },
  {
    name: 'GET_PERSON of an unknown id',
    method: 'GET',
    path: '/people/424242',
    expected: [404, 404, 404, 404, 401],
  },
  {
    name: 'GET_PEOPLE_LIST of my own',
    method: 'GET',
    path: '/people?filters[assigned_tos]=me',
    expected: SIGNED_IN,
  },
  {
    name: "GET_PEOPLE_LIST of another's",
    method: 'GET',
    path: '/people?filters[assigned_tos]=1',
    expected: [200, 403, 403, 403, 401],
  },
  {
    name: 'GET_PEOPLE_LIST of community members',
    method: 'GET',
    path: '/people?filters[organization_ids]=10',
    expected: READ_BY_MEMBERS,
  },
  {
    name: 'GET_PEOPLE_LIST of the owner of a community found by code',
    method: 'GET',
    path: '/people?filters[organization_ids]=11&filters[permissions]=owner',
    expected: SIGNED_IN,
  },
  {
    name: 'UPDATE_PERSON of a contact',
    method: 'PUT',
    path: '/people/2',
    body: resource('person', { first_name: 'Hacked' }),
    expected: READ_BY_FOLLOWER,
  },
  {
    name: 'UPDATE_PERSON of a fellow member',
    method: 'PUT',
    path: '/people/32',
    body: resource('person', { last_name: 'Hacked' }),
    expected: [403, 200, 404, 404, 401],
  },
  {
    name: 'GET_PERSON_FEED of a contact',
    method: 'GET',
    path: '/person_feed?filters[person_id]=2',
    expected: READ_BY_FOLLOWER,
  },
  {
    name: 'GET_PERSON_NOTE of a contact',
    method: 'GET',
    path: '/people/2?include=person_notes',
    expected: READ_BY_FOLLOWER,
  },
  {
    name: 'ADD_PERSON_NOTE on a contact',
    method: 'POST',
    path: '/person_notes',
    body: resource('person_note', { content: 'Mine' }, { person: to('person', '2') }),
    expected: [201, 404, 404, 404, 401],
  },
  {
    name: 'ADD_PERSON_NOTE on a fellow member',
    method: 'POST',
    path: '/person_notes',
    body: resource('person_note', { content: 'Mine' }, { person: to('person', '30') }),
    expected: [403, 403, 404, 404, 401],
  },
  {
    name: "UPDATE_PERSON_NOTE of the demo user's note",
    method: 'PUT',
    path: '/person_notes/780',
    body: resource('person_note', { content: 'Changed' }),
    expected: READ_BY_FOLLOWER,
  },
  {
    name: 'CREATE_CONTACT_ASSIGNMENT of a contact',
    method: 'POST',
    path: '/contact_assignments',
    body: resource('contact_assignment', {}, { person: to('person', '2') }),
    expected: [200, 404, 404, 404, 401],
  },
  {
    name: 'CREATE_CONTACT_ASSIGNMENT of a fellow member',
    method: 'POST',
    path: '/contact_assignments',
    body: resource('contact_assignment', {}, { person: to('person', '33') }),
    expected: [201, 201, 404, 404, 401],
  },
  {
    name: "CREATE_CONTACT_ASSIGNMENT for someone else's follower",
    method: 'POST',
    path: '/contact_assignments',
    body: resource('contact_assignment', {}, { person: to('person', '33'), assigned_to: to('person', '30') }),
    expected: [403, 403, 404, 404, 401],
  },
  {
    name: 'UPDATE_CONTACT_ASSIGNMENT of the demo user',
    method: 'PUT',
    path: '/contact_assignments/100',
    body: resource('contact_assignment', { pathway_stage_id: '3' }),
    expected: READ_BY_FOLLOWER,
  },
  {
    name: 'DELETE_CONTACT_ASSIGNMENT of the demo user',
    method: 'DELETE',
    path: '/contact_assignments/100',
    expected: [204, 404, 404, 404, 401],
  },
  {
    name: 'ADD_NEW_INTERACTION with a contact',
    method: 'POST',
    path: '/interactions',
    body: resource('interaction', { comment: 'Coffee' }, { receiver: to('person', '2') }),
    expected: [201, 404, 404, 404, 401],
  },
  {
    name: "EDIT_COMMENT of the demo user's interaction",
    method: 'PUT',
    path: '/interactions/760',
    body: resource('interaction', { comment: 'Changed' }),
    expected: READ_BY_FOLLOWER,
  },
  {
    name: 'GET_IMPACT_SUMMARY of me',
    method: 'GET',
    path: '/reports/impact?person_id=me',
    expected: SIGNED_IN,
  },
  {
    name: 'GET_IMPACT_SUMMARY of a community',
    method: 'GET',
    path: '/reports/impact?organization_id=10',
    expected: READ_BY_MEMBERS,
  },
  {
    name: 'UPDATE_ME_USER',
    method: 'PUT',
    path: '/users/me',
    body: resource('user', { timezone: '1' }),
    expected: SIGNED_IN,
  },
  { name: 'GET_STAGES', method: 'GET', path: '/pathway_stages', expected: [200, 200, 200, 200, 200] },
  // Steps.
  { name: 'GET_CHALLENGES_BY_FILTER', method: 'GET', path: '/challenges', expected: SIGNED_IN },
  {
    name: 'ADD_CHALLENGE with a contact',
    method: 'POST',
    path: '/challenges',
    body: resource('accepted_challenge', { title: 'Call Riley' }, { receiver: to('person', '2') }),
    expected: [201, 404, 404, 404, 401],
  },
  {
    name: 'CHALLENGE_COMPLETE of a step of the demo user',
    method: 'PUT',
    path: '/challenges/500',
    body: resource('accepted_challenge', { completed_at: '2026-12-28 10:00:00 UTC', note: 'Done' }),
    expected: READ_BY_FOLLOWER,
  },
  {
    name: 'DELETE_CHALLENGE of a step of the demo user',
    method: 'DELETE',
    path: '/challenges/500',
    expected: [204, 404, 404, 404, 401],
  },
  {
    name: 'CREATE_CHALLENGE_REMINDER',
    method: 'PUT',
    path: '/challenges/501/reminder',
    body: resource('challenge_reminder', { reminder_type: 'daily', reminder_at: '09:00' }),
    expected: READ_BY_FOLLOWER,
  },
  {
    name: 'DELETE_CHALLENGE_REMINDER',
    method: 'DELETE',
    path: '/challenges/501/reminder',
    expected: [204, 404, 404, 404, 401],
  },
  // Communities.
  { name: 'GET_ORGANIZATIONS', method: 'GET', path: '/organizations', expected: SIGNED_IN },
  { name: 'GET_ORGANIZATION', method: 'GET', path: '/organizations/10', expected: READ_BY_MEMBERS },
  {
    name: 'GET_ORGANIZATION of an unknown id',
    method: 'GET',
    path: '/organizations/424242',
    expected: [404, 404, 404, 404, 401],
  },
  {
    name: 'UPDATE_ORGANIZATION',
    method: 'PUT',
    path: '/organizations/10',
    body: resource('organization', { name: 'Renamed' }),
    expected: OWNER_ONLY_WRITE,
  },
  {
    name: 'DELETE_ORGANIZATION',
    method: 'DELETE',
    path: '/organizations/10',
    expected: [204, 403, 404, 404, 401],
  },
  {
    name: 'TRANSFER_ORG_OWNERSHIP',
    method: 'PUT',
    path: '/organizations/10/community_owner',
    body: resource('organization', { person_id: '30' }),
    expected: OWNER_ONLY_WRITE,
  },
  {
    name: 'ORGANIZATION_NEW_CODE',
    method: 'PUT',
    path: '/organizations/10/community_code',
    expected: OWNER_ONLY_WRITE,
  },
  {
    name: 'ORGANIZATION_NEW_LINK',
    method: 'PUT',
    path: '/organizations/10/community_url',
    expected: OWNER_ONLY_WRITE,
  },
  {
    name: 'LOOKUP_COMMUNITY_CODE',
    method: 'GET',
    path: '/organizations/find_by_code?community_code=LAKE77',
    expected: [200, 200, 200, 200, 200],
  },
  {
    name: 'JOIN_COMMUNITY',
    method: 'POST',
    path: '/organizational_permissions',
    body: resource('organizational_permission', { organization_id: '11', community_code: 'LAKE77' }),
    expected: [201, 201, 201, 201, 401],
  },
  {
    name: 'ADD_NEW_ORGANIZATION',
    method: 'POST',
    path: '/organizations',
    body: resource('organization', { name: 'Mine' }),
    expected: [201, 201, 201, 201, 401],
  },
  // Challenges.
  {
    name: 'GET_GROUP_CHALLENGE_FEED of a community',
    method: 'GET',
    path: '/community_challenges?filters[organization_ids]=10',
    expected: READ_BY_MEMBERS,
  },
  {
    name: 'GET_GROUP_CHALLENGE_FEED of the global community',
    method: 'GET',
    path: '/community_challenges',
    expected: SIGNED_IN,
  },
  {
    name: 'GET_GROUP_CHALLENGE',
    method: 'GET',
    path: '/community_challenges/700',
    expected: READ_BY_MEMBERS,
  },
  {
    name: 'CREATE_GROUP_CHALLENGE',
    method: 'POST',
    path: '/community_challenges',
    body: resource('community_challenge', { organization_id: '10', title: 'New', end_date: '2027-01-31' }),
    expected: [201, 403, 403, 403, 401],
  },
  {
    name: 'UPDATE_GROUP_CHALLENGE',
    method: 'PUT',
    path: '/community_challenges/700',
    body: resource('community_challenge', { title: 'Renamed' }),
    expected: OWNER_ONLY_WRITE,
  },
  {
    name: 'ACCEPT_GROUP_CHALLENGE',
    method: 'POST',
    path: '/accepted_community_challenges',
    body: resource('accepted_community_challenge', { community_challenge_id: '702' }),
    expected: [201, 201, 404, 404, 401],
  },
  {
    name: "COMPLETE_GROUP_CHALLENGE of the demo user's acceptance",
    method: 'PUT',
    path: '/accepted_community_challenges/750',
    body: resource('accepted_community_challenge', {}),
    expected: OWNER_ONLY_WRITE,
  },
  // Push registrations.
  {
    name: 'SET_PUSH_TOKEN',
    method: 'POST',
    path: '/push_notification_device_tokens',
    body: resource('push_notification_device_token', { token: 'device-1', platform: 'GCM' }),
    expected: [201, 201, 201, 201, 401],
  },
  {
    name: "DELETE_PUSH_TOKEN of the demo user's device",
    method: 'DELETE',
    path: '/push_notification_device_tokens/99001',
    // Runs ahead of each of the row's five requests, so the registration is there for the actors
    // who must be refused too; otherwise their 404 would only say that nothing has that id. Saving
    // it directly, and not through the POST route, gives it a known id for the path and ties it to
    // the demo user through `user_id`.
    before: () => {
      saveResource(data(), {
        id: '99001',
        type: 'push_notification_device_token',
        attributes: { token: 'demo-device', platform: 'GCM', user_id: '1' },
      });
    },
    expected: [204, 404, 404, 404, 401],
  },
  // The generic routes of the table the app keeps.
  {
    name: 'GET_GROUP_CELEBRATE_FEED',
    method: 'GET',
    path: '/organizations/10/celebration_items',
    expected: READ_BY_MEMBERS,
  },
  {
    name: 'CREATE_CELEBRATE_COMMENT',
    method: 'POST',
    path: '/organizations/10/celebration_items/800/comments',
    body: resource('celebration_item_comment', { content: 'Well done' }),
    expected: [201, 201, 404, 404, 401],
  },
  {
    name: "UPDATE_CELEBRATE_COMMENT of Sam's comment",
    method: 'PUT',
    path: '/organizations/10/celebration_items/800/comments/900',
    body: resource('celebration_item_comment', { content: 'Changed' }),
    expected: [403, 403, 404, 404, 401],
  },
  {
    name: "DELETE_CELEBRATE_COMMENT of Sam's comment",
    method: 'DELETE',
    path: '/organizations/10/celebration_items/800/comments/900',
    expected: [403, 403, 404, 404, 401],
  },
  {
    name: 'GET_REPORTED_COMMENTS',
    method: 'GET',
    path: '/organizations/10/comment_reports',
    expected: [200, 403, 404, 404, 401],
  },
  {
    name: 'CREATE_REPORT_COMMENT',
    method: 'POST',
    path: '/organizations/10/comment_reports',
    body: resource('comment_report', { comment_id: '900' }),
    expected: [201, 201, 404, 404, 401],
  },
  { name: 'SEARCH', method: 'GET', path: '/search?q=Riley', expected: SIGNED_IN },
];

// Jest fills `$name` and `$method` from the row, so a failure names the request, and the inner
// title adds the actor and the status it should have had.
describe.each(REST_ROWS)('$name: $method', ({ method, path, body, expected, before }) => {
  // Pairs each actor with the column at its index: for `OWNER_ONLY_WRITE`, index 1 gives
  // `['member', 403]`. The fallback 0 is no HTTP status, so a column that is missing would fail
  // its test and not slip through.
  it.each(ACTORS.map((actor, index) => [actor, expected[index] ?? 0] as const))(
    'answers %s with %d',
    async (actor, status) => {
      // Has to come before the request and inside the test: the record it saves goes into the data
      // this test's server answers from.
      before?.();
      const reply = await rest(actor, method, typeof path === 'function' ? path() : path, body);
      expect(reply.status).toBe(status);
      // The successes in the table are 200, 201 and 204, and a 204 leaves `reply.body` undefined,
      // so looking for `errors` there would throw. For a refusal the comparison is with a list of
      // exactly one error, whose status is a string: a 403 must carry `'403'`.
      if (status >= 400) {
        // JSON:API errors, and nothing of the record beside them.
        expect(reply.body.errors).toEqual([
          expect.objectContaining({ status: String(status), detail: expect.any(String) as unknown }),
        ]);
        // A correct status is not enough on its own: a reply that refused with 403 and still sent
        // the record would pass the check above and fail here.
        expect(reply.body.data).toBeUndefined();
      }
    },
  );
});

// [owner, member, outsider, anonymous, none]: "ok" or the error's code.
type GraphQLExpected = [string, string, string, string, string];
/**
 * A marker of this table and not a code from the server: it stands for a reply without errors.
 */
const OK = 'ok';
/**
 * Taken from the server's own constants, so the rows follow if a code is ever spelled differently.
 * The names are kept to two letters to let five columns fit on a line.
 */
const { notFound: NF, forbidden: NO, unauthenticated: UN } = CODE;

/**
 * The GraphQL counterpart of `RestRow`, with error codes in place of statuses.
 */
interface GraphQLRow {
  name: string;
  query: string;
  /**
   * A function because the ids are found in the server's data, which cannot be read yet while the
   * table is being built. Rows whose ids are fixed in the seed write them into the query and leave
   * this out.
   */
  variables?: () => Record<string, unknown>;
  /**
   * In the order of `ACTORS`, as for the REST rows.
   */
  expected: GraphQLExpected;
}

/**
 * The codes follow the same rule as the statuses: not found for what the actor cannot read,
 * forbidden for what they can read but not change. Sam's comment shows how finely that is cut: the
 * owner of the community may delete it but not reword it (`OK` against `NO`), while the member may
 * do neither. Lists such as `communities` answer any account, so `OK` there says nothing about
 * what is in them; the tests of what a list shows look at that.
 */
const GRAPHQL_ROWS: GraphQLRow[] = [
  { name: 'currentUser', query: '{ currentUser { id } }', expected: [OK, OK, OK, OK, UN] },
  {
    name: 'person of a contact',
    query: '{ person(id: "2") { id fullName } }',
    expected: [OK, NF, NF, NF, UN],
  },
  { name: 'person of a fellow member', query: '{ person(id: "30") { id } }', expected: [OK, OK, NF, NF, UN] },
  {
    name: 'person of an unknown id',
    query: '{ person(id: "424242") { id } }',
    expected: [NF, NF, NF, NF, UN],
  },
  {
    name: "people of another's",
    query: '{ people(assignedTos: ["1"]) { nodes { id } } }',
    expected: [OK, NO, NO, NO, UN],
  },
  {
    name: 'updatePerson of a contact',
    query: 'mutation { updatePerson(input: { id: "2", firstName: "Hacked" }) { person { id } } }',
    expected: [OK, NF, NF, NF, UN],
  },
  {
    name: 'updatePerson of a fellow member',
    query: 'mutation { updatePerson(input: { id: "30", lastName: "Hacked" }) { person { id } } }',
    expected: [NO, NO, NF, NF, UN],
  },
  { name: 'step', query: '{ step(id: "500") { id } }', expected: [OK, NF, NF, NF, UN] },
  {
    name: 'markStepAsCompleted',
    query: 'mutation { markStepAsCompleted(input: { id: "500" }) { step { id } } }',
    expected: [OK, NF, NF, NF, UN],
  },
  {
    name: 'deleteStep',
    query: 'mutation { deleteStep(input: { id: "500" }) { id } }',
    expected: [OK, NF, NF, NF, UN],
  },
  {
    name: 'deleteReminder',
    query: 'mutation { deleteReminder(input: { id: "550" }) { id } }',
    expected: [OK, NF, NF, NF, UN],
  },
  {
    name: 'createCustomStep with a contact',
    query: 'mutation { createCustomStep(input: { receiverId: "2", title: "Call" }) { step { id } } }',
    expected: [OK, NF, NF, NF, UN],
  },
  {
    name: 'createStepFromSuggestion with a contact',
    query:
      'mutation { createStepFromSuggestion(input: { receiverId: "2", stepSuggestionId: "601" }) { step { id } } }',
    expected: [OK, NF, NF, NF, UN],
  },
  { name: 'community', query: '{ community(id: "10") { id name } }', expected: [OK, OK, NF, NF, UN] },
  {
    name: "community's members",
    query: '{ community(id: "10") { people { nodes { id } } } }',
    expected: [OK, OK, NF, NF, UN],
  },
  { name: 'communities', query: '{ communities { nodes { id } } }', expected: [OK, OK, OK, OK, UN] },
  {
    name: 'globalCommunity feed',
    query: '{ globalCommunity { feedItems { nodes { id } } } }',
    expected: [OK, OK, OK, OK, UN],
  },
  {
    name: 'feedItem',
    query: 'query ($id: ID!) { feedItem(id: $id) { id comments { nodes { id } } } }',
    // If the seeded text changed, the id would be undefined, `JSON.stringify` would drop it, and
    // the required `$id: ID!` would be missing: even the owner's test then fails, which points to
    // the lookup and not to the access rules.
    variables: () => ({ id: feedItemWith(ANNAS_REQUEST)?.id }),
    expected: [OK, OK, NF, NF, UN],
  },
  {
    name: 'createFeedItemComment',
    query:
      'mutation ($id: ID!) { createFeedItemComment(input: { feedItemId: $id, content: "Praying" }) { feedItemComment { id } } }',
    // The feed item's id, as a comment hangs on the item and not on the post inside it.
    variables: () => ({ id: feedItemWith(ANNAS_REQUEST)?.id }),
    expected: [OK, OK, NF, NF, UN],
  },
  {
    name: "updateFeedItemComment of Sam's comment",
    query:
      'mutation { updateFeedItemComment(input: { id: "seed-comment-1", content: "Changed" }) { feedItemComment { id } } }',
    expected: [NO, NO, NF, NF, UN],
  },
  {
    name: "deleteFeedItemComment of Sam's comment",
    query: 'mutation { deleteFeedItemComment(input: { id: "seed-comment-1" }) { id } }',
    expected: [OK, NO, NF, NF, UN],
  },
  {
    name: 'setFeedItemLike',
    query: 'mutation ($id: ID!) { setFeedItemLike(input: { id: $id, status: true }) { feedItem { id } } }',
    variables: () => ({ id: feedItemWith(ANNAS_REQUEST)?.id }),
    expected: [OK, OK, NF, NF, UN],
  },
  {
    name: 'createPost',
    query:
      'mutation { createPost(input: { communityId: "10", content: "Hello", postType: story }) { post { id } } }',
    expected: [OK, OK, NF, NF, UN],
  },
  {
    name: "updatePost of the demo user's story",
    query: 'mutation ($id: ID!) { updatePost(input: { id: $id, content: "Changed" }) { post { id } } }',
    // Here the post's id. The member can read this story without having written it, hence
    // forbidden in their column and not found in the outsider's.
    variables: () => ({ id: postIdOf(DEMO_USERS_STORY) }),
    expected: [OK, NO, NF, NF, UN],
  },
  {
    name: "deletePost of the demo user's story",
    query: 'mutation ($id: ID!) { deletePost(input: { id: $id }) { id } }',
    variables: () => ({ id: postIdOf(DEMO_USERS_STORY) }),
    expected: [OK, NO, NF, NF, UN],
  },
  {
    name: 'addPostToMySteps',
    query: 'mutation ($id: ID!) { addPostToMySteps(input: { postId: $id, title: "Pray" }) { step { id } } }',
    // Another person's post, by its post id: being able to read it is enough to make a step of it,
    // so the member succeeds as the owner does.
    variables: () => ({ id: postIdOf(ANNAS_REQUEST) }),
    expected: [OK, OK, NF, NF, UN],
  },
  {
    name: 'createContentComplaint of a post',
    query:
      'mutation ($id: ID!) { createContentComplaint(input: { subjectId: $id, subjectType: Post }) { contentComplaint { id } } }',
    // The id has to fit the `subjectType` written in the query, so this is the post's and not the
    // feed item's. The row after it reports a comment through the same mutation.
    variables: () => ({ id: postIdOf(ANNAS_REQUEST) }),
    expected: [OK, OK, NF, NF, UN],
  },
  {
    name: 'createContentComplaint of a comment',
    query:
      'mutation { createContentComplaint(input: { subjectId: "seed-comment-1", subjectType: FeedItemComment }) { contentComplaint { id } } }',
    expected: [OK, OK, NF, NF, UN],
  },
  {
    name: 'markCommunityFeedItemsAsRead',
    query: 'mutation { markCommunityFeedItemsAsRead(input: { communityId: "10" }) { community { id } } }',
    expected: [OK, OK, NF, NF, UN],
  },
  { name: 'contentComplaints', query: '{ contentComplaints { id } }', expected: [OK, OK, OK, OK, UN] },
  { name: 'notifications', query: '{ notifications { nodes { id } } }', expected: [OK, OK, OK, OK, UN] },
];

// Each row becomes five tests, as for REST, but a test here passes or fails on the error code.
describe.each(GRAPHQL_ROWS)('GraphQL $name', ({ query, variables, expected }) => {
  // For the story's `updatePost` row, index 1 gives the member and the forbidden code.
  it.each(ACTORS.map((actor, index) => [actor, expected[index]] as const))(
    'answers %s with %s',
    async (actor, code) => {
      // The variables are worked out here, once the data exists; a row without them sends an empty
      // object.
      const reply = await graphql(actor, query, variables?.() ?? {});
      // Success means that the reply has no `errors` key at all; an empty list would fail. What
      // came back in `data` is not looked at for these rows.
      if (code === OK) {
        expect(reply.errors).toBeUndefined();
        return;
      }
      // Exactly one error with exactly this code. A reply without errors gives undefined, which is
      // not equal to the list, so a request wrongly let through fails here. The check after it
      // takes `data` as null or as an object of null fields, since either can come with a refusal,
      // depending on whether the refused field may be null.
      expect(reply.errors?.map((error) => error.extensions?.code)).toEqual([code]);
      // The record itself never comes with the refusal.
      expect(Object.values(reply.data ?? {}).filter((value) => value !== null)).toEqual([]);
    },
  );
});

// These lists answer with success whoever asks and differ in what they contain, so a status or
// code cannot show a leak: the tests count the entries or compare their ids.
describe('what a list shows each user', () => {
  // Keeps the order of the list, and works on REST `data` and `included` alike. On a refused reply
  // the list is undefined and this throws, so a refusal cannot pass for an empty list.
  const ids = (list: unknown) => (list as { id: string }[]).map((entry) => entry.id);

  // The owner's count is exact, so it has to be changed together with the seeded notifications.
  // The zeros matter as much: these accounts get an empty list and not an error.
  it.each([
    ['owner', 30],
    ['outsider', 0],
    ['anonymous', 0],
  ] as const)('lists %s the notifications of their own: %d', async (actor, count) => {
    // Asks for 100 so that the page has room for the 30 expected; a page smaller than that would
    // make the count say nothing about the rest.
    const reply = await graphql(actor, '{ notifications(first: 100) { nodes { id } } }');
    expect((reply.data?.notifications as { nodes: unknown[] }).nodes).toHaveLength(count);
  });

  // The member belongs to the same community as the reported content and still gets none of it, so
  // belonging is not what decides.
  it.each([
    ['owner', 2],
    ['member', 0],
    ['outsider', 0],
  ] as const)('lists %s the reported content they answer: %d groups', async (actor, count) => {
    const reply = await graphql(actor, '{ contentComplaints { id } }');
    expect(reply.data?.contentComplaints).toHaveLength(count);
  });

  // The registration is made through the route this time, so that the server itself decides whose
  // it is from the token of the request.
  it("keeps each user's device registrations their own", async () => {
    const body = resource('push_notification_device_token', { token: 'shared-device', platform: 'GCM' });
    const mine = await rest('owner', 'POST', '/push_notification_device_tokens', body);
    const id = (mine.body.data as { id: string }).id;
    // The order of the two deletions is the point. The member's try comes first and gets 404; the
    // owner's 204 after it then shows that the registration was still there and that the refused
    // request had not removed it.
    expect((await rest('member', 'DELETE', `/push_notification_device_tokens/${id}`)).status).toBe(404);
    expect((await rest('owner', 'DELETE', `/push_notification_device_tokens/${id}`)).status).toBe(204);
  });

  it('lists each user their own steps only', async () => {
    const mine = await rest('owner', 'GET', '/challenges');
    const theirs = await rest('member', 'GET', '/challenges');
    // A lower bound, so the seed may gain steps without breaking this, while the member's list
    // must be exactly empty.
    expect(ids(mine.body.data).length).toBeGreaterThan(5);
    expect(ids(theirs.body.data)).toEqual([]);
  });

  it('finds an outsider only the people they may read: themselves and the authors of the global feed', async () => {
    const found = ids((await rest('outsider', 'GET', '/search?q=')).body.data);
    // The people who must be found; further ids in the result do not fail this line.
    expect(found).toEqual(expect.arrayContaining([NEWCOMER_USER_ID, '50']));
    // Filters for the ids that must be absent and expects nothing left, so a single one of them
    // fails the test and is named in the failure. `expect.not.arrayContaining` would be weaker: it
    // only fails when all five are there at once.
    expect(found.filter((id) => ['2', '3', '30', '32', '20'].includes(id))).toEqual([]);
  });

  // Person 2 is one the demo user may read, so the request succeeds and the question is only which
  // of the linked notes come along.
  it("leaves another user's note out of a person's includes", async () => {
    // Written into the data directly, under another user's id: by the rows above, the member gets
    // 404 for adding a note on person 2, so the route could not make this one.
    saveResource(data(), {
      id: '99002',
      type: 'person_note',
      attributes: { content: 'Not yours', user_id: 'member-32' },
      relationships: { person: { type: 'person', id: '2' }, user: { type: 'user', id: 'member-32' } },
    });
    // The note also has to be in the person's own list of links. Without that it could be missing
    // from the reply simply because person 2 does not point to it, and the test would prove
    // nothing.
    setLinked(
      findResource(data(), 'person', '2'),
      'person_notes',
      { type: 'person_note', id: '99002' },
      true,
    );
    const reply = await rest('owner', 'GET', '/people/2?include=person_notes');
    // An exact comparison: the demo user's own note 780 is still included, so the filter drops the
    // other note and not the whole include.
    expect(ids(reply.body.included)).toEqual(['780']);
  });

  // The following has to come first. In the table above, the member gets 403 for a note on fellow
  // member 30, whom they do not follow there; here the assignment to person 33 is made beforehand
  // and the same kind of request is accepted.
  it('lets a member follow a fellow member, then write and change a note of their own on them', async () => {
    const follow = resource('contact_assignment', {}, { person: to('person', '33') });
    expect((await rest('member', 'POST', '/contact_assignments', follow)).status).toBe(201);
    const note = resource('person_note', { content: 'Mine' }, { person: to('person', '33') });
    const created = await rest('member', 'POST', '/person_notes', note);
    // The new note's id comes from the reply. Had the creation been refused, `data` would be
    // undefined and this line would throw, so the requests below never run against a made-up path.
    const id = (created.body.data as { id: string }).id;
    const change = resource('person_note', { content: 'Changed' });
    expect((await rest('member', 'PUT', `/person_notes/${id}`, change)).status).toBe(200);
    // The community's owner gets 404 for the member's note: a note belongs to whoever wrote it,
    // and a role in the community does not open it.
    expect((await rest('owner', 'PUT', `/person_notes/${id}`, change)).status).toBe(404);
  });

  // The second half asks about community 11, not 10. Its owner can be listed by any account over
  // REST, as a row above shows, but its members stay closed to someone who has not joined.
  it("lists a member a community's members and an outsider none of them", async () => {
    const members = await rest('member', 'GET', '/people?filters[organization_ids]=10');
    expect(ids(members.body.data)).toContain('1');
    const outsider = await graphql('outsider', '{ community(id: "11") { people { nodes { id } } } }');
    expect(outsider.errors?.[0]?.extensions?.code).toBe(NF);
  });
});

// All requests here come from the owner and go to records the rows above let the owner write, so a
// refusal can only be about the length and not about access.
describe('length limits', () => {
  // One character past the limit, the shortest text that must be refused: `over(3)` is `'xxxx'`.
  // Taking the limits from `LIMITS` keeps the tests right when one of them changes.
  const over = (limit: number) => 'x'.repeat(limit + 1);

  // Apart from the long text, each body is one the server accepts: the new challenge, for
  // instance, has its community and end date, so the 422 cannot come from a field left out.
  it.each([
    [
      'a note',
      'POST',
      '/person_notes',
      resource('person_note', { content: over(LIMITS.note) }, { person: to('person', '2') }),
    ],
    ['a person name', 'PUT', '/people/2', resource('person', { first_name: over(LIMITS.name) })],
    [
      'a community name',
      'PUT',
      '/organizations/10',
      resource('organization', { name: over(LIMITS.communityName) }),
    ],
    [
      'a challenge title',
      'POST',
      '/community_challenges',
      resource('community_challenge', {
        organization_id: '10',
        title: over(LIMITS.challengeTitle),
        end_date: '2027-01-31',
      }),
    ],
    [
      'challenge details',
      'PUT',
      '/community_challenges/700',
      resource('community_challenge', { details_markdown: over(LIMITS.challengeDetails) }),
    ],
    ['a step note', 'PUT', '/challenges/500', resource('accepted_challenge', { note: over(LIMITS.note) })],
  ])('refuses %s over its limit with 422 and a detail to show', async (_kind, method, path, body) => {
    const reply = await rest('owner', method, path, body);
    expect(reply.status).toBe(422);
    // The detail is meant for the user's eyes, so its wording is checked. The pattern allows a
    // thousands separator, as in "can be at most 1,000 characters long", and is anchored at the
    // end, so even a full stop after it would fail.
    expect(reply.body.errors).toEqual([
      expect.objectContaining({
        status: '422',
        detail: expect.stringMatching(/can be at most [\d,]+ characters long$/) as unknown,
      }),
    ]);
  });

  // The other side of the boundary: the limit itself is still allowed. The emoji is one code point
  // but two UTF-16 units, so this text's `length` is twice the limit, and a check made with
  // `length` would refuse it. The 201 holds only while the server counts characters the way a
  // reader does.
  it('keeps a note of exactly the limit, counted in characters', async () => {
    const reply = await rest(
      'owner',
      'POST',
      '/person_notes',
      resource('person_note', { content: '🙏'.repeat(LIMITS.note) }, { person: to('person', '2') }),
    );
    expect(reply.status).toBe(201);
  });

  // The same limits by the other way in. The texts travel as the `$text` variable and not inside
  // the query, so the query stays the same whatever the length.
  it.each([
    [
      'a post',
      `mutation ($text: String!) { createPost(input: { communityId: "10", content: $text, postType: story }) { post { id } } }`,
      LIMITS.post,
    ],
    [
      'a comment',
      'mutation ($text: String!, $id: ID!) { createFeedItemComment(input: { feedItemId: $id, content: $text }) { feedItemComment { id } } }',
      LIMITS.comment,
    ],
    [
      'a person name',
      'mutation ($text: String!) { createPerson(input: { firstName: $text, assignToMe: true }) { person { id } } }',
      LIMITS.name,
    ],
    [
      'a custom step',
      'mutation ($text: String!) { createCustomStep(input: { receiverId: "2", title: $text }) { step { id } } }',
      LIMITS.stepTitle,
    ],
  ])('refuses %s over its limit over GraphQL with a code', async (_kind, query, limit) => {
    // The id is sent with all four queries though only the comment's declares `$id`; GraphQL
    // execution takes up the declared variables and leaves the rest alone, which saves a case for
    // each query.
    const reply = await graphql('owner', query, { text: over(limit), id: feedItemWith(ANNAS_REQUEST)?.id });
    // One error and no other, so the access check and the other fields of the input were
    // satisfied. The code is what a client can branch on, and the message is matched more loosely
    // than the REST detail, without its ending.
    expect(reply.errors).toEqual([
      expect.objectContaining({
        message: expect.stringMatching(/can be at most/) as unknown,
        extensions: expect.objectContaining({ code: CODE.tooLong }) as unknown,
      }),
    ]);
  });
});
