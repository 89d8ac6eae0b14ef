/*
 * Calls the feed's resolvers directly, with no HTTP or GraphQL layer between, against the store
 * that `seedData` builds. The resolvers are created once for a fixed user, and hold no records
 * themselves: each test makes its own context and passes it to every call that reads or changes
 * the feed. Where a test does several steps, they share one context, so a deletion or a read mark
 * made first is visible to the checks that follow.
 */
import { seedData } from './seedData';
import { feedFeatures, feedOf, feedResolvers, feedTypeOf, seedMoreFeedItems } from './feed';

const user = { id: '1', personId: '1' };
const resolvers = feedResolvers(() => user);

function context() {
  return { data: seedData(), userId: '1', origin: 'http://local' };
}

/**
 * A null community goes to the global resolver, which takes no parent and checks no membership; an
 * id goes in as the parent of the community resolver.
 */
const list = (ctx: ReturnType<typeof context>, communityId: string | null, args: Record<string, unknown>) =>
  communityId === null
    ? resolvers.GlobalCommunity.feedItems(undefined, args, ctx)
    : resolvers.Community.feedItems({ id: communityId }, args, ctx);

describe('the feed of the local server', () => {
  it('seeds the demo community with every kind, more than a page, unread items of the last day', () => {
    const ctx = context();
    // The feed's seed plants 14 written items and 20 fillers here, 34 in all, so the paging test
    // below has 9 left for its second page.
    const items = feedOf(ctx.data).items.filter((item) => item.communityId === '10');
    expect(items.length).toBeGreaterThan(25);
    expect(new Set(items.map((item) => feedTypeOf(item.subject)))).toEqual(
      new Set([
        'STORY',
        'PRAYER_REQUEST',
        'QUESTION',
        'HELP_REQUEST',
        'THOUGHT',
        'ANNOUNCEMENT',
        'STEP',
        'ACCEPTED_COMMUNITY_CHALLENGE',
        'COMMUNITY_PERMISSION',
      ]),
    );
    const dayAgo = Date.now() - 24 * 3600 * 1000;
    expect(items.some((item) => Date.parse(item.createdAt) > dayAgo && !item.readBy.has('1'))).toBe(true);
  });

  it.each([
    ['a list of types', '10', { subjectType: ['STEP'] }, ['STEP']],
    ['one person', '10', { subjectPersonIds: ['50'] }, undefined],
    ['the global community with one type', null, { subjectType: 'ANNOUNCEMENT' }, ['ANNOUNCEMENT']],
  ])('filters by %s', (_name, communityId, args, types) => {
    // Asking for 100 keeps the whole filtered list on one page, so the type and author sets are
    // complete.
    const { nodes } = list(context(), communityId, { ...args, first: 100 });
    expect(nodes.length).toBeGreaterThan(0);
    if (types)
      expect(new Set(nodes.map((node) => feedTypeOf(node.subject as never)))).toEqual(new Set(types));
    else expect(new Set(nodes.map((node) => node.subjectPerson?.id))).toEqual(new Set(['50']));
  });

  it('pages newest first by cursor', () => {
    const ctx = context();
    const first = list(ctx, '10', { first: 25 });
    const second = list(ctx, '10', { first: 25, after: first.pageInfo.endCursor });
    expect(first.pageInfo).toMatchObject({ endCursor: '25', hasNextPage: true });
    expect(second.pageInfo.hasNextPage).toBe(false);
    const times = [...first.nodes, ...second.nodes].map((node) => node.createdAt);
    // ISO times in UTC sort as text in time order, so reversing the sorted copy gives newest
    // first.
    expect(times).toEqual([...times].sort().reverse());
    expect(new Set([...first.nodes, ...second.nodes].map((node) => node.id)).size).toBe(times.length);
  });

  it('lets the author, an admin or the owner delete a post, and nobody else', () => {
    const ctx = context();
    // Falls back to an empty id when nothing matches; deletion then fails as not found, which the
    // 'not allowed' check would not accept.
    const postOf = (communityId: string, personId: string) => {
      const item = feedOf(ctx.data).items.find(
        (entry) =>
          entry.communityId === communityId &&
          entry.subjectPersonId === personId &&
          entry.subject.__typename === 'Post',
      );
      return item?.subject.id ?? '';
    };
    // Returns a function, so that `expect` can run the deletion itself and catch what it throws.
    const remove = (id: string) => () => resolvers.Mutation.deletePost(undefined, { input: { id } }, ctx);
    // The demo user is a plain member of community 1000, an admin of 1001 and the owner of 10.
    expect(remove(postOf('1000', '50'))).toThrow('not allowed');
    const own = postOf('1000', '1');
    expect(remove(own)()).toEqual({ id: own });
    expect(remove(postOf('1001', '50'))).not.toThrow();
    expect(remove(postOf('10', '50'))).not.toThrow();
  });

  it('marks a type read for the user only, and adds generated items on request', () => {
    const ctx = context();
    resolvers.Mutation.markCommunityFeedItemsAsRead(
      undefined,
      { input: { communityId: '10', feedItemSubjectType: 'PRAYER_REQUEST' } },
      ctx,
    );
    expect(list(ctx, '10', { unread: true, subjectType: ['PRAYER_REQUEST'] }).nodes).toEqual([]);
    expect(list(ctx, '10', { unread: true }).nodes.length).toBeGreaterThan(0);
    expect(seedMoreFeedItems(ctx.data, { kind: 'feedItems', count: 30, communityId: null })).toHaveLength(30);
    // The seed holds 6 written and 24 numbered global items; with the 30 just generated that makes
    // at least 60.
    expect(list(ctx, null, { first: 1000 }).nodes.length).toBeGreaterThanOrEqual(60);
  });

  it('lists the video feature only while a test has it on', () => {
    const ctx = context();
    expect(feedFeatures(ctx.data)).toEqual([]);
    feedOf(ctx.data).video = true;
    expect(feedFeatures(ctx.data)).toEqual(['video']);
  });
});
