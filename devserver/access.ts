// Who may read and write which record, one rule per kind of record, shared by the REST routes and the GraphQL
// resolvers. A record the user may not read is answered as if it did not exist (404, "... not found"), so that
// nobody learns whether a hidden id is taken; a record the user may read but not change is refused (403).
import { GraphQLError } from 'graphql';

import { ROLE, roleIn, type RoleName } from './communities';
import type { DevData, Resource } from './data';
import { feedOf } from './feedRecords';
import { jsonApiError, type Reply } from './http';
import { relatedId } from './records';
import { allResources, findResource } from './rest/jsonApi';

/** What a rule answers: go ahead, answer as missing, or refuse. */
export type Verdict = 'allowed' | 'hidden' | 'forbidden';

/** The GraphQL codes of refusals, beside graphql-yoga's own. */
export const CODE = {
  unauthenticated: 'UNAUTHENTICATED',
  notFound: 'NOT_FOUND',
  forbidden: 'FORBIDDEN',
  tooLong: 'BAD_USER_INPUT',
} as const;

/** The person a user id stands for, or nothing for no user. */
export const personIdOfUser = (data: DevData, userId: string | undefined): string | undefined =>
  data.users.find((user) => user.id === userId)?.personId;

const verdict = (readable: boolean, writable: boolean): Verdict =>
  writable ? 'allowed' : readable ? 'forbidden' : 'hidden';

// ---- Communities: members only; the global community (no id) for every signed-in user.

export const isMember = (data: DevData, orgId: string | null | undefined, personId: string | undefined) =>
  orgId === null || orgId === undefined || orgId === '' || orgId === 'null'
    ? personId !== undefined
    : roleIn(data, orgId, personId) !== undefined;

/** A community's content (feed, challenges, members) for a person: members read it, the roles write. */
export function communityAccess(
  data: DevData,
  orgId: string | null | undefined,
  personId: string | undefined,
  roles?: RoleName[],
): Verdict {
  const member = isMember(data, orgId, personId);
  if (!roles) return verdict(member, member);
  const role = orgId ? roleIn(data, orgId, personId) : undefined;
  return verdict(member, role !== undefined && roles.includes(role));
}

const communitiesOfPerson = (data: DevData, personId: string): Set<string> =>
  new Set(
    allResources(data, 'organizational_permission')
      .filter(
        (permission) =>
          relatedId(permission, 'person') === personId &&
          !permission.attributes.archive_date &&
          String(permission.attributes.permission_id) !== ROLE.contact,
      )
      .map((permission) => String(permission.attributes.organization_id)),
  );

// ---- People: the user, the people the user is assigned to, and the members of the user's communities.

const isAssigned = (data: DevData, personId: string, viewerPersonId: string | undefined): boolean =>
  viewerPersonId !== undefined &&
  allResources(data, 'contact_assignment').some(
    (assignment) =>
      relatedId(assignment, 'person') === personId && relatedId(assignment, 'assigned_to') === viewerPersonId,
  );

const sharesCommunity = (data: DevData, personId: string, viewerPersonId: string): boolean => {
  const theirs = communitiesOfPerson(data, personId);
  if (theirs.size === 0) return false;
  return [...communitiesOfPerson(data, viewerPersonId)].some((orgId) => theirs.has(orgId));
};

/**
 * Reading a person: oneself, through an assignment, as a fellow member, or as the author of what the viewer reads
 * in a feed; writing: oneself or assigned.
 */
export function personAccess(data: DevData, personId: string, viewerPersonId: string | undefined): Verdict {
  if (!viewerPersonId || !findResource(data, 'person', personId))
    return personId === viewerPersonId && viewerPersonId ? 'allowed' : 'hidden';
  if (personId === viewerPersonId || isAssigned(data, personId, viewerPersonId)) return 'allowed';
  return sharesCommunity(data, personId, viewerPersonId) ||
    writesWhereViewerReads(data, personId, viewerPersonId)
    ? 'forbidden'
    : 'hidden';
}

/** Whether a person wrote in a feed the viewer reads (a former member, an author of the global feed). */
const writesWhereViewerReads = (data: DevData, personId: string, viewerPersonId: string): boolean =>
  feedOf(data).items.some(
    (item) =>
      (item.subjectPersonId === personId || item.comments.some((comment) => comment.personId === personId)) &&
      isMember(data, item.communityId, viewerPersonId),
  );

/** Whether a person's own records (journey, notes, interactions, stage) are the viewer's to see and write. */
export const followsPerson = (data: DevData, personId: string, viewerPersonId: string | undefined) =>
  viewerPersonId !== undefined && (personId === viewerPersonId || isAssigned(data, personId, viewerPersonId));

// ---- The REST records a reply may carry in "included": each kind under its own rule.

const organizationOf = (resource: Resource): string | undefined => {
  const given = resource.attributes.organization_id;
  return (
    relatedId(resource, 'organization') ??
    (typeof given === 'string' || typeof given === 'number' ? String(given) : undefined)
  );
};

/**
 * Whether the user may read a REST record. Kinds without a rule of their own (stages, suggestions, labels,
 * reminders, e-mail records...) are read through the record that links them.
 */
export function mayRead(data: DevData, userId: string | undefined, resource: Resource): boolean {
  const me = personIdOfUser(data, userId);
  switch (resource.type) {
    case 'person':
      return personAccess(data, resource.id, me) !== 'hidden';
    case 'user':
      return resource.id === userId;
    case 'person_note':
      return String(resource.attributes.user_id) === userId;
    case 'accepted_challenge':
      return relatedId(resource, 'owner') === me && me !== undefined;
    case 'contact_assignment':
      return (
        me !== undefined &&
        (relatedId(resource, 'assigned_to') === me ||
          followsPerson(data, relatedId(resource, 'person') ?? '', me))
      );
    case 'interaction':
    case 'pathway_progression_audit':
    case 'answer_sheet':
    case 'contact_unassignment':
      return followsPerson(data, relatedId(resource, 'receiver') ?? relatedId(resource, 'person') ?? '', me);
    case 'organization':
      return isMember(data, resource.id, me);
    case 'organizational_permission':
      return relatedId(resource, 'person') === me || isMember(data, organizationOf(resource) ?? '', me);
    case 'community_challenge':
    case 'celebration_item':
      return me !== undefined && isMember(data, organizationOf(resource) ?? null, me);
    case 'push_notification_device_token':
      return resource.attributes.user_id === userId;
    default:
      return true;
  }
}

/** A JSON:API document's "included" records narrowed to what the user may read; the rest stay linked ids. */
export function narrowIncluded(data: DevData, userId: string | undefined, body: unknown): unknown {
  if (typeof body !== 'object' || body === null || !('included' in body)) return body;
  const included = (body as { included?: unknown }).included;
  if (!Array.isArray(included)) return body;
  const kept = included.filter((entry: { id?: unknown; type?: unknown }) => {
    const resource =
      typeof entry.type === 'string' && typeof entry.id === 'string'
        ? findResource(data, entry.type, entry.id)
        : undefined;
    return !resource || mayRead(data, userId, resource);
  });
  return { ...body, included: kept };
}

// ---- Answers of refusals.

/** The REST answer of a verdict: nothing to go ahead, 404 with the kind's own text, or 403. */
export function refusalReply(result: Verdict, missing: string, forbidden: string): Reply | undefined {
  if (result === 'allowed') return undefined;
  return result === 'hidden' ? jsonApiError(404, missing) : jsonApiError(403, forbidden);
}

export const notFound = (message: string): never => {
  throw new GraphQLError(message, { extensions: { code: CODE.notFound } });
};

export const forbidden = (message: string): never => {
  throw new GraphQLError(message, { extensions: { code: CODE.forbidden } });
};

/** The GraphQL answer of a verdict: nothing to go ahead, else an error with the kind's own text and a code. */
export function refuseUnless(result: Verdict, missing: string, notAllowed: string): void {
  if (result === 'hidden') notFound(missing);
  if (result === 'forbidden') forbidden(notAllowed);
}

// ---- Length limits of what users write.

/** The longest text of each kind the server keeps, in characters. */
export const LIMITS = {
  post: 10_000,
  comment: 2_000,
  note: 10_000,
  name: 100,
  communityName: 100,
  challengeTitle: 255,
  challengeDetails: 5_000,
  stepTitle: 255,
  interaction: 10_000,
} as const;

export type LimitKind = keyof typeof LIMITS;

const LABELS: Record<LimitKind, string> = {
  post: 'A post',
  comment: 'A comment',
  note: 'A note',
  name: 'A name',
  communityName: 'A community name',
  challengeTitle: 'A challenge title',
  challengeDetails: 'The details of a challenge',
  stepTitle: 'A step',
  interaction: 'A comment',
};

/** The refusal text of a text over its limit, as the app shows it. */
export const tooLongText = (kind: LimitKind): string =>
  `${LABELS[kind]} can be at most ${LIMITS[kind].toLocaleString('en-US')} characters long`;

/** Whether a text is over the kind's limit; counted in characters as the user sees them, not UTF-16 units. */
export const isTooLong = (kind: LimitKind, value: unknown): boolean =>
  typeof value === 'string' && Array.from(value).length > LIMITS[kind];

/** The REST refusal (422) of the first text over its limit, or nothing. */
export function lengthRefusal(checks: [LimitKind, unknown][]): Reply | undefined {
  const over = checks.find(([kind, value]) => isTooLong(kind, value));
  return over ? jsonApiError(422, tooLongText(over[0])) : undefined;
}

/** The GraphQL refusal of a text over its limit. */
export function checkLength(kind: LimitKind, value: unknown): void {
  if (isTooLong(kind, value))
    throw new GraphQLError(tooLongText(kind), { extensions: { code: CODE.tooLong } });
}
