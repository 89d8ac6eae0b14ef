/*
 * Tests the list's logic without rendering: first the menu entries for each pairing of author and
 * role, then the helpers that add, remove and count cached comments. The menu tests use real
 * translations, so the expected texts are the English ones, while the handlers are bare mocks
 * because no entry is pressed.
 */
import { i18next } from '@/i18n';
import { isOwner } from '@/utils';

import { movedCount, withComment, withoutComment } from './cache';
import { commentMenu, type ListedComment } from '.';

/**
 * The first namespace resolves bare keys such as `editComment`; keys with a prefix name their own.
 */
const t = i18next.getFixedT('en-US', ['commentsList', 'common']);
const comment = (personId: string): ListedComment => ({
  id: 'c1',
  content: 'Hello',
  person: { id: personId, fullName: 'Someone', picture: null },
});
/**
 * A null permission hands `isOwner` null instead of an object, which stands for the global
 * community in the table below.
 */
const menuTexts = (personId: string, permission: string | null) =>
  commentMenu(
    { t },
    comment(personId),
    { myId: '1', isOwner: isOwner(permission ? { permission } : null) },
    {
      edit: jest.fn(),
      remove: jest.fn(),
      report: jest.fn(),
    },
  ).map((action) => action.text);

describe('a comment’s menu', () => {
  // The viewer's ID is `1`, so person `1` makes the comment mine and `3` makes it another's. Only
  // the owner role adds a delete to another's comment; an admin gets the report, as a member does.
  it.each([
    ['mine, as owner', '1', 'owner', ['Copy', 'Edit Comment', 'Delete Comment']],
    ['mine, as admin', '1', 'admin', ['Copy', 'Edit Comment', 'Delete Comment']],
    ['mine, as member', '1', 'user', ['Copy', 'Edit Comment', 'Delete Comment']],
    ['mine, in the global community', '1', null, ['Copy', 'Edit Comment', 'Delete Comment']],
    ['another’s, as owner', '3', 'owner', ['Copy', 'Delete Comment']],
    ['another’s, as admin', '3', 'admin', ['Copy', 'Report to Owner']],
    ['another’s, as member', '3', 'user', ['Copy', 'Report to Owner']],
    ['another’s, in the global community', '3', null, ['Copy', 'Report to Owner']],
  ])('%s', (_name, personId, permission, expected) => {
    // Compares order as well as content, so moving an entry in the menu fails here.
    expect(menuTexts(personId, permission)).toEqual(expected);
  });

  it('marks delete as destructive', () => {
    const actions = commentMenu(
      { t },
      comment('1'),
      { myId: '1', isOwner: false },
      {
        edit: jest.fn(),
        remove: jest.fn(),
        report: jest.fn(),
      },
    );
    // If the entry were missing, the optional chain would give undefined and the check would still
    // fail.
    expect(actions.find((action) => action.text === 'Delete Comment')?.destructive).toBe(true);
  });
});

describe('the cached comment counts', () => {
  const node = (id: string) => ({
    __typename: 'FeedItemComment' as const,
    id,
    content: id,
    createdAt: '2026-12-28T10:00:00Z',
    contentUpdatedAt: null,
    person: { __typename: 'Person' as const, id: '1', fullName: 'Demo User', picture: null },
  });
  const comments = (totalCount: number | null) => ({
    __typename: 'FeedItemCommentConnection' as const,
    nodes: [node('a'), node('b')],
    pageInfo: { __typename: 'PageInfo' as const, hasNextPage: false, endCursor: '2', totalCount },
  });

  // Adding and removing each start from the same fresh pair of comments: 2 becomes 3 on adding and
  // 1 on removing, while null stays null even though the nodes change.
  it.each([
    ['a count', 2, 3, 1],
    ['no count', null, null, null],
  ])('with %s: adding counts up, removing counts down', (_name, count, added, removed) => {
    const more = withComment(comments(count), node('c'));
    expect(more.nodes.map((entry) => entry.id)).toEqual(['a', 'b', 'c']);
    expect(more.pageInfo.totalCount).toBe(added);
    const fewer = withoutComment(comments(count), 'a');
    expect(fewer.nodes.map((entry) => entry.id)).toEqual(['b']);
    expect(fewer.pageInfo.totalCount).toBe(removed);
  });

  it('an unset count stays unset, and a count never drops below nothing', () => {
    expect(movedCount(undefined, 1)).toBeUndefined();
    // 0 - 1 would be -1; the lower bound holds it at 0.
    expect(movedCount(0, -1)).toBe(0);
  });
});
