/*
 * Tests the shared helpers of the utilities' index, mostly as tables whose rows pair an input with
 * its expected result. The pure helpers cover paging, roles, post and feed types, names and small
 * value checks, with rows for missing and unknown input. The screen actions at the end are
 * observed through the jest platform's records: copied texts, shown toasts and simulated presses
 * of the hardware back button. Those records and listeners are shared, so the back-button test
 * removes whatever it adds.
 */
import { clipboardTexts, hardwareBack, pressHardwareBack, shownToasts } from '@/platform/jest';

import {
  buildTrackingObj,
  canEditCommunity,
  canModifyFeedItemSubject,
  copyText,
  disableBack,
  exists,
  getAssignedByName,
  getAssignedToName,
  getCommunityUrl,
  getFeedItemType,
  getFirstNameAndLastInitial,
  getPagination,
  getStageIndex,
  hasOrgPermissions,
  isAdmin,
  isAdminOrOwner,
  isFunction,
  isObject,
  isOwner,
  mapFeedTypeToPostType,
  mapPostTypeToFeedType,
  openMainMenu,
  orgIsGlobal,
  type OrgPermission,
} from '.';

// Jest hoists this call above the imports, so the helpers are loaded with this fixed base address
// and `getCommunityUrl` has a predictable result.
jest.mock('@/config', () => ({ COMMUNITY_URL: 'https://velquorin.test/c/', buildConfig: {} }));

describe('getPagination', () => {
  // Each row gives the action, the number of items held, the page and whether more follow. The
  // pages fit a size of 25: offset 50 is page 3, and offset 30 rounds down to page 2. More follow
  // while fewer are held than the total, as with 50 of 60; without a total the answer is no.
  it.each([
    ['offset 50 of 60, all held', { query: { page: { offset: 50 } }, meta: { total: 60 } }, 60, 3, false],
    ['offset 25 of 60, 50 held', { query: { page: { offset: 25 } }, meta: { total: 60 } }, 50, 2, true],
    ['offset 0', { query: { page: { offset: 0 } }, meta: { total: 30 } }, 25, 1, true],
    ['offset 30 between pages', { query: { page: { offset: 30 } }, meta: { total: 30 } }, 30, 2, false],
    ['no query', { meta: { total: 10 } }, 10, 1, false],
    ['no meta', { query: { page: { offset: 25 } } }, 0, 2, false],
    ['no total', { meta: {} }, 0, 1, false],
  ])('%s', (_case, action, held, page, hasNextPage) => {
    expect(getPagination(action, held)).toEqual({ page, hasNextPage });
  });
});

describe('role tests over both forms', () => {
  // A record names its role either by `permission_id`, as text or number, or by the word in
  // `permission`; both forms must give the same answers.
  type Row = [string, OrgPermission | null | undefined, boolean, boolean, boolean, boolean];
  // record, hasOrgPermissions, isAdminOrOwner, isOwner, isAdmin
  const rows: Row[] = [
    ['owner id "3"', { permission_id: '3' }, true, true, true, false],
    ['owner id 3 as a number', { permission_id: 3 }, true, true, true, false],
    ['admin id "1"', { permission_id: '1' }, true, true, false, true],
    ['admin id 1 as a number', { permission_id: 1 }, true, true, false, true],
    ['user id "4"', { permission_id: '4' }, true, false, false, false],
    ['contact id "2"', { permission_id: '2' }, false, false, false, false],
    ['owner', { permission: 'owner' }, true, true, true, false],
    ['admin', { permission: 'admin' }, true, true, false, true],
    ['user', { permission: 'user' }, true, false, false, false],
    ['empty permission', { permission: '' }, false, false, false, false],
    ['an empty record', {}, false, false, false, false],
    ['null', null, false, false, false, false],
    ['nothing', undefined, false, false, false, false],
  ];

  it.each(rows)('%s', (_case, record, member, adminOrOwner, owner, admin) => {
    // Comparing the four answers as one array shows all of them when a row fails.
    expect([hasOrgPermissions(record), isAdminOrOwner(record), isOwner(record), isAdmin(record)]).toEqual([
      member,
      adminOrOwner,
      owner,
      admin,
    ]);
  });

  // This one takes the permission word, not a record, and is stricter than `isAdminOrOwner`: an
  // admin is refused.
  it.each([
    ['owner', true],
    ['admin', false],
    ['user', false],
    [null, false],
    [undefined, false],
  ])('canEditCommunity(%s) is %s', (permission, expected) => {
    expect(canEditCommunity(permission)).toBe(expected);
  });
});

describe('post and feed types', () => {
  const PAIRS = [
    ['story', 'STORY'],
    ['prayer_request', 'PRAYER_REQUEST'],
    ['question', 'QUESTION'],
    ['help_request', 'HELP_REQUEST'],
    ['thought', 'THOUGHT'],
    ['announcement', 'ANNOUNCEMENT'],
  ] as const;

  // Checking both directions for each pair keeps the two mappings inverse to each other.
  it.each(PAIRS)('pairs %s with %s both ways', (post, feed) => {
    expect(mapPostTypeToFeedType(post)).toBe(feed);
    expect(mapFeedTypeToPostType(feed)).toBe(post);
  });

  // The lower-case "story" is the post form, so it is no feed type. "toString" is inherited by
  // plain objects: a bare lookup in an object table would return a function for it instead of
  // undefined.
  it.each([
    'ACCEPTED_COMMUNITY_CHALLENGE',
    'COMMUNITY',
    'COMMUNITY_CHALLENGE',
    'COMMUNITY_PERMISSION',
    'STEP',
    'story',
    'toString',
    '',
  ])('maps %j to no post type', (feed) => {
    expect(mapFeedTypeToPostType(feed)).toBeUndefined();
  });

  it.each(['STORY', 'constructor', 'toString', 'poll', ''])('maps %j to no feed type', (post) => {
    expect(mapPostTypeToFeedType(post)).toBeUndefined();
  });

  // A post takes its type from `postType`, and an unknown one gives undefined. Other subjects take
  // it from `__typename`, where an unknown name falls back to "STORY". The type alone therefore
  // cannot decide whether a subject may be modified.
  it.each([
    [{ __typename: 'Post', postType: 'prayer_request' }, 'PRAYER_REQUEST', true],
    [{ __typename: 'Post', postType: 'announcement' }, 'ANNOUNCEMENT', true],
    [{ __typename: 'Post', postType: 'poll' }, undefined, false],
    [{ __typename: 'Post' }, undefined, false],
    [{ __typename: 'Step' }, 'STEP', false],
    [{ __typename: 'AcceptedCommunityChallenge' }, 'ACCEPTED_COMMUNITY_CHALLENGE', false],
    // Reads as a story in the feed, but a type no table knows is never offered for editing.
    [{ __typename: 'CommunityPermission' }, 'STORY', false],
    [{ __typename: 'SomethingNew' }, 'STORY', false],
  ])('%j is of type %s, modifiable: %s', (subject, type, modifiable) => {
    expect(getFeedItemType(subject)).toBe(type);
    expect(canModifyFeedItemSubject(subject)).toBe(modifiable);
  });

  it('does not modify nothing', () => {
    expect(canModifyFeedItemSubject(null)).toBe(false);
    expect(canModifyFeedItemSubject(undefined)).toBe(false);
  });
});

describe('names', () => {
  const me = { id: '7', first_name: 'Ann' };
  const other = { id: '8', first_name: 'Ben' };

  // Ids are compared without conversion: the number 7 does not match "7", so the last row shows
  // the first name and not "You".
  it.each([
    ['7', { assigned_to: me }, 'You'],
    ['7', { assigned_to: other }, 'Ben'],
    [7, { assigned_to: me }, 'Ann'],
  ])('getAssignedToName(%j) is %j', (myId, assignment, expected) => {
    expect(getAssignedToName(myId, assignment)).toBe(expected);
  });

  // The result carries its own leading space, so it can be appended directly to other text, and is
  // empty when nobody assigned.
  it.each([
    ['7', {}, ''],
    ['7', { assigned_by: null }, ''],
    ['7', { assigned_by: me }, ' by You'],
    ['7', { assigned_by: other }, ' by Ben'],
  ])('getAssignedByName(%j, %j) is %j', (myId, assignment, expected) => {
    expect(getAssignedByName(myId, assignment)).toBe(expected);
  });

  // The space appears only when both parts do: a missing first name leaves "L" with nothing before
  // it.
  it.each([
    ['Ann', 'Lee', 'Ann L'],
    ['Ann', null, 'Ann'],
    ['Ann', '', 'Ann'],
    [null, 'Lee', 'L'],
    [undefined, undefined, ''],
  ])('getFirstNameAndLastInitial(%j, %j) is %j', (first, last, expected) => {
    expect(getFirstNameAndLastInitial(first, last)).toBe(expected);
  });
});

describe('small helpers', () => {
  // Here ids match across text and number, unlike in the name helpers. A null stage is passed over
  // but keeps its place, so "3" is found at index 1, and no match gives undefined, not -1.
  it.each([
    [[{ id: 1 }, { id: 2 }], '2', 1],
    [[{ id: 1 }, { id: 2 }], '7', undefined],
    [[null, { id: '3' }], 3, 1],
    [null, '1', undefined],
    [undefined, '1', undefined],
  ])('getStageIndex(%j, %j) is %s', (stages, id, expected) => {
    expect(getStageIndex(stages, id)).toBe(expected);
  });

  // Without a code the result is the empty text, not the bare base address.
  it.each([
    ['ABC123', 'https://velquorin.test/c/ABC123'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('getCommunityUrl(%j) is %j', (code, expected) => {
    expect(getCommunityUrl(code)).toBe(expected);
  });

  // Only undefined fails `exists`; 0, false and the empty text pass. `isObject` accepts null and
  // refuses arrays, so a caller about to read a property must still rule out null itself.
  it.each([
    [null, true, true],
    [undefined, false, false],
    [0, true, false],
    [false, true, false],
    ['', true, false],
    [{}, true, true],
    [[], true, false],
  ])('exists(%j) is %s, isObject %s', (value, exist, object) => {
    expect(exists(value)).toBe(exist);
    expect(isObject(value)).toBe(object);
  });

  it('tells functions, global communities and builds tracking records', () => {
    expect(isFunction(() => undefined)).toBe(true);
    expect(isFunction({})).toBe(false);
    expect(orgIsGlobal({ id: '_global_community_id' })).toBe(true);
    expect(orgIsGlobal({ id: '5' })).toBe(false);
    expect(orgIsGlobal(null)).toBe(false);
    // `toEqual` treats an undefined property like an absent one, so this holds whether or not the
    // unused levels are present as keys.
    expect(buildTrackingObj('people', 'menu')).toEqual({
      name: 'people',
      section: 'menu',
      subsection: undefined,
      level3: undefined,
      level4: undefined,
    });
  });
});

describe('screen actions', () => {
  it('copies a text and shows the translated notice afterwards', async () => {
    copyText('DEMO42');
    // `copyText` is not awaited here; giving up one turn lets the step that follows the copying
    // run before the toast is checked.
    await Promise.resolve();
    expect(clipboardTexts).toEqual(['DEMO42']);
    expect(shownToasts).toEqual(['Copied']);
  });

  it('opens the main menu drawer', () => {
    const dispatch = jest.fn();
    // `openMainMenu` returns a function that takes `dispatch`, so a mock can stand in for the
    // store.
    openMainMenu()(dispatch);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'OPEN_DRAWER', drawer: 'nav/drawer/main' }),
    );
  });

  it('swallows back presses while added, and only then', () => {
    // Another screen's listener, older than the one that disables back.
    const older = jest.fn(() => false);
    // The newest listener is asked first, and one that returns true ends the press there. The
    // older listener must therefore stay uncalled while back is disabled, and be reached once it
    // is enabled again.
    const olderSubscription = hardwareBack.addListener(older);
    disableBack.add();
    expect(pressHardwareBack()).toBe(true);
    expect(older).not.toHaveBeenCalled();
    disableBack.remove();
    expect(pressHardwareBack()).toBe(false);
    expect(older).toHaveBeenCalledTimes(1);
    // Removing twice, or adding twice, keeps one listener at most.
    disableBack.remove();
    // Two adds followed by one remove must leave nothing behind: a second subscription would still
    // swallow the press and make it return true.
    disableBack.add();
    disableBack.add();
    disableBack.remove();
    expect(pressHardwareBack()).toBe(false);
    olderSubscription.remove();
  });
});
