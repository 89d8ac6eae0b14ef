/*
 * Pins how feed items are split into sections and which variables each feed's query gets. The
 * clock stands still at one instant during each test, and items are dated by their age in hours
 * before it, so the cases at the edge of the 24-hour range come out the same on every run. Section
 * results are mostly compared as short strings of title and ids, which shows grouping and order
 * together.
 */
import { FeedItemSubjectTypeEnum } from '@/constants/graphqlEnums';

import { feedVariables, globalFeedVariables } from './CommunityFeed';
import { buildSections } from './sections';

const NOW = Date.parse('2026-12-28T12:00:00Z');
const HOUR = 3600 * 1000;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The age may be a fraction: 24.01 hours is 86,436,000 ms, 36 seconds beyond the 24-hour limit,
 * which is enough to move an item to Earlier.
 */
const item = (id: string, hoursAgo: number, read: boolean, typename = 'Post') => ({
  id,
  createdAt: new Date(NOW - hoursAgo * HOUR).toISOString(),
  read,
  subject: { __typename: typename },
});

/**
 * A section without items still gives its title, a colon and a space, so an empty Today reads
 * 'dates.today: '.
 */
const shape = (sections: ReturnType<typeof buildSections>) =>
  sections.map((section) => `${section.title}: ${section.data.map((entry) => entry.id).join(',')}`);

describe('the feed sections', () => {
  it.each([
    ['unfiltered: an unread recent item is in Today', false, [item('a', 1, false)], ['dates.today: a']],
    ['filtered: an unread recent item is New', true, [item('a', 1, false)], ['dates.new: a']],
    ['filtered: a read recent item is Today', true, [item('a', 1, true)], ['dates.today: a']],
    ['filtered: an unread old item is Earlier', true, [item('a', 30, false)], ['dates.earlier: a']],
    ['exactly 24 hours ago counts as recent', false, [item('a', 24, true)], ['dates.today: a']],
    ['just over 24 hours is Earlier', false, [item('a', 24.01, true)], ['dates.earlier: a']],
    [
      'the reply order is kept within each section',
      true,
      [item('a', 1, false), item('b', 2, true), item('c', 3, false), item('d', 40, false)],
      ['dates.new: a,c', 'dates.today: b', 'dates.earlier: d'],
    ],
    [
      'only old items give one section',
      false,
      [item('a', 30, true), item('b', 50, true)],
      ['dates.earlier: a,b'],
    ],
    [
      'subjects the feed does not draw are left out',
      false,
      [item('a', 1, true, 'Community'), item('b', 2, true, 'Unknown'), item('c', 3, true, 'Step')],
      ['dates.today: c'],
    ],
  ])('%s', (_name, filtered, items, expected) => {
    // With no pending post, empty sections drop out, so each row lists only the filled ones. In
    // the order case, a and c are recent and unread and go to New, b is recent but read and goes
    // to Today, and d is unread but 40 hours old, so its age decides and it goes to Earlier.
    expect(shape(buildSections(items, { filtered, hasPendingPost: false }))).toEqual(expected);
  });

  it('keeps an empty Today while the community has a pending post, and nothing else empty', () => {
    expect(shape(buildSections([item('a', 30, true)], { filtered: false, hasPendingPost: true }))).toEqual([
      'dates.today: ',
      'dates.earlier: a',
    ]);
    expect(buildSections([], { filtered: true, hasPendingPost: false })).toEqual([]);
  });

  it('puts an item with a time it cannot read under Earlier instead of failing', () => {
    // Unread and in a filtered feed, this item would land in New if its time counted as recent;
    // the range comparison has to come out false for it to reach Earlier.
    const broken = { id: 'x', createdAt: 'not a time', read: false, subject: { __typename: 'Post' } };
    expect(shape(buildSections([broken], { filtered: true, hasPendingPost: false }))).toEqual([
      'dates.earlier: x',
    ]);
  });
});

describe('the feed variables', () => {
  it.each([
    [
      'default types, no person',
      [undefined, undefined],
      {
        communityId: '10',
        personIds: undefined,
        subjectType: expect.arrayContaining(['STORY', 'STEP', 'COMMUNITY_PERMISSION']) as unknown,
      },
    ],
    [
      'one type',
      [undefined, FeedItemSubjectTypeEnum.QUESTION],
      { communityId: '10', personIds: undefined, subjectType: ['QUESTION'] },
    ],
    [
      'one person',
      ['30', undefined],
      { communityId: '10', personIds: ['30'], subjectType: expect.any(Array) as unknown },
    ],
  ] as const)('community: %s', (_name, [personId, type], expected) => {
    const variables = feedVariables('10', personId, type);
    // `toEqual` treats a key holding undefined like a missing one, so `personIds: undefined` does
    // not require the key to be there.
    expect(variables).toEqual(expected);
    // The expected values above only ask for some of the types, or for any array. The length fixes
    // the size of the default list, so adding or removing a default subject type changes this
    // number.
    if (!type) expect(variables.subjectType).toHaveLength(9);
  });

  it.each([
    ['no type: every kind comes', undefined, {}],
    ['one value, not a list', FeedItemSubjectTypeEnum.STORY, { subjectType: 'STORY' }],
  ])('global: %s', (_name, type, expected) => {
    expect(globalFeedVariables(type)).toEqual(expected);
  });
});
