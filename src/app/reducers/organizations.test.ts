/*
 * Tests the organizations reducer by feeding it plain actions and comparing states. One table
 * pairs a start state with the state expected after an action; a second lists actions with nothing
 * to apply and asks for the same object back. The paging tests run sequences of actions, since
 * what a page reply does depends on the pages and resets before it. The helpers at the top build
 * states led by the global community and success actions in the shape the reducer reads, with the
 * reply under `results.response` and the request under `query`.
 */
import { GLOBAL_COMMUNITY_ID } from '@/constants';

import {
  initialState,
  organizationsReducer,
  type OrganizationEntry,
  type OrganizationsState,
} from './organizations';

/**
 * Taken from the reducer's own initial state, so the expected lists hold whatever name the entry
 * was given there.
 */
const global = initialState.all[0]!;
/**
 * Puts the global entry first, so the rows list just the other communities. The users report row
 * writes its expected list out in full because that action changes the global entry itself.
 */
const state = (...entries: OrganizationEntry[]): OrganizationsState => ({ all: [global, ...entries] });
/**
 * Takes the request's name without its ending: 'GET_ME' becomes 'GET_ME_SUCCESS'. Some handlers
 * find the community's id in the query and not in the reply, so rows for those must pass one.
 */
const success = (type: string, response: unknown, query: Record<string, unknown> = {}, meta?: unknown) => ({
  type: `${type}_SUCCESS`,
  results: { response },
  query,
  meta,
});
/**
 * Ids run on from `from`: challenges(25, 25) gives c25 to c49, so pages built from different
 * offsets share no id.
 */
const challenges = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `c${from + i}`, _type: 'community_challenge' }));
// A challenge page reply; the loader hands the paging generation it read back through the request data.
const page = (
  orgId: string,
  offset: number,
  total: number | undefined,
  items: unknown[],
  generation?: number,
) => ({
  ...success(
    'GET_GROUP_CHALLENGE_FEED',
    items,
    { page: { limit: 25, offset }, filters: { organization_ids: orgId } },
    total === undefined ? undefined : { total },
  ),
  data: generation === undefined ? {} : { generation },
});

describe('organizationsReducer', () => {
  // Passing undefined is how a store asks a reducer for its first state.
  it('starts with the global community alone', () => {
    expect(organizationsReducer(undefined, { type: '@@init' })).toEqual({
      all: [{ id: GLOBAL_COMMUNITY_ID, name: 'Velquorin', community: true }],
    });
  });

  // The challenge items stand for data that a list load or a single fetch does not carry, so
  // losing them shows a replacement where a merge was due.
  const org1 = { id: '1', name: 'One', challengeItems: [{ id: 'x' }] };
  const withMembers = {
    id: '2',
    name: 'Two',
    members: [{ id: 'p1', first_name: 'Ann', email: 'a@x' }, { id: 'p2' }],
  };

  // Each row reads title, state before, action, state after. Fields an action does not carry, such
  // as `other: 1` or a member's email, sit in the before states and must come out unchanged. In
  // the first row community 9 goes, community 1 keeps its challenges under its new name, and the
  // global entry loses its contact report because a list load puts the initial entry back.
  it.each([
    [
      'LOAD_ORGANIZATIONS puts the global entry first, keeps app data of listed entries, drops unlisted ones',
      state({ ...global, contactReport: { memberCount: 3 } }, org1, { id: '9' }),
      {
        type: 'app/LOAD_ORGANIZATIONS',
        orgs: [
          { id: '3', name: 'Three' },
          { id: '1', name: 'Uno' },
        ],
      },
      state({ id: '3', name: 'Three' }, { id: '1', name: 'Uno', challengeItems: [{ id: 'x' }] }),
    ],
    ['LOAD_ORGANIZATIONS with no list', state(org1), { type: 'app/LOAD_ORGANIZATIONS', orgs: [] }, state()],
    [
      'GET_ORGANIZATION merges the reply over the entry',
      state(org1),
      success('GET_ORGANIZATION', { id: '1', community_code: 'ABC' }, { orgId: '1' }),
      state({ ...org1, community_code: 'ABC' }),
    ],
    [
      'GET_ORGANIZATION of an unknown id appends it',
      state(org1),
      success('GET_ORGANIZATION', { id: '5', name: 'Five' }, { orgId: '5' }),
      state(org1, { id: '5', name: 'Five' }),
    ],
    [
      'contact reports land on matching entries',
      state(org1, { id: '2' }),
      { type: 'app/GET_ORGANIZATIONS_CONTACTS_REPORT', reports: [{ id: '2', contactsCount: 4 }] },
      state(org1, { id: '2', contactReport: { id: '2', contactsCount: 4 } }),
    ],
    [
      'the users report counts the global community members',
      state(),
      success('GET_USERS_REPORT', { users_count: 42 }),
      { all: [{ ...global, contactReport: { memberCount: 42 } }] },
    ],
    [
      'a community update reply changes only the fields it carries',
      state({
        id: '1',
        name: 'One',
        community_photo_url: 'p.jpg',
        community_code: 'C',
        community_url: 'u',
        other: 1,
      }),
      success('ORGANIZATION_NEW_CODE', { id: '1', community_code: 'NEW' }),
      state({
        id: '1',
        name: 'One',
        community_photo_url: 'p.jpg',
        community_code: 'NEW',
        community_url: 'u',
        other: 1,
      }),
    ],
    [
      'a rename takes the name and keeps the photo',
      state({ id: '1', name: 'One', community_photo_url: 'p.jpg' }),
      success('UPDATE_ORGANIZATION', { id: '1', name: 'Uno', photo: 'ignored' }),
      state({ id: '1', name: 'Uno', community_photo_url: 'p.jpg' }),
    ],
    [
      'a new photo takes the photo and keeps the name',
      state({ id: '1', name: 'One', community_photo_url: 'p.jpg' }),
      success('UPDATE_ORGANIZATION_IMAGE', { id: '1', community_photo_url: 'q.jpg' }),
      state({ id: '1', name: 'One', community_photo_url: 'q.jpg' }),
    ],
    [
      'a new link takes the link and keeps the code',
      state({ id: '1', community_code: 'C', community_url: 'u' }),
      success('ORGANIZATION_NEW_LINK', { id: '1', community_url: 'v' }),
      state({ id: '1', community_code: 'C', community_url: 'v' }),
    ],
    [
      'person updates merge into member lists',
      state(withMembers, org1),
      { type: 'app/UPDATE_PERSON_ATTRIBUTES', updatedPersonAttributes: { id: 'p1', first_name: 'Anna' } },
      state(
        { ...withMembers, members: [{ id: 'p1', first_name: 'Anna', email: 'a@x' }, { id: 'p2' }] },
        org1,
      ),
    ],
    [
      'the signed-in person record merges into member lists',
      state(withMembers),
      success('GET_ME', { id: 'p2', first_name: 'Me' }),
      state({ ...withMembers, members: [withMembers.members[0]!, { id: 'p2', first_name: 'Me' }] }),
    ],
    [
      'unread counts come from the permissions, 0 included',
      state({ id: '1', unread_comments_count: 3 }, { id: '2', unread_comments_count: 1 }),
      success('GET_UNREAD_COMMENTS_NOTIFICATION', {
        organizational_permissions: [
          { organization: { id: '1', unread_comments_count: 0 } },
          { organization: null },
        ],
      }),
      state({ id: '1', unread_comments_count: 0 }, { id: '2', unread_comments_count: 1 }),
    ],
    [
      'a member is removed',
      state(withMembers),
      { type: 'app/REMOVE_ORGANIZATION_MEMBER', orgId: '2', personId: 'p1' },
      state({ ...withMembers, members: [{ id: 'p2' }] }),
    ],
    [
      'a challenge update merges into the loaded item',
      state({ id: '1', challengeItems: [{ id: 'c1', title: 'Old', x: 1 }, { id: 'c2' }] }),
      { type: 'app/UPDATE_CHALLENGE', challenge: { id: 'c1', title: 'New', organization: { id: '1' } } },
      state({
        id: '1',
        challengeItems: [{ id: 'c1', title: 'New', x: 1, organization: { id: '1' } }, { id: 'c2' }],
      }),
    ],
    [
      'comments marked read',
      state({ id: '1', unread_comments_count: 3 }),
      success('MARK_ORG_COMMENTS_AS_READ', undefined, { organization_id: '1' }),
      state({ id: '1', unread_comments_count: 0 }),
    ],
  ])('%s', (_name, before, action, after) => {
    // Compares by content, so these rows say nothing about object identity; the next table covers
    // that.
    expect(organizationsReducer(before, action)).toEqual(after);
  });

  // Nothing here finds a target: the id matches no entry, the action names no community, the entry
  // never loaded the list concerned, or the type has no handler.
  it.each([
    ['a community update for an unknown community', success('UPDATE_ORGANIZATION', { id: '7', name: 'X' })],
    ['a challenge without a community', { type: 'app/UPDATE_CHALLENGE', challenge: { id: 'c1' } }],
    [
      'a challenge of a community whose challenges were never loaded',
      { type: 'app/UPDATE_CHALLENGE', challenge: { id: 'c1', organization: { id: '1' } } },
    ],
    ['comments marked read without a community', success('MARK_ORG_COMMENTS_AS_READ', undefined, {})],
    [
      'a member removed from an entry without members',
      { type: 'app/REMOVE_ORGANIZATION_MEMBER', orgId: '1', personId: 'p1' },
    ],
    ['a challenge page of an unknown community', page('7', 0, 1, challenges(0, 1))],
    ['an action of another type', { type: 'SOMETHING_ELSE' }],
  ])('%s returns the very same state', (_name, action) => {
    const before = state({ id: '1', name: 'One' });
    // Identity, not equality: a rebuilt but equal list would pass toEqual and still tell
    // subscribers that something changed.
    expect(organizationsReducer(before, action)).toBe(before);
  });

  it('logout returns to the global entry alone', () => {
    expect(organizationsReducer(state(org1), { type: 'app/LOGOUT' })).toEqual(initialState);
  });

  describe('challenge paging', () => {
    // The default id is the one community that `run` starts with. The `!` holds because paging
    // actions do not remove entries.
    const entry = (s: OrganizationsState, id = '1') => s.all.find((e) => e.id === id)!;
    // Each action meets the state the previous one left, so the order in the array is the order in
    // which replies arrive.
    const run = (actions: object[], start = state({ id: '1' })) =>
      actions.reduce<OrganizationsState>((s, action) => organizationsReducer(s, action as never), start);

    it('takes pages in order and tells when there are no more', () => {
      const after = run([
        page('1', 0, 60, challenges(0, 25)),
        page('1', 25, 60, challenges(25, 25)),
        page('1', 50, 60, challenges(50, 10)),
      ]);
      expect(entry(after).challengeItems).toHaveLength(60);
      // The last page starts at offset 50, which is page 2 counting from 0, so the next would be
      // 3. All 60 of 60 items are held, hence no next page.
      expect(entry(after).challengePagination).toEqual({ page: 3, hasNextPage: false });
    });

    it('drops a late reply for a page already taken in', () => {
      const taken = run([
        page('1', 0, 60, challenges(0, 25)),
        page('1', 25, 60, challenges(25, 25)),
        page('1', 50, 60, challenges(50, 10)),
      ]);
      // Page 3 is next by now and offset 25 is page 1, so the reply is behind. Appending it would
      // leave 85 items, 25 of them twice.
      expect(organizationsReducer(taken, page('1', 25, 60, challenges(25, 25)))).toBe(taken);
    });

    it('after a reset, the first page replaces the items', () => {
      const after = run([
        page('1', 0, 60, challenges(0, 25)),
        page('1', 25, 60, challenges(25, 25)),
        { type: 'app/RESET_CHALLENGE_PAGINATION', orgId: '1' },
        page('1', 0, 60, challenges(0, 25), 1),
      ]);
      // 25 items, not 75: offset 0 replaces the 50 that the reset left in place.
      expect(entry(after).challengeItems).toEqual(challenges(0, 25));
      // The generation outlives the page reply, so replies from before the reset can still be told
      // apart later on.
      expect(entry(after).challengePagination).toEqual({ page: 1, hasNextPage: true, generation: 1 });
    });

    it('drops replies to requests sent before the last reset, whatever their offset', () => {
      // The first page carries generation 0, which is what an entry without any reset counts as,
      // so it is taken. The reset then raises the entry to 1.
      const reset = run([
        page('1', 0, 60, challenges(0, 25), 0),
        { type: 'app/RESET_CHALLENGE_PAGINATION', orgId: '1' },
      ]);
      // Both were asked for before the reset: their pages belong to the list the reset threw away.
      expect(organizationsReducer(reset, page('1', 25, 60, challenges(25, 25), 0))).toBe(reset);
      // The page number alone would let this one in, since the reset put the page back to 0; only
      // the generation refuses it. Its ids start at c100, so they would differ from those of the
      // fresh page below.
      expect(organizationsReducer(reset, page('1', 0, 60, challenges(100, 25), 0))).toBe(reset);
      // The fresh first page is then still taken.
      const fresh = organizationsReducer(reset, page('1', 0, 60, challenges(0, 25), 1));
      expect(entry(fresh).challengeItems).toEqual(challenges(0, 25));
    });

    // A reset touches the paging and not the items, so the old list can stay in view until the
    // first page arrives.
    it('keeps the stored items until the next page reply after a reset', () => {
      const after = run([
        page('1', 0, 60, challenges(0, 25)),
        { type: 'app/RESET_CHALLENGE_PAGINATION', orgId: '1' },
      ]);
      expect(entry(after).challengeItems).toHaveLength(25);
      // Matches just the two fields named; the generation that the reset adds is left out of the
      // comparison.
      expect(entry(after).challengePagination).toMatchObject({ page: 0, hasNextPage: true });
    });

    // Both rows meet an entry without paging, so no earlier page can make them late. Offset 25 is
    // page 1 and makes 2 the next, and 25 items held of 60 leave more to fetch. Without meta the
    // total counts as 0, which is not above the 3 items held.
    it.each([
      [
        'a reply for offset 25 with no items held gives that page alone',
        page('1', 25, 60, challenges(25, 25)),
        25,
        { page: 2, hasNextPage: true },
      ],
      [
        'a reply without meta has no next page',
        page('1', 0, undefined, challenges(0, 3)),
        3,
        { page: 1, hasNextPage: false },
      ],
    ])('%s', (_name, action, length, pagination) => {
      const after = run([action]);
      expect(entry(after).challengeItems).toHaveLength(length);
      expect(entry(after).challengePagination).toEqual(pagination);
    });

    it('a filter of "null" lands on the global community', () => {
      // The filter holds the text 'null', not the value null.
      const after = run([page('null', 0, 1, challenges(0, 1))]);
      // The id is passed because `entry` would otherwise look at community 1.
      expect(entry(after, GLOBAL_COMMUNITY_ID).challengeItems).toEqual(challenges(0, 1));
    });
  });
});
