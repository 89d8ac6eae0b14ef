import { createSelector } from '@reduxjs/toolkit';

import type { ResourceRecord } from '@/api/jsonApi';
import type { RootState } from '@/app/reducers';
import type { AnyRecord } from '@/app/reducers/replies';
import { getAuthPerson } from '@/auth/authPerson';
import { isRecord } from '@/utils/isRecord';

type PeopleOnly = Pick<RootState, 'people'>;

const listOf = (value: unknown): AnyRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const idOf = (value: unknown): unknown => (isRecord(value) ? value.id : undefined);

/** The stored person with that id; nothing for an empty id or a person not held. */
export const personSelector = createSelector(
  [
    ({ people }: PeopleOnly) => people.people,
    (_state: PeopleOnly, { personId }: { personId?: string }) => personId,
  ],
  (people, personId): AnyRecord | undefined =>
    personId && Object.hasOwn(people, personId) ? people[personId] : undefined,
);

/** The first of the person's followers' assignments that belongs to `followerId`. */
export const selectContactAssignment = createSelector(
  [(person: unknown) => person, (_person: unknown, followerId: string) => followerId],
  (person, followerId): ResourceRecord | undefined =>
    listOf(isRecord(person) ? person.reverse_contact_assignments : undefined).find(
      (assignment) => idOf(assignment.assigned_to) === followerId,
    ) as ResourceRecord | undefined,
);

/** The user's own assignment on a person. */
export const contactAssignmentSelector = createSelector(
  [({ person }: { person?: unknown }) => person, () => getAuthPerson().id],
  (person, myId) => selectContactAssignment(person ?? {}, myId),
);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
// Ids compared as text: REST replies may carry a community id as a number.
const sameId = (a: unknown, b: unknown) => textOf(a) !== undefined && textOf(a) === textOf(b);

interface PermissionScope {
  person?: unknown;
  organization?: { id?: string };
}

/**
 * A person's permission in a community: from the REST `organizational_permissions` when the person has them,
 * else from the GraphQL `communityPermissions`.
 */
export const orgPermissionSelector = createSelector(
  [
    (_state: unknown, scope: PermissionScope) => scope.person,
    (_state: unknown, scope: PermissionScope) => scope.organization,
  ],
  (person, organization): AnyRecord | undefined => {
    if (!organization || !isRecord(person)) return undefined;
    if (Array.isArray(person.organizational_permissions))
      return listOf(person.organizational_permissions).find((permission) =>
        sameId(permission.organization_id, organization.id),
      );
    const permissions = isRecord(person.communityPermissions) ? person.communityPermissions.nodes : undefined;
    return listOf(permissions).find((permission) => sameId(idOf(permission.community), organization.id));
  },
);
