/*
 * Exercises the memoized selectors for communities, people, impact summaries, contact assignments
 * and permissions, plus the plain pending-edit lookup, against small hand-built records. Table
 * rows compare found, absent and malformed input by deep equality, while separate cases use toBe
 * where callers rely on getting the same object back. Data comes in as arguments, except for the
 * signed-in person, who is read through the Apollo client, so the steps of that case must run in
 * order.
 */
import { authPersonData } from '@/auth/testing';
import { createApolloClient } from '@/api/apolloClient';
import { AUTH_PERSON } from '@/auth/authPerson';
import { MemoryStorage } from '@/platform/jest';

import { impactSummarySelector } from './impact';
import { organizationSelector } from './organizations';
import { pendingEditIdSelector } from './pendingPosts';
import {
  contactAssignmentSelector,
  orgPermissionSelector,
  personSelector,
  selectContactAssignment,
} from './people';

describe('selectors', () => {
  // Summary keys join person id and community id with a dash, a missing id leaving its side empty:
  // "1-" is person 1 alone, "-2" community 2 alone, "-" neither. The differing counts show which
  // key a lookup hit.
  const state = {
    organizations: { all: [{ id: '_global_community_id' }, { id: '1', name: 'One' }] },
    people: { people: { 1: { id: '1', first_name: 'Ann' } } },
    impact: {
      summary: {
        '1-': { steps_count: 1 },
        '-2': { steps_count: 2 },
        '-': { steps_count: 3 },
        '1-2': { steps_count: 4 },
      },
    },
  };

  it.each([
    ['a held community', '1', { id: '1', name: 'One' }],
    ['a community not held gives a bare entry', '7', { id: '7' }],
  ])('organizationSelector: %s', (_name, orgId, expected) => {
    expect(organizationSelector(state, { orgId })).toEqual(expected);
  });

  it('organizationSelector answers the same stub until the list or the id changes', () => {
    const stub = organizationSelector(state, { orgId: '7' });
    expect(organizationSelector(state, { orgId: '7' })).toBe(stub);
    expect(organizationSelector(state, { orgId: '8' })).toEqual({ id: '8' });
    // The list is replaced, not pushed into, because the selector notices a change by reference;
    // the same array with one more entry would still answer the remembered stub.
    const moved = {
      ...state,
      organizations: { all: [...state.organizations.all, { id: '7', name: 'Seven' }] },
    };
    expect(organizationSelector(moved, { orgId: '7' })).toEqual({ id: '7', name: 'Seven' });
  });

  it.each([
    ['a held person', '1', { id: '1', first_name: 'Ann' }],
    ['an empty id', '', undefined],
    ['no id', undefined, undefined],
    ['a person not held', '9', undefined],
    ['a name of the record prototype', 'toString', undefined],
  ])('personSelector: %s', (_name, personId, expected) => {
    // For "toString" a plain index would return the function inherited from Object.prototype; the
    // own-property check turns it into undefined.
    expect(personSelector(state, { personId })).toEqual(expected);
  });

  it.each<[string, string | undefined, { id?: string } | undefined, object]>([
    ['a person', '1', undefined, { steps_count: 1 }],
    ['a community', undefined, { id: '2' }, { steps_count: 2 }],
    ['all users', undefined, undefined, { steps_count: 3 }],
    ['a person in a community', '1', { id: '2' }, { steps_count: 4 }],
    ['nothing stored', '5', undefined, {}],
  ])('impactSummarySelector: %s', (_name, personId, organization, expected) => {
    expect(impactSummarySelector(state, { personId, organization })).toEqual(expected);
  });

  it('impactSummarySelector gives the same record while the summaries stay', () => {
    const scope = { personId: '5' };
    // The two scope objects differ and only their ids agree, so identity must not depend on the
    // scope object. No summary is stored under "5-", hence both calls give the shared frozen empty
    // record.
    expect(impactSummarySelector(state, scope)).toBe(impactSummarySelector(state, { personId: '5' }));
  });
});

describe('contact assignment selectors', () => {
  const mine = { id: 'a1', assigned_to: { id: '1' } };
  const theirs = { id: 'a2', assigned_to: { id: '9' } };

  it.each<[string, unknown, string, unknown]>([
    ['the first assignment of the follower', { reverse_contact_assignments: [theirs, mine] }, '1', mine],
    ['another follower’s', { reverse_contact_assignments: [theirs, mine] }, '9', theirs],
    ['none of the follower', { reverse_contact_assignments: [theirs] }, '1', undefined],
    ['no list', { id: '2' }, '1', undefined],
    ['a list with null entries', { reverse_contact_assignments: [null, mine] }, '1', mine],
    ['no person', undefined, '1', undefined],
  ])('selectContactAssignment: %s', (_name, person, followerId, expected) => {
    // The null entry row holds because non-records are filtered out before the search reads
    // assigned_to.
    expect(selectContactAssignment(person, followerId)).toEqual(expected);
  });

  it('contactAssignmentSelector takes mine by the signed-in person, nothing when nobody is', async () => {
    const person = { reverse_contact_assignments: [theirs, mine] };
    await createApolloClient(new MemoryStorage());
    // Nobody is signed in on the new client yet, so neither assignment's id matches.
    expect(contactAssignmentSelector({ person })).toBeUndefined();
    const client = await createApolloClient(new MemoryStorage());
    client.writeQuery({ query: AUTH_PERSON, data: authPersonData({ personId: '1' }) });
    // Each call passes a new argument object, which makes createSelector run its input selectors
    // again and pick up the new signed-in id although the person is unchanged.
    expect(contactAssignmentSelector({ person })).toEqual(mine);
    expect(contactAssignmentSelector({ person: undefined })).toBeUndefined();
  });
});

describe('orgPermissionSelector over both forms', () => {
  // The second organization_id is a number on purpose: ids are compared as text, so 10 matches
  // "10".
  const rest = {
    id: '3',
    organizational_permissions: [
      { id: 'p1', organization_id: '7', permission_id: '4' },
      { id: 'p2', organization_id: 10, permission_id: '1' },
    ],
  };
  const graphql = {
    id: '3',
    communityPermissions: {
      nodes: [
        { community: { id: '7' }, permission: 'user' },
        { community: { id: '10' }, permission: 'admin' },
      ],
    },
  };

  it.each<[string, unknown, { id?: string } | undefined, unknown]>([
    ['REST: by organization_id', rest, { id: '7' }, rest.organizational_permissions[0]],
    ['REST: an id sent as a number', rest, { id: '10' }, rest.organizational_permissions[1]],
    ['REST: no such community', rest, { id: '8' }, undefined],
    ['GraphQL: by community id', graphql, { id: '10' }, graphql.communityPermissions.nodes[1]],
    ['GraphQL: no such community', graphql, { id: '8' }, undefined],
    ['GraphQL: null nodes', { communityPermissions: { nodes: null } }, { id: '10' }, undefined],
    ['no organization', rest, undefined, undefined],
    ['no person', undefined, { id: '7' }, undefined],
    ['a person with neither list', { id: '3' }, { id: '7' }, undefined],
  ])('%s', (_name, person, organization, expected) => {
    // The state argument is not read by this selector, so an empty object will do.
    expect(orgPermissionSelector({}, { person, organization })).toEqual(expected);
  });
});

describe('pendingEditIdSelector', () => {
  // Edits 10 and 9 belong to the same post: as text "10" would sort before "9", as numbers 9 comes
  // first. The third entry has no post id, so an undefined postId would match it if the selector
  // did not return early.
  const communityPosts = {
    nextId: 12,
    pendingPosts: {
      10: { storageId: '10', failed: true, id: 'p1', content: 'Later edit' },
      9: { storageId: '9', failed: false, id: 'p1', content: 'First edit' },
      11: { storageId: '11', failed: false, content: 'A new post', communityId: '10' },
    },
  };

  it.each([
    ['the oldest of two edits of the post (ids compared as numbers)', 'p1', '9'],
    ['a post without an edit on its way', 'p2', undefined],
    ['no post: a new post is no edit', undefined, undefined],
  ])('gives %s', (_name, postId, expected) => {
    expect(pendingEditIdSelector({ communityPosts }, postId)).toBe(expected);
  });
});
