/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { withDevServer } from '../jest/devServer';
import { DEMO_ACCESS_TOKEN } from './data';
import { CASEY_LANE_ID, PRIYA_ID } from './members';

/**
 * The cases below change the same memberships, and the paging test expects Priya to be an admin
 * again, so each test needs freshly seeded data.
 */
const server = withDevServer();
/**
 * Every request is signed in as the demo user, so "who" in the tests is the person changed, not
 * the one asking.
 */
const headers = { authorization: `Bearer ${DEMO_ACCESS_TOKEN}`, 'content-type': 'application/json' };

/** A membership of a person, as the seed or a test made it. */
const membershipOf = (personId: string, orgId: string) =>
  [...(server.server.state.data.resources.get('organizational_permission')?.values() ?? [])].find(
    (entry) =>
      String(entry.attributes.organization_id) === orgId &&
      (entry.relationships?.person as { id?: string } | undefined)?.id === personId,
  );

/**
 * Reads the membership's id straight from the server's memory, then makes the change over HTTP.
 * The role or archive date travels in included, while the person itself is sent with no changes.
 */
async function changeMembership(personId: string, orgId: string, attributes: Record<string, unknown>) {
  const permission = membershipOf(personId, orgId);
  const reply = await fetch(`${server.url}/apis/v4/people/${personId}`, {
    method: 'PUT',
    headers,
    body: JSON.stringify({
      data: { type: 'person', attributes: {} },
      included: [{ type: 'organizational_permission', id: permission?.id, attributes }],
    }),
  });
  return { status: reply.status, body: (await reply.json()) as { errors?: { detail: unknown }[] } };
}

/**
 * Returns only the data part, so a query that fails shows up as missing data in the expectations,
 * not as an error message.
 */
async function graphql(query: string) {
  const reply = await fetch(`${server.url}/apis/graphql`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ query }),
  });
  return ((await reply.json()) as { data: Record<string, unknown> }).data;
}

/**
 * A removed member's record stays and carries an archive_date, so an archived membership has to
 * read as 'none' like a missing one.
 */
const roleOf = (personId: string, orgId: string) => {
  const permission = membershipOf(personId, orgId);
  return permission && !permission.attributes.archive_date
    ? String(permission.attributes.permission_id)
    : 'none';
};

describe('role changes through the person update', () => {
  // The demo user owns Demo Community (10) and is a plain member of Alder Street Neighbours (1000).
  beforeEach(async () => {
    // Adds one member called Alma to community 1000, giving the demo user someone to try changes
    // on where they have no rights over others.
    await fetch(`${server.url}/__test/seed`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ kind: 'members', count: 1, orgId: '1000', prefix: 'Alma' }),
    });
  });
  // Functions, not ids, because the table below is built before beforeEach has seeded Alma; her id
  // can be looked up only inside the test.
  const personIds: Record<string, () => string> = {
    sam: () => '3',
    priya: () => PRIYA_ID,
    me: () => '1',
    alma: () =>
      [...(server.server.state.data.resources.get('person')?.values() ?? [])].find(
        (person) => person.attributes.first_name === 'Alma',
      )?.id ?? '',
  };
  const archive = { archive_date: '2026-12-28T10:00:00Z' };

  // Each row gives the name, the person, the community, the attributes sent, the expected status
  // and the role left afterwards. The last column matters most for refusals: a 403 or 422 must
  // leave the role as it was, such as '3' for the only owner.
  it.each([
    ['the owner makes a member an admin', 'sam', '10', { permission_id: '1' }, 200, '1'],
    ['the owner takes an admin back to member', 'priya', '10', { permission_id: '4' }, 200, '4'],
    ['the owner removes a member', 'sam', '10', archive, 200, 'none'],
    ['a plain member may not make an admin', 'alma', '1000', { permission_id: '1' }, 403, '4'],
    ['a plain member may not remove a member', 'alma', '1000', archive, 403, '4'],
    ['anyone leaves on their own', 'me', '1000', archive, 200, 'none'],
    ['the only owner may not leave', 'me', '10', archive, 422, '3'],
  ])('%s', async (_name, who, orgId, attributes, status, role) => {
    const personId = personIds[who]?.() ?? '';
    expect((await changeMembership(personId, orgId, attributes)).status).toBe(status);
    expect(roleOf(personId, orgId)).toBe(role);
  });

  it('lets an owner leave once the community has another owner', async () => {
    const priya = membershipOf(PRIYA_ID, '10');
    // Set directly in memory, since only the rule for leaving is under test. The same archive
    // request that gets 422 in the table now gets 200, because Priya is an owner too.
    if (priya) priya.attributes.permission_id = 3;
    expect((await changeMembership('1', '10', archive)).status).toBe(200);
    expect(roleOf('1', '10')).toBe('none');
  });

  it('refuses an admin for a member without an account, the detail listing it under permission_id', async () => {
    const { status, body } = await changeMembership(CASEY_LANE_ID, '10', { permission_id: '1' });
    expect(status).toBe(422);
    // Here the detail is an object keyed by the field, unlike the plain text the ownership route
    // gives for the same reason in the next test; clients have to read both.
    expect(body.errors?.[0]?.detail).toEqual({ permission_id: ['New owner has not created an account'] });
    // The refusal must not have changed the role on the way.
    expect(roleOf(CASEY_LANE_ID, '10')).toBe('4');
  });

  it('refuses the ownership for a member without an account with the text as detail', async () => {
    const reply = await fetch(`${server.url}/apis/v4/organizations/10/community_owner`, {
      method: 'PUT',
      headers,
      body: JSON.stringify({ data: { attributes: { person_id: CASEY_LANE_ID } } }),
    });
    expect(reply.status).toBe(422);
    const body = (await reply.json()) as { errors: { detail: unknown }[] };
    expect(body.errors[0]?.detail).toBe('New owner has not created an account');
  });
});

describe('the demo community over GraphQL', () => {
  it('pages its 14 members 12 at a time by first name, each with role and joining time', async () => {
    // The after argument is spliced in with its own trailing comma, so an empty string leaves a
    // valid query for the first page.
    const page = (after: string) =>
      graphql(`{ community(id: "10") { report(period: "P99Y") { memberCount }
        people(first: 12, ${after} permissions: [owner, admin, user], sortBy: firstName_ASC) {
          edges { communityPermission { permission createdAt } node { firstName createdAt } }
          pageInfo { endCursor hasNextPage } } } }`);
    type Page = {
      community: {
        report: { memberCount: number };
        people: {
          edges: {
            communityPermission: { permission: string; createdAt: string };
            node: { firstName: string };
          }[];
          pageInfo: { endCursor: string; hasNextPage: boolean };
        };
      };
    };
    const first = (await page('')) as Page;
    // The report counts all 14 members although the page holds 12, so it does not depend on
    // paging.
    expect(first.community.report.memberCount).toBe(14);
    expect(first.community.people.edges).toHaveLength(12);
    expect(first.community.people.edges.slice(0, 3).map((edge) => edge.node.firstName)).toEqual([
      'Alex',
      'Bianca',
      'Casey',
    ]);
    expect(first.community.people.pageInfo.hasNextPage).toBe(true);
    // The first page's endCursor is "12", the offset of the 13th member, which leaves Priya and
    // Sam for the second page.
    const second = (await page(`after: "${first.community.people.pageInfo.endCursor}",`)) as Page;
    expect(
      second.community.people.edges.map((edge) => [edge.node.firstName, edge.communityPermission.permission]),
    ).toEqual([
      ['Priya', 'admin'],
      ['Sam', 'user'],
    ]);
    // Offset 12 plus two members reaches 14, the length of the list, so nothing follows.
    expect(second.community.people.pageInfo.hasNextPage).toBe(false);
  });

  it('names its owner and creation time for the profile', async () => {
    // The alias owners lets a query ask for people under a name of its own, narrowed here to the
    // owner role.
    const data = (await graphql(
      '{ community(id: "10") { createdAt owners: people(permissions: owner) { nodes { fullName } } } }',
    )) as { community: { createdAt: string; owners: { nodes: { fullName: string }[] } } };
    expect(data.community.owners.nodes.map((node) => node.fullName)).toEqual(['Demo User']);
    // The time is expected in ISO form, which is how isoTime sends a stored REST time.
    expect(data.community.createdAt).toBe('2026-01-10T08:00:00Z');
  });
});
