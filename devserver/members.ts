// Members of the seeded communities and the rules of role changes: who may promote, demote or remove whom, and
// the refusal for a member who has not created an account yet.
import { randomBytes } from 'node:crypto';

import { addMembership, membershipsOf, ROLE, roleIn, type RoleName } from './communities';
import type { DevData, Resource } from './data';
import type { Reply, RequestContext } from './http';
import { personOfUser } from './records';
import { NO_ACCOUNT } from './rest/communities';
import { findResource, includedOf, saveResource } from './rest/jsonApi';

/** The community the demo user owns. */
export const DEMO_COMMUNITY_ID = '10';
/** Priya Shah, an admin of the demo community. */
export const PRIYA_ID = '30';
/** The account of Alex Turner, a plain member of the demo community who follows nobody. */
export const MEMBER_OF_DEMO_COMMUNITY_USER_ID = 'member-32';
/** Casey Lane, a member of the demo community who has not created an account. */
export const CASEY_LANE_ID = '31';

// Sorted by first name the demo community's first page of 12 ends with Omar; Priya and Sam come on the second.
const DEMO_MEMBERS: [id: string, first: string, last: string, role: RoleName, joined: string][] = [
  [PRIYA_ID, 'Priya', 'Shah', 'admin', '2026-02-14 09:00:00 UTC'],
  [CASEY_LANE_ID, 'Casey', 'Lane', 'user', '2026-09-03 18:00:00 UTC'],
  ['32', 'Alex', 'Turner', 'user', '2026-03-02 10:00:00 UTC'],
  ['33', 'Bianca', 'Rossi', 'user', '2026-03-20 10:00:00 UTC'],
  ['34', 'Daniel', 'Okafor', 'user', '2026-04-11 10:00:00 UTC'],
  ['35', 'Elena', 'Petrova', 'user', '2026-04-28 10:00:00 UTC'],
  ['36', 'Farah', 'Haddad', 'user', '2026-05-09 10:00:00 UTC'],
  ['37', 'Gabriel', 'Costa', 'user', '2026-06-15 10:00:00 UTC'],
  ['38', 'Hana', 'Sato', 'user', '2026-07-01 10:00:00 UTC'],
  ['39', 'Isaac', 'Mensah', 'user', '2026-07-19 10:00:00 UTC'],
  ['40', 'Lena', 'Vogel', 'user', '2026-08-08 10:00:00 UTC'],
  ['41', 'Omar', 'Aziz', 'user', '2026-08-30 10:00:00 UTC'],
];

/** The person's account, so that roles can be given to them; members seeded without one get none. */
function addAccount(data: DevData, personId: string, first: string, last: string): void {
  if (data.users.some((user) => user.personId === personId)) return;
  data.users.push({
    id: `member-${personId}`,
    personId,
    email: `${first.toLowerCase()}.${personId}@members.velquorin.test`,
    // Nobody signs in as these members; their password is never known.
    password: randomBytes(12).toString('base64url'),
    firstName: first,
    lastName: last,
    mfa: false,
  });
  saveResource(data, {
    id: `member-${personId}`,
    type: 'user',
    attributes: { pathway_stage_id: null, timezone: '0', mobile_language: 'en-US' },
  });
}

function addPerson(data: DevData, id: string, first: string, last: string, createdAt: string): Resource {
  return saveResource(data, {
    id,
    type: 'person',
    attributes: {
      first_name: first,
      last_name: last,
      full_name: `${first} ${last}`,
      gender: null,
      picture: null,
      created_at: createdAt,
    },
    relationships: { organizational_permissions: [], reverse_contact_assignments: [] },
  });
}

function join(data: DevData, orgId: string, personId: string, role: RoleName, joined: string) {
  const permission = addMembership(data, orgId, personId, role);
  permission.attributes.created_at = joined;
}

/** The demo community's members beside its owner and Sam Ortega, who already hold a membership. */
export function seedMembers(data: DevData): void {
  for (const [id, first, last, role, joined] of DEMO_MEMBERS) {
    addPerson(data, id, first, last, joined);
    if (id !== CASEY_LANE_ID) addAccount(data, id, first, last);
    join(data, DEMO_COMMUNITY_ID, id, role, joined);
  }
  addAccount(data, '3', 'Sam', 'Ortega');
  const owner = findResource(data, 'organizational_permission', '200');
  if (owner) owner.attributes.created_at = '2026-01-10 08:00:00 UTC';
  const sam = findResource(data, 'organizational_permission', '201');
  if (sam) sam.attributes.created_at = '2026-03-05 12:00:00 UTC';
}

/**
 * POST /__test/seed {kind: "members", count, orgId (the demo community), prefix, withoutAccount}: people who
 * join as plain members, named "<prefix> 001" and on, so that they sort after the seeded ones.
 */
export function seedMoreMembers(data: DevData, given: Record<string, unknown>): Resource[] {
  const count = Math.min(Math.max(Number(given.count ?? 1), 0), 2000);
  const orgId = typeof given.orgId === 'string' ? given.orgId : DEMO_COMMUNITY_ID;
  const prefix = typeof given.prefix === 'string' ? given.prefix : 'Zoe';
  const withAccount = given.withoutAccount !== true;
  return Array.from({ length: count }, (_, index) => {
    data.nextId += 1;
    const id = String(data.nextId);
    const last = `Member ${String(index + 1).padStart(3, '0')}`;
    const person = addPerson(data, id, prefix, last, '2026-10-01 10:00:00 UTC');
    if (withAccount) addAccount(data, id, prefix, last);
    join(data, orgId, id, 'user', '2026-10-01 10:00:00 UTC');
    return person;
  });
}

const refusal = (status: number, detail: unknown): Reply => ({
  status,
  body: { errors: [{ status: String(status), detail }] },
});

// Whether the membership is the community's one current owner.
const lastOwner = (context: RequestContext, orgId: string, permission: Resource) =>
  String(permission.attributes.permission_id) === ROLE.owner &&
  !permission.attributes.archive_date &&
  !membershipsOf(context.data, orgId).some(
    (other) => other.id !== permission.id && String(other.attributes.permission_id) === ROLE.owner,
  );

/**
 * Checks the membership changes a person update carries, as the app server does: an admin or the owner of the
 * community changes roles and removes members; anyone may end their own membership, but the only owner may not;
 * a member without an account cannot be made an admin. Answers the refusal, or nothing when the update may go
 * ahead.
 */
export function membershipChangeRefusal(context: RequestContext, personId: string): Reply | undefined {
  const me = personOfUser(context.data, context.userId)?.id;
  for (const entry of includedOf(context.body)) {
    if (entry.type !== 'organizational_permission' || !entry.id) continue;
    const permission = findResource(context.data, 'organizational_permission', entry.id);
    if (!permission) continue;
    const orgId = String(permission.attributes.organization_id);
    const myRole = roleIn(context.data, orgId, me);
    const managing = myRole === 'owner' || myRole === 'admin';
    const attributes = entry.attributes;
    const leaving = 'archive_date' in attributes && personId === me;
    if (!managing && !leaving) return refusal(403, 'You may not change the roles of this community');
    if (String(permission.attributes.permission_id) === ROLE.owner && personId !== me && myRole !== 'owner')
      return refusal(403, 'You may not change the owner of this community');
    if ('archive_date' in attributes && lastOwner(context, orgId, permission))
      return refusal(422, 'A community keeps an owner: assign a new owner before the owner leaves');
    const promoting = String(attributes.permission_id) === ROLE.admin;
    if (promoting && !context.data.users.some((user) => user.personId === personId))
      return refusal(422, { permission_id: [NO_ACCOUNT] });
  }
  return undefined;
}
