// The community side of the GraphQL interface, answered from the REST records (devserver/communities.ts).
import { isMember, notFound } from './access';
import { communitiesOf, membershipsOf, personIdOfMembership, photoUrl, ROLE } from './communities';
import type { DevData, Resource, UserRecord } from './data';
import { isoTime, personOf } from './graphqlPeople';
import { findResource } from './rest/jsonApi';

type Args = Record<string, unknown>;

export interface CommunityContext {
  data: DevData;
  userId: string | undefined;
  bearer?: string;
  /** The server's own address, for the photo addresses. */
  origin?: string;
}

interface CommunityNode {
  id: string;
}

const emptyPage = { endCursor: null, startCursor: null, hasNextPage: false, hasPreviousPage: false };
/**
 * Built anew on each call, so no two answers share a nodes array; the pageInfo object is shared
 * and must not be changed.
 */
const emptyConnection = () => ({ nodes: [], pageInfo: emptyPage, totalCount: 0 });

/** A page of a list by offset cursors ("10" is the 11th entry on). */
export function page<T>(list: T[], args: Args, fallbackSize: number) {
  // A missing, empty or non-numeric cursor starts the page at the first entry.
  const offset = typeof args.after === 'string' && args.after !== '' ? Number(args.after) || 0 : 0;
  const size = typeof args.first === 'number' ? args.first : fallbackSize;
  const items = list.slice(offset, offset + size);
  // With 14 entries and first 12, the first page ends at 12 and 12 < 14 promises another; after
  // "12" then yields two entries, ends at 14 and hasNextPage turns false. An empty page has null
  // cursors but still gives totalCount.
  const end = offset + items.length;
  return {
    items,
    pageInfo: {
      startCursor: items.length ? String(offset) : null,
      endCursor: items.length ? String(end) : null,
      hasNextPage: end < list.length,
      hasPreviousPage: offset > 0,
      totalCount: list.length,
    },
  };
}

/**
 * Holds the plain fields of a community. Its people and report are left out, because the Community
 * resolvers below work them out from the node's id when a query asks for them.
 */
export function communityNode(context: CommunityContext, org: Resource) {
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  return {
    id: org.id,
    name: String(org.attributes.name),
    communityCode: text(org.attributes.community_code),
    communityUrl: text(org.attributes.community_url),
    communityPhotoUrl: photoUrl(context.origin ?? '', org),
    unreadCommentsCount: Number(org.attributes.unread_comments_count ?? 0),
    createdAt: isoTime(org.attributes.created_at),
    feedItems: emptyConnection(),
  };
}

/**
 * Contacts are left out here, which keeps them out of both the member list and memberCount;
 * reportOf counts them apart.
 */
const MEMBER_ROLES = [ROLE.owner, ROLE.admin, ROLE.user] as string[];
/**
 * Turns a stored permission_id back into its role name, such as owner or admin. The id may be
 * stored as a number or as text, hence the String; an id that ROLE lacks gives undefined, and
 * peopleOf then drops the membership.
 */
const roleName = (permission: Resource) =>
  (Object.keys(ROLE) as (keyof typeof ROLE)[]).find(
    (name) => ROLE[name] === String(permission.attributes.permission_id),
  );

/** The members of a community as a connection, narrowed by ids and roles, by first name when asked. */
function peopleOf(context: CommunityContext, user: UserRecord, orgId: string, args: Args) {
  const ids = Array.isArray(args.personIds) ? (args.personIds as unknown[]).map(String) : undefined;
  const roles = Array.isArray(args.permissions) ? (args.permissions as string[]) : undefined;
  // Each membership becomes one edge or, through an empty array, none: it is dropped when its role
  // is unknown or not a member role, when its person record is missing, or when a given filter
  // excludes it.
  const edges = membershipsOf(context.data, orgId).flatMap((permission) => {
    const role = roleName(permission);
    const personId = personIdOfMembership(permission);
    const person = personId ? findResource(context.data, 'person', personId) : undefined;
    if (!role || !person || !MEMBER_ROLES.includes(ROLE[role])) return [];
    if (ids && !ids.includes(person.id)) return [];
    // The filter compares role names, not permission ids. Asking for contacts still yields none,
    // as the check on MEMBER_ROLES came first.
    if (roles && !roles.includes(role)) return [];
    const node = personOf({ data: context.data, user }, person);
    return [
      {
        cursor: permission.id,
        node,
        communityPermission: {
          id: permission.id,
          permission: role,
          createdAt: isoTime(permission.attributes.created_at) ?? '2026-01-01T00:00:00Z',
        },
      },
    ];
  });
  const sortBy = Array.isArray(args.sortBy) ? (args.sortBy as string[]) : [];
  // Sorting has to come before paging, or each page would be ordered only within itself. The array
  // is flatMap's own, so sorting in place leaves the stored memberships alone.
  if (sortBy.includes('firstName_ASC'))
    edges.sort((a, b) => a.node.firstName.localeCompare(b.node.firstName));
  // Without a first argument the page size is the whole list, so all matching members come back at
  // once.
  const { items, pageInfo } = page(edges, args, edges.length);
  return { edges: items, nodes: items.map((edge) => edge.node), pageInfo };
}

/** Counts over a period; the seed's members all count, whatever the period. */
function reportOf(data: DevData, orgId: string) {
  const memberships = membershipsOf(data, orgId);
  const count = (roles: string[]) =>
    memberships.filter((entry) => roles.includes(String(entry.attributes.permission_id))).length;
  return { memberCount: count(MEMBER_ROLES), contactCount: count([ROLE.contact]), unassignedCount: 0 };
}

export const COMMUNITY_NOT_FOUND = 'Community not found';

/** The resolvers to merge into the server's, given how it finds the signed-in user. */
export function communityResolvers(currentUser: (context: CommunityContext) => UserRecord) {
  // Guards a community's content: notFound has to throw, since the user is returned right after
  // it. Handing the user back lets people check and resolve in one expression.
  const memberOf = (context: CommunityContext, orgId: string) => {
    const user = currentUser(context);
    if (!isMember(context.data, orgId, user.personId)) notFound(COMMUNITY_NOT_FOUND);
    return user;
  };
  return {
    Query: {
      globalCommunity: (_root: unknown, _args: Args, context: CommunityContext) => {
        // The result is not needed; the call makes this query depend on a signed-in user like the
        // others.
        currentUser(context);
        return {
          id: 'globalCommunity',
          name: 'Velquorin',
          usersReport: { usersCount: context.data.users.length },
          feedItems: emptyConnection(),
        };
      },
      communities: (_root: unknown, args: Args, context: CommunityContext) => {
        const user = currentUser(context);
        const mine = communitiesOf(context.data, user.personId);
        // Flips the order communitiesOf gave rather than comparing names, so it relies on that
        // list being in ascending order. It must run before paging.
        if (Array.isArray(args.sortBy) && args.sortBy.includes('name_DESC')) mine.reverse();
        const { items, pageInfo } = page(mine, args, 25);
        return { nodes: items.map((org) => communityNode(context, org)), pageInfo };
      },
      community: (_root: unknown, { id }: Args, context: CommunityContext) => {
        const user = currentUser(context);
        const org = findResource(context.data, 'organization', String(id));
        // An unknown id and a community the user is not in get the same answer, so the reply does
        // not tell that the community exists.
        if (!org || !isMember(context.data, org.id, user.personId)) return notFound(COMMUNITY_NOT_FOUND);
        return communityNode(context, org);
      },
    },
    // A community reached through another record (a step's, a feed item's) shows its content to members only.
    Community: {
      // Arguments are evaluated first, so memberOf refuses a non-member before peopleOf reads any
      // membership.
      people: (parent: CommunityNode, args: Args, context: CommunityContext) =>
        peopleOf(context, memberOf(context, parent.id), parent.id, args),
      report: (parent: CommunityNode, _args: Args, context: CommunityContext) => {
        memberOf(context, parent.id);
        return reportOf(context.data, parent.id);
      },
    },
  };
}
