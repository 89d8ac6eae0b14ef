// The notification centre's data: what happened in the demo user's communities, one entry per trigger the app
// draws, today and earlier, more than one page of them; and the "notifications_panel" feature switch.
// Seeded the first time a reset's data is asked for it, so every time is relative to that reset.
import type { DevData } from './data';
import { feedOf } from './feed';
import { page } from './graphqlCommunities';
import { personOf, type PeopleContext } from './graphqlPeople';
import { findResource } from './rest/jsonApi';

type Args = Record<string, unknown>;

/**
 * One stored entry. The resolver does not hand it out as it stands: it drops userId and replaces
 * subjectPersonId with the person's record.
 */
export interface NotificationRecord {
  id: string;
  /** The user it was written for: nobody else lists it. */
  userId: string;
  /** ISO 8601. */
  createdAt: string;
  trigger: string;
  /**
   * Text with <<key>> placeholders, stored unfilled: nothing here puts the variables in. Null
   * stands for an entry without a template, which the seed route can ask for.
   */
  messageTemplate: string | null;
  messageVariables: { key: string; value: string }[];
  subjectPersonId: string | null;
  /**
   * Where the entry leads. addNotification always stores the object and sets the ids it was not
   * given to null, so the welcome entry has three nulls here, not a null screenData.
   */
  screenData: { feedItemId: string | null; communityId: string | null; challengeId: string | null } | null;
}

interface NotificationState {
  items: NotificationRecord[];
  /** Ids of their own, so that listing notifications shifts no other record's id. */
  lastId: number;
}

/**
 * Keyed by the data object itself, so another data object starts without state and gets its own
 * seeds, and an entry does not keep discarded data in memory.
 */
const states = new WeakMap<DevData, NotificationState>();
/** Data whose feature list lacks "notifications_panel" (a test turned it off, POST /__test/features). */
const panelOff = new WeakSet<DevData>();
const HOUR = 60 * 60 * 1000;

/** The notifications of this data, seeded on first use. */
export function notificationsOf(data: DevData): NotificationState {
  let state = states.get(data);
  if (!state) {
    state = { items: [], lastId: 0 };
    states.set(data, state);
    // One reading of the clock serves all seeds, so the distances between them are exact. The
    // state is already in the map and is filled in place.
    seedNotifications(data, state, Date.now());
  }
  return state;
}

/**
 * The short form an entry is written in; addNotification turns it into a full record, with null
 * for the ids left out and an empty list for missing variables.
 */
interface Seed {
  /** The demo user's unless told otherwise. */
  userId?: string;
  /**
   * Fractions count: 0.5 is thirty minutes before `now`. Required even beside `at`, where it is
   * ignored.
   */
  hoursAgo: number;
  trigger: string;
  template: string | null;
  variables?: Record<string, string>;
  personId?: string | null;
  feedItemId?: string | null;
  communityId?: string | null;
  challengeId?: string | null;
  /** A fixed time instead of `hoursAgo`. */
  at?: string;
}

/**
 * Used by both the first seeding and the seed route, so ids run on in one series. The milliseconds
 * are cut from the computed time, 10:00:00.123Z becoming 10:00:00Z, which gives it the same shape
 * as a fixed `at`; the sort compares these times as text and relies on that. A new caller that
 * passes `at` has to keep to the same UTC form.
 */
function addNotification(state: NotificationState, now: number, seed: Seed) {
  // Raised before it is used, so the first id is n1 and the 30 seeds end at n30.
  state.lastId += 1;
  const record: NotificationRecord = {
    id: `n${String(state.lastId)}`,
    userId: seed.userId ?? DEMO_USER_ID,
    createdAt: seed.at ?? new Date(now - seed.hoursAgo * HOUR).toISOString().replace(/\.\d+Z$/, 'Z'),
    trigger: seed.trigger,
    messageTemplate: seed.template,
    messageVariables: Object.entries(seed.variables ?? {}).map(([key, value]) => ({ key, value })),
    subjectPersonId: seed.personId ?? null,
    screenData: {
      feedItemId: seed.feedItemId ?? null,
      communityId: seed.communityId ?? null,
      challengeId: seed.challengeId ?? null,
    },
  };
  state.items.push(record);
  return record;
}

/** The id of the seeded feed item whose post says `content`. */
function feedItemWith(data: DevData, content: string): string | null {
  // The whole text must match, markdown included, as in the post about the roof; items whose
  // subject is not a Post are passed over. The first match wins.
  const item = feedOf(data).items.find(
    (candidate) => candidate.subject.__typename === 'Post' && candidate.subject.content === content,
  );
  return item?.id ?? null;
}

const DEMO = '10';
/**
 * The default recipient in addNotification above. That works because the function runs only after
 * the module has loaded and this constant is set.
 */
const DEMO_USER_ID = '1';
const DEMO_NAME = 'Demo Community';

/**
 * Fills an empty state with 13 written-out entries, 16 generated stories and the welcome, 30 in
 * all. It looks up the feed items first, since the entries store their ids and not their text.
 */
function seedNotifications(data: DevData, state: NotificationState, now: number): void {
  const mother = feedItemWith(data, 'Please pray for my mother, she is in hospital.');
  const roof = feedItemWith(data, 'God answered our prayers: **the roof is fixed!**');
  const retreat = feedItemWith(data, 'The spring retreat sign-up is open.');
  const van = feedItemWith(data, 'Does anyone have a van for Saturday?');
  const choir = feedItemWith(data, 'News from community 4');
  const news = feedItemWith(data, 'Velquorin news.');
  // The first seven lie 0.5 to 6.5 hours back, within the last day; the next begin at 26 hours,
  // past it. The generated stories follow from 48 hours to 48 + 15 * 24 = 408. Ids are given in
  // this order, but lists are sorted by time, so a new entry may stand anywhere. One story
  // template has single < and > signs as plain text, beside the doubled ones that mark a
  // placeholder.
  const seeds: Seed[] = [
    {
      hoursAgo: 0.5,
      trigger: 'feed_items_comment_notification',
      template: '<<subject_person>> commented on a post by <<original_poster>> in <<community_name>>',
      variables: { subject_person: 'Sam Ortega', original_poster: 'Anna Berg', community_name: DEMO_NAME },
      personId: '3',
      feedItemId: mother,
      communityId: DEMO,
    },
    {
      hoursAgo: 1.5,
      trigger: 'community_challenge_created_alert',
      template: 'A new challenge in <<community_name>>: <<challenge_title>>',
      variables: { community_name: DEMO_NAME, challenge_title: 'Share a meal' },
      personId: '1',
      communityId: DEMO,
      challengeId: '700',
    },
    {
      hoursAgo: 2.5,
      trigger: 'prayer_post_like_notification',
      template: '<<subject_person>> is praying for your request',
      variables: { subject_person: 'Ben Carter', post_type_enum: 'prayer_request' },
      personId: '51',
      feedItemId: mother,
      communityId: DEMO,
    },
    {
      hoursAgo: 3.5,
      trigger: 'feed_items_comment_on_my_post_notification',
      template: '<<subject_person>> commented on your post',
      variables: { subject_person: 'Anna Berg' },
      personId: '50',
      feedItemId: roof,
      communityId: DEMO,
    },
    {
      hoursAgo: 4.5,
      trigger: 'new_announcement_post',
      template: '<<community_name>> made an announcement',
      variables: { community_name: 'Choir Friends', post_type_enum: 'announcement' },
      feedItemId: choir,
      communityId: '1003',
    },
    {
      hoursAgo: 5.5,
      trigger: 'story_notification',
      template: '<<subject_person>> shared an announcement in <<community_name>>',
      variables: { subject_person: 'Demo User', community_name: DEMO_NAME, post_type_enum: 'announcement' },
      personId: '1',
      feedItemId: retreat,
      communityId: DEMO,
    },
    {
      hoursAgo: 6.5,
      trigger: 'story_notification',
      template: '<<subject_person>> asked for help in <<community_name>>',
      variables: { subject_person: 'Ben Carter', community_name: DEMO_NAME, post_type_enum: 'help_request' },
      personId: '51',
      feedItemId: van,
      communityId: DEMO,
    },
    {
      hoursAgo: 26,
      trigger: 'completed_challenge_notification',
      template: '<<subject_person>> completed the challenge <<challenge_title>>',
      variables: { subject_person: 'Sam Ortega', challenge_title: 'Share a meal' },
      personId: '3',
      communityId: DEMO,
      challengeId: '700',
    },
    {
      hoursAgo: 28,
      trigger: 'feed_items_comment_on_my_feed_item_notification',
      template: '<<subject_person>> commented on your step of faith',
      variables: { subject_person: 'Sam Ortega' },
      personId: '3',
      feedItemId: roof,
      communityId: DEMO,
    },
    {
      hoursAgo: 30,
      trigger: 'feed_items_comment_on_other_persons_post_notification',
      template: '<<subject_person>> also commented on <<original_poster>>’s post',
      variables: { subject_person: 'Ben Carter', original_poster: 'Anna Berg' },
      personId: '51',
      feedItemId: mother,
      communityId: DEMO,
    },
    {
      hoursAgo: 32,
      trigger: 'new_announcement_post',
      template: 'Velquorin made an announcement',
      variables: { post_type_enum: 'announcement' },
      feedItemId: news,
    },
    {
      hoursAgo: 34,
      trigger: 'story_notification',
      template: '<<subject_person>> shared an announcement',
      variables: { subject_person: 'Ola N.', post_type_enum: 'announcement' },
      feedItemId: news,
    },
    {
      hoursAgo: 36,
      trigger: 'story_notification',
      template: '<<subject_person>> shared a story: 3 < 4 and 5 > 2',
      variables: { subject_person: 'Anna Berg', post_type_enum: 'story' },
      personId: '50',
      feedItemId: roof,
      communityId: DEMO,
    },
  ];
  // Older ones, enough for a second page: stories of the demo community a day apart.
  for (let index = 0; index < 16; index += 1)
    seeds.push({
      hoursAgo: 48 + index * 24,
      trigger: 'story_notification',
      template: `<<subject_person>> shared story ${String(index + 1)}`,
      variables: { subject_person: index % 2 ? 'Anna Berg' : 'Ben Carter', post_type_enum: 'story' },
      personId: index % 2 ? '50' : '51',
      feedItemId: roof,
      communityId: DEMO,
    });
  // The oldest, at a fixed time: the welcome every user gets.
  seeds.push({
    hoursAgo: 0,
    at: '2026-12-20T10:00:00Z',
    trigger: 'welcome',
    template: 'Welcome to Velquorin',
  });
  for (const seed of seeds) addNotification(state, now, seed);
}

/**
 * POST /__test/seed {kind: "notifications", count, hoursAgo, trigger, template, feedItemId, communityId, ...,
 * userId (the demo user's by default)}.
 */
export function seedMoreNotifications(data: DevData, given: Record<string, unknown>): { id: string }[] {
  // Asking for the state first makes sure the seeds are in place, so added entries take the ids
  // after theirs.
  const state = notificationsOf(data);
  // Held between 0 and 2000: -5 gives none and 5000 gives 2000. A count that is no number becomes
  // NaN, and an array of that length is empty.
  const count = Math.min(Math.max(Number(given.count ?? 1), 0), 2000);
  // Turns a value that is not a string into null, so that `??` can supply the default where there
  // is one.
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  const start = typeof given.hoursAgo === 'number' ? given.hoursAgo : 0;
  const now = Date.now();
  // Each further entry is a minute older than the one before: with hoursAgo 2, index 30 is dated
  // 2.5 hours back. For template, an explicit null is kept and a missing one gets the numbered
  // text. For feedItemId and communityId, only a missing value takes the demo default, so null
  // makes an entry that leads to none.
  return Array.from({ length: count }, (_, index) =>
    addNotification(state, now, {
      userId: text(given.userId) ?? DEMO_USER_ID,
      hoursAgo: start + index / 60,
      trigger: text(given.trigger) ?? 'feed_items_comment_notification',
      template:
        given.template === null
          ? null
          : (text(given.template) ?? `<<subject_person>> commented ${String(index + 1)}`),
      variables: { subject_person: 'Sam Ortega' },
      personId: '3',
      feedItemId:
        given.feedItemId === undefined
          ? feedItemWith(data, 'Please pray for my mother, she is in hospital.')
          : text(given.feedItemId),
      communityId: given.communityId === undefined ? DEMO : text(given.communityId),
      challengeId: text(given.challengeId),
    }),
  );
}

/** The feature names the notification centre adds to the list. */
export const notificationFeatures = (data: DevData): string[] =>
  panelOff.has(data) ? [] : ['notifications_panel'];

/** Sets the "notifications_panel" switch from a POST /__test/features body; answers its value. */
export function switchNotificationFeatures(data: DevData, body: unknown): { notifications_panel: boolean } {
  // A body that is null or no object counts as empty and changes nothing.
  const given = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  if (given.notifications_panel === true) panelOff.delete(data);
  // Only the booleans act; the string "false" leaves the switch alone. The set holds the data
  // whose panel is off, so data never switched has it on.
  if (given.notifications_panel === false) panelOff.add(data);
  return { notifications_panel: !panelOff.has(data) };
}

/**
 * Times share one UTC format, so text order is time order. Equal times are settled by id, also as
 * text, and in opposite directions, which keeps paging stable and makes one order the exact
 * reverse of the other.
 */
const SORTS: Record<string, (a: NotificationRecord, b: NotificationRecord) => number> = {
  createdAt_DESC: (a, b) => b.createdAt.localeCompare(a.createdAt) || b.id.localeCompare(a.id),
  createdAt_ASC: (a, b) => a.createdAt.localeCompare(b.createdAt) || a.id.localeCompare(b.id),
};

/** The query resolvers, each for the signed-in user of the context. */
export const notificationQueryResolvers = {
  // Narrows the entries to the user's own, sorts them, cuts out a page and only then looks up the
  // people, so the lookups stay within that page.
  notifications: (context: PeopleContext, args: Args) => {
    // Only the first sort name counts; none, or one unknown to SORTS, means newest first.
    const [sortBy] = Array.isArray(args.sortBy) ? (args.sortBy as string[]) : [];
    // No triggers argument means no filter, while an empty array makes an empty set and so matches
    // nothing.
    const triggers = Array.isArray(args.triggers) ? new Set(args.triggers as string[]) : undefined;
    // The filter makes a new array, so sorting in place leaves the stored order untouched.
    const list = notificationsOf(context.data)
      .items.filter((item) => item.userId === context.user.id && (!triggers || triggers.has(item.trigger)))
      .sort(SORTS[sortBy ?? 'createdAt_DESC'] ?? SORTS.createdAt_DESC);
    const { items, pageInfo } = page(list, args, 25);
    return {
      nodes: items.map(({ subjectPersonId, userId: _userId, ...item }) => {
        // Null both for an entry that names no person and for one whose person is not found, so a
        // missing record does not fail the whole page.
        const person = subjectPersonId ? findResource(context.data, 'person', subjectPersonId) : undefined;
        return { ...item, subjectPerson: person ? personOf(context, person) : null };
      }),
      pageInfo,
    };
  },
};
