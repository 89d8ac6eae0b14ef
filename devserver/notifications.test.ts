/*
 * Checks the notification data without a running server, by calling the seeding, the resolver and
 * the feature switch as plain functions. Each test builds its own data and signed-in user, and the
 * first call that asks that data for notifications seeds them, so no setup step comes before it.
 * Adding, paging and switching are judged by what later calls on the same data return, so the
 * order of calls inside a test matters.
 */
import { seedData } from './seedData';
import {
  notificationFeatures,
  notificationQueryResolvers,
  notificationsOf,
  seedMoreNotifications,
  switchNotificationFeatures,
} from './notifications';
import { seedRecords } from './seed';

function context() {
  const data = seedData();
  // The resolver lists an entry only for the user it was written for, so this first user has to be
  // the one with id '1' that the seeds default to; with another the pages come back empty.
  const user = data.users[0]!;
  return { data, user, origin: 'http://local' };
}

const DAY = 24 * 3600 * 1000;

describe('the notifications of the local server', () => {
  it('seeds every trigger the app draws, today and earlier, each leading to a seeded record', () => {
    const { data } = context();
    const items = notificationsOf(data).items;
    // The seeds make 30 entries; the paging test needs more than its first page of 25.
    expect(items.length).toBeGreaterThan(25);
    expect(new Set(items.map((item) => item.trigger))).toEqual(
      new Set([
        'feed_items_comment_notification',
        'feed_items_comment_on_my_post_notification',
        'feed_items_comment_on_my_feed_item_notification',
        'feed_items_comment_on_other_persons_post_notification',
        'community_challenge_created_alert',
        'completed_challenge_notification',
        'prayer_post_like_notification',
        'new_announcement_post',
        'story_notification',
        'welcome',
      ]),
    );
    const now = Date.now();
    expect(items.some((item) => Date.parse(item.createdAt) > now - DAY)).toBe(true);
    expect(items.some((item) => Date.parse(item.createdAt) < now - DAY)).toBe(true);
    // A feed item is looked up by its post's exact text and becomes null when nothing matches, so
    // a reworded post in the feed's seed fails here.
    for (const item of items) {
      const leadsToChallenge = ['community_challenge_created_alert', 'completed_challenge_notification'];
      if (leadsToChallenge.includes(item.trigger)) expect(item.screenData?.challengeId).toBe('700');
      else if (item.trigger !== 'welcome') expect(item.screenData?.feedItemId).toEqual(expect.any(String));
    }
  });

  it('pages newest first by cursor, the other way round when asked, and ends the last page', () => {
    const ctx = context();
    const first = notificationQueryResolvers.notifications(ctx, { first: 25, sortBy: ['createdAt_DESC'] });
    expect(first.nodes).toHaveLength(25);
    expect(first.pageInfo).toMatchObject({ hasNextPage: true, endCursor: '25' });
    const times = first.nodes.map((node) => node.createdAt);
    expect([...times].sort().reverse()).toEqual(times);
    expect(first.nodes[0]).toMatchObject({ subjectPerson: { id: '3', fullName: 'Sam Ortega' } });

    // Without sortBy the order is newest first again, so cursor '25' carries on from the first
    // page and brings the remaining 5 of 30.
    const second = notificationQueryResolvers.notifications(ctx, { first: 25, after: '25' });
    expect(second.pageInfo.hasNextPage).toBe(false);
    const ids = [...first.nodes, ...second.nodes].map((node) => node.id);
    expect(new Set(ids).size).toBe(notificationsOf(ctx.data).items.length);

    // Holds because the two sort orders mirror each other even between equal times.
    const oldest = notificationQueryResolvers.notifications(ctx, { first: 1, sortBy: ['createdAt_ASC'] });
    expect(oldest.nodes[0]?.id).toBe(second.nodes.at(-1)?.id);
  });

  it('adds notifications from now by the seed route, with a null template when asked', () => {
    const ctx = context();
    // With no hoursAgo the entry is dated now, ahead of the newest seed at half an hour ago.
    const [added] = seedMoreNotifications(ctx.data, { count: 1, template: null });
    const newest = notificationQueryResolvers.notifications(ctx, { first: 1 }).nodes[0];
    expect(newest).toMatchObject({ id: added?.id, messageTemplate: null });
    expect(seedRecords(ctx.data, { kind: 'notifications', count: 3 })).toEqual({
      ids: [expect.any(String), expect.any(String), expect.any(String)],
    });
  });

  it('turns the panel feature off and on', () => {
    const { data } = context();
    expect(notificationFeatures(data)).toEqual(['notifications_panel']);
    expect(switchNotificationFeatures(data, { notifications_panel: false })).toEqual({
      notifications_panel: false,
    });
    expect(notificationFeatures(data)).toEqual([]);
    // A body without the switch's own key leaves it as it was, here still off.
    expect(switchNotificationFeatures(data, { video: true })).toEqual({ notifications_panel: false });
  });
});
