// The community feeds: items of a community or of the global community, their subjects, likes, comments and
// who read them. The records and their store live in feedRecords.ts; the seed plants this module's items there.
import { forbidden, isMember, notFound } from './access';
import { roleIn } from './communities';
import type { DevData, Resource } from './data';
import {
  feedOf,
  findComment,
  type FeedRecord,
  type FeedSeed,
  type FeedState,
  type Media,
  type SubjectRecord,
} from './feedRecords';
import { communityNode, page, type CommunityContext } from './graphqlCommunities';
import { personOf, stageOf } from './graphqlPeople';
import { blendPng } from './png';
import { solidMp4 } from './mp4';
import { findResource, saveResource } from './rest/jsonApi';

type Args = Record<string, unknown>;
type Input = Record<string, unknown>;

export { feedOf, type FeedRecord, type FeedState, type Media, type SubjectRecord } from './feedRecords';

/**
 * Maps a post's stored type to the name that filters and read marks use. A new post type needs a
 * row here, or its items are filed under STORY.
 */
const POST_FEED_TYPES: Record<string, string> = {
  story: 'STORY',
  prayer_request: 'PRAYER_REQUEST',
  question: 'QUESTION',
  help_request: 'HELP_REQUEST',
  thought: 'THOUGHT',
  announcement: 'ANNOUNCEMENT',
};

/** The subject type a filter names the item by. */
export function feedTypeOf(subject: SubjectRecord): string {
  // Only posts need a second lookup, by post type; the other subjects map straight from
  // `__typename`, with the default branch covering communities.
  switch (subject.__typename) {
    case 'Post':
      return POST_FEED_TYPES[subject.postType] ?? 'STORY';
    case 'Step':
      return 'STEP';
    case 'AcceptedCommunityChallenge':
      return 'ACCEPTED_COMMUNITY_CHALLENGE';
    case 'CommunityPermission':
      return 'COMMUNITY_PERMISSION';
    default:
      return 'COMMUNITY';
  }
}

/**
 * Draws on the same counter as access tokens, so items, subjects, comments and complaints never
 * share a generated number. It counts up before reading: a counter at 10000 gives '10001'.
 */
const nextId = (data: DevData): string => {
  data.nextId += 1;
  return String(data.nextId);
};

const HOUR = 60 * 60 * 1000;

/**
 * What a caller states about an item; `addItem` derives the rest, such as the time, the event, the
 * name and the read mark.
 */
export interface ItemSeed {
  hoursAgo: number;
  communityId: string | null;
  subject: SubjectRecord;
  event?: string;
  /**
   * Left out, the item belongs to the demo user's person '1'; null means that no person record
   * stands behind it.
   */
  personId?: string | null;
  /**
   * Left out, the name is taken from the person record; a null given here is kept and leaves the
   * item nameless.
   */
  personName?: string | null;
  /** Read by the demo user; items older than a day are read unless told otherwise. */
  read?: boolean;
  likedBy?: string[];
  comments?: number;
}

/**
 * Events used when a seed names none. A completed challenge is the exception: `addItem` gives it
 * 'challengeCompleted' before it looks here.
 */
const EVENTS: Record<SubjectRecord['__typename'], string> = {
  Post: 'postCreated',
  Step: 'stepCompleted',
  AcceptedCommunityChallenge: 'challengeJoined',
  CommunityPermission: 'communityJoined',
  Community: 'communityCreated',
};

/**
 * Turns a seed into a stored record and appends it to the given state. The subject arrives with
 * its id already set, so the item's own id is drawn after it, and the comments' ids after that.
 */
export function addItem(data: DevData, state: FeedState, now: number, seed: ItemSeed): FeedRecord {
  // Compares with undefined instead of using `??`, because a null person is a deliberate choice
  // and must not become the demo user.
  const personId = seed.personId === undefined ? '1' : seed.personId;
  const person = personId ? findResource(data, 'person', personId) : undefined;
  const createdAt = new Date(now - seed.hoursAgo * HOUR).toISOString();
  // An explicit `read` wins; otherwise age decides, strictly above 24 hours. An item of 20 hours
  // starts unread and one of 26 hours starts read.
  const read = seed.read ?? seed.hoursAgo > 24;
  const record: FeedRecord = {
    id: nextId(data),
    createdAt,
    communityId: seed.communityId,
    subjectEvent:
      seed.event ??
      (seed.subject.__typename === 'AcceptedCommunityChallenge' && seed.subject.completed
        ? 'challengeCompleted'
        : EVENTS[seed.subject.__typename]),
    subject: seed.subject,
    subjectPersonId: personId,
    subjectPersonName:
      seed.personName !== undefined ? seed.personName : person ? String(person.attributes.full_name) : null,
    likedBy: new Set(seed.likedBy ?? []),
    readBy: new Set(read ? ['1'] : []),
    comments: Array.from({ length: seed.comments ?? 0 }, (_, index) => ({
      id: nextId(data),
      content: `Comment ${index + 1}`,
      createdAt,
      personId: '3',
    })),
  };
  // Items are kept in order of insertion, not of time; `listOf` sorts them for each request.
  state.items.push(record);
  return record;
}

/**
 * Builds a post subject and uses up an id even if the post is never added to a feed. Prayer
 * requests, questions and help requests start with step status 'NONE', the other types with
 * 'NOT_SUPPORTED'; `extra.stepStatus` overrides both.
 */
export const post = (
  data: DevData,
  postType: string,
  content: string,
  extra: { stepStatus?: string; media?: Media } = {},
): SubjectRecord => ({
  __typename: 'Post',
  id: nextId(data),
  postType,
  content,
  stepStatus:
    extra.stepStatus ??
    (['prayer_request', 'question', 'help_request'].includes(postType) ? 'NONE' : 'NOT_SUPPORTED'),
  media: extra.media,
});

/**
 * A person record with empty relationship lists, tied to nobody; communities and contacts do not
 * list these people through it.
 */
const person = (id: string, firstName: string, lastName: string): Resource => ({
  id,
  type: 'person',
  attributes: {
    first_name: firstName,
    last_name: lastName,
    full_name: `${firstName} ${lastName}`,
    gender: null,
  },
  relationships: { organizational_permissions: [], reverse_contact_assignments: [] },
});

/**
 * Fillers walk through this list by index modulo its length, so six in a row cover every post
 * type.
 */
const FILLER_TYPES = ['story', 'thought', 'question', 'announcement', 'help_request', 'prayer_request'];

/** The seed: every kind in the demo community, a little in the others and a global feed likewise. */
export const seedFeed: FeedSeed = (data, state, now) => {
  // The people have to be saved before any item of theirs is added, because `addItem` copies the
  // full name from the person record at that moment.
  saveResource(data, person('50', 'Anna', 'Berg'));
  saveResource(data, person('51', 'Ben', 'Carter'));
  data.photos.set('feed-photo-1', {
    type: 'image/png',
    bytes: blendPng(160, 120, [60, 120, 200], [240, 200, 90]),
  });
  // A real three-second clip, so that the full-screen player counts it down and closes at its end.
  data.photos.set('feed-video-1', { type: 'video/mp4', bytes: solidMp4({ seconds: 3 }) });
  const demo = '10';
  // Every seeded item goes through here with the same `now`, so the gaps between their ages are
  // exact.
  const add = (seed: ItemSeed) => addItem(data, state, now, seed);
  // Only descriptions at this point: the `post` and `nextId` calls inside already draw subject
  // ids, while the items themselves are stored at the end of the function.
  const items: ItemSeed[] = [
    {
      hoursAgo: 1,
      communityId: demo,
      personId: '50',
      subject: post(data, 'prayer_request', 'Please pray for my mother, she is in hospital.'),
      comments: 1,
    },
    {
      hoursAgo: 2,
      communityId: demo,
      subject: post(data, 'story', 'God answered our prayers: **the roof is fixed!**'),
      likedBy: ['3', '50', '51'],
      comments: 2,
      read: true,
    },
    {
      hoursAgo: 3,
      communityId: demo,
      personId: '3',
      subject: post(data, 'story', 'Our picnic after church', {
        media: { contentType: 'image/png', key: 'feed-photo-1' },
      }),
    },
    {
      hoursAgo: 4,
      communityId: demo,
      personId: '50',
      subject: post(data, 'thought', 'A short video from the choir', {
        media: { contentType: 'video/mp4', key: 'feed-video-1' },
      }),
    },
    {
      hoursAgo: 5,
      communityId: demo,
      personId: '51',
      subject: post(data, 'thought', 'Coffee first, then theology.'),
    },
    {
      hoursAgo: 6,
      communityId: demo,
      subject: post(data, 'question', 'What are you reading this month?'),
      read: true,
    },
    {
      hoursAgo: 8,
      communityId: demo,
      personId: '51',
      subject: post(data, 'help_request', 'Does anyone have a van for Saturday?'),
    },
    {
      hoursAgo: 10,
      communityId: demo,
      subject: post(data, 'announcement', 'The spring retreat sign-up is open.'),
      read: true,
    },
    {
      hoursAgo: 12,
      communityId: demo,
      personId: '3',
      subject: { __typename: 'Step', id: nextId(data), stageId: '2' },
    },
    {
      hoursAgo: 20,
      communityId: demo,
      subject: { __typename: 'Step', id: nextId(data), stageId: '6' },
      read: true,
    },
    {
      hoursAgo: 26,
      communityId: demo,
      personId: '51',
      subject: { __typename: 'Step', id: nextId(data), stageId: null },
    },
    {
      hoursAgo: 30,
      communityId: demo,
      personId: '50',
      subject: {
        __typename: 'AcceptedCommunityChallenge',
        id: nextId(data),
        challengeId: '700',
        title: 'Share a meal',
        completed: false,
      },
    },
    {
      hoursAgo: 40,
      communityId: demo,
      subject: {
        __typename: 'AcceptedCommunityChallenge',
        id: nextId(data),
        challengeId: '700',
        title: 'Share a meal',
        completed: true,
      },
    },
    {
      hoursAgo: 50,
      communityId: demo,
      personId: '3',
      subject: { __typename: 'CommunityPermission', id: '201' },
    },
  ];
  // Older posts, enough for a second page.
  for (let index = 0; index < 20; index += 1) {
    // Index 0 is a story 60 hours old; index 19 gives 19 % 6 = 1, a thought of 60 + 19 * 24 = 516
    // hours.
    const postType = FILLER_TYPES[index % FILLER_TYPES.length] ?? 'story';
    // The author cycles through four people and every third post has one like. All are older than
    // a day, so they start as read and leave the unread items to the recent ones above.
    items.push({
      hoursAgo: 60 + index * 24,
      communityId: demo,
      personId: ['1', '3', '50', '51'][index % 4] ?? '1',
      subject: post(data, postType, `Earlier post ${index + 1}`),
      likedBy: index % 3 === 0 ? ['3'] : [],
    });
  }
  // A post or two in each of the demo user's other communities: one of the user's own, one of Anna's.
  for (let index = 0; index < 12; index += 1) {
    const communityId = String(1000 + index);
    // Anna's item is 2 to 13 hours old and so unread, while the user's own is at least 30 hours
    // old and read. That gives each of the communities 1000 to 1011 one unread item.
    items.push(
      {
        hoursAgo: 2 + index,
        communityId,
        personId: '50',
        subject: post(data, 'story', `News from community ${index + 1}`),
      },
      { hoursAgo: 30 + index, communityId, subject: post(data, 'thought', `My thought ${index + 1}`) },
    );
  }
  items.push({
    hoursAgo: 3,
    communityId: '11',
    personId: '20',
    subject: post(data, 'prayer_request', 'Pray for the lake clean-up.'),
  });
  // The global community: names only for most, one item of a kind the app does not draw.
  const globalItems: ItemSeed[] = [
    {
      hoursAgo: 1,
      communityId: null,
      personId: null,
      personName: 'Kim L.',
      subject: post(data, 'story', 'A story from far away.'),
    },
    {
      hoursAgo: 2,
      communityId: null,
      personId: '50',
      subject: post(data, 'prayer_request', 'Pray for rain.'),
    },
    {
      hoursAgo: 3,
      communityId: null,
      personId: null,
      personName: 'Lee P.',
      subject: { __typename: 'Step', id: nextId(data), stageId: '3' },
    },
    {
      hoursAgo: 4,
      communityId: null,
      personId: null,
      personName: null,
      subject: { __typename: 'Community', id: '10' },
    },
    {
      hoursAgo: 5,
      communityId: null,
      subject: post(data, 'story', 'My own story in the global feed.'),
      likedBy: ['50'],
      read: true,
    },
    {
      hoursAgo: 7,
      communityId: null,
      personId: null,
      personName: 'Ola N.',
      subject: post(data, 'announcement', 'Velquorin news.'),
    },
  ];
  // With the six above this makes 30 global items, reaching back to 30 + 23 * 12 = 306 hours. They
  // carry a name without a person, so their nodes have a null `subjectPerson`.
  for (let index = 0; index < 24; index += 1)
    globalItems.push({
      hoursAgo: 30 + index * 12,
      communityId: null,
      personId: null,
      personName: `Member ${index + 1}`,
      subject: post(data, FILLER_TYPES[index % FILLER_TYPES.length] ?? 'story', `Global post ${index + 1}`),
    });
  // Insertion order matters little, since lists are sorted by time; only items of the same instant
  // keep it.
  for (const seed of [...items, ...globalItems]) add(seed);
};

/** POST /__test/seed {kind: "feedItems", count, communityId (null for the global community), hoursAgo}. */
export function seedMoreFeedItems(data: DevData, given: Record<string, unknown>): { id: string }[] {
  const state = feedOf(data);
  // Clamps the request to 0 to 5000: an absent count gives 1, -5 gives 0 and 9000 gives 5000. Text
  // that is no number becomes NaN, which `Array.from` treats as length 0, so nothing is added.
  const count = Math.min(Math.max(Number(given.count ?? 1), 0), 5000);
  // Null has to be told apart from an absent value: null selects the global feed, while anything
  // else that is not a string selects the demo community.
  const communityId =
    given.communityId === null ? null : typeof given.communityId === 'string' ? given.communityId : '10';
  // Half an hour by default, which puts the generated items ahead of the seeded ones, the newest
  // of which starts an hour old.
  const start = typeof given.hoursAgo === 'number' ? given.hoursAgo : 0.5;
  const now = Date.now();
  // Each item is one minute older than the one before, so the order is definite: with a start of
  // 0.5, index 30 is an hour old. Authors alternate between the demo user and Anna, and all are
  // marked read to leave the unread list as it was.
  return Array.from({ length: count }, (_, index) =>
    addItem(data, state, now, {
      hoursAgo: start + index / 60,
      communityId,
      personId: index % 2 ? '50' : '1',
      subject: post(
        data,
        FILLER_TYPES[index % FILLER_TYPES.length] ?? 'story',
        `Generated post ${index + 1}`,
      ),
      read: true,
    }),
  );
}

/** The feature names the feed adds to the list. */
export const feedFeatures = (data: DevData): string[] => (feedOf(data).video ? ['video'] : []);

/**
 * The two ids are not interchangeable: read marks are stored by `id`, while likes, authorship,
 * roles and membership go by `personId`.
 */
type CurrentUser = (context: CommunityContext) => { id: string; personId: string };

/**
 * `toISOString` gives UTC text of fixed width, so comparing the strings compares the times; b
 * before a puts the newest first.
 */
const byNewest = (a: FeedRecord, b: FeedRecord) => b.createdAt.localeCompare(a.createdAt);

/**
 * Builds the resolvers around a function that finds the user of a request. Nothing is kept between
 * calls: records come from the context's data each time. Queries pass through `listOf`, and both
 * they and the like mutation shape their answer with `feedItemNode`, which is returned too, along
 * with `personNode`, for use outside the resolver maps.
 */
export function feedResolvers(currentUser: CurrentUser) {
  // Gives null both for an item without a person and for an id with no person record, so callers
  // must cope with null.
  const personNode = (context: CommunityContext, id: string | null) => {
    const resource = id ? findResource(context.data, 'person', id) : undefined;
    const user = currentUser(context);
    return resource ? personOf({ data: context.data, user: user as never }, resource) : null;
  };

  // Shapes the subject for the reply according to its kind. Subjects hold no time of their own, so
  // the dates in these nodes are the item's `createdAt`.
  function subjectNode(context: CommunityContext, record: FeedRecord) {
    const { subject } = record;
    switch (subject.__typename) {
      case 'Post':
        return {
          __typename: 'Post',
          id: subject.id,
          content: subject.content,
          postType: subject.postType,
          stepStatus: subject.stepStatus,
          mediaContentType: subject.media?.contentType ?? null,
          mediaExpiringUrl: subject.media
            ? `${context.origin ?? ''}/apis/v4/community_photos/${subject.media.key}`
            : null,
          createdAt: record.createdAt,
          author: personNode(context, record.subjectPersonId) ?? {
            id: '0',
            firstName: '',
            lastName: '',
            fullName: '',
            picture: null,
          },
        };
      case 'Step':
        // Creation and completion share the item's time. A step seeded without a stage passes null
        // on to `stageOf`.
        return {
          __typename: 'Step',
          id: subject.id,
          title: 'A step of faith',
          createdAt: record.createdAt,
          completedAt: record.createdAt,
          receiverStageAtCompletion: stageOf(context.data, subject.stageId),
          owner: personNode(context, record.subjectPersonId),
        };
      case 'AcceptedCommunityChallenge':
        // One stored time serves for both dates: a completed challenge shows the same moment as
        // accepted and completed, an open one has a null `completedAt`.
        return {
          __typename: 'AcceptedCommunityChallenge',
          id: subject.id,
          acceptedAt: record.createdAt,
          completedAt: subject.completed ? record.createdAt : null,
          communityChallenge: { id: subject.challengeId, title: subject.title, endDate: null },
        };
      case 'CommunityPermission':
        return {
          __typename: 'CommunityPermission',
          id: subject.id,
          permission: 'user',
          createdAt: record.createdAt,
        };
      // A community whose organization record cannot be found still gets a node, with its id and a
      // blank name.
      default: {
        const org = findResource(context.data, 'organization', subject.id);
        return org
          ? { __typename: 'Community', ...communityNode(context, org) }
          : { __typename: 'Community', id: subject.id, name: '' };
      }
    }
  }

  // Shapes a record as the current user sees it: `read` and `liked` depend on who asks, the like
  // count does not.
  function feedItemNode(context: CommunityContext, record: FeedRecord) {
    const user = currentUser(context);
    // Global items have no community id and so no organization; their `community` is null, as it
    // is when the record cannot be found.
    const org = record.communityId
      ? findResource(context.data, 'organization', record.communityId)
      : undefined;
    return {
      id: record.id,
      createdAt: record.createdAt,
      read: record.readBy.has(user.id),
      liked: record.likedBy.has(user.personId),
      likesCount: record.likedBy.size,
      subjectEvent: record.subjectEvent,
      subjectPerson: personNode(context, record.subjectPersonId),
      subjectPersonName: record.subjectPersonName,
      community: org ? communityNode(context, org) : null,
      subject: subjectNode(context, record),
      // A function, so comments are paged by the arguments of their own field, apart from those of
      // the feed, and no comment is shaped until it is called.
      comments: (args: Args) => {
        const { items: nodes, pageInfo } = page(record.comments, args, 25);
        return {
          nodes: nodes.map((comment) => ({ ...comment, person: personNode(context, comment.personId) })),
          pageInfo,
        };
      },
    };
  }

  // Filters, sorts, pages and then shapes, in that order: cursors must count within the filtered
  // and sorted list, and only the items of the page are turned into nodes. Access is not checked
  // here; the caller has to do it first.
  function listOf(context: CommunityContext, communityId: string | null, args: Args) {
    const user = currentUser(context);
    // Accepts one type or a list. Undefined means no filter, whereas an empty list is still a
    // filter and matches nothing.
    const types = Array.isArray(args.subjectType)
      ? (args.subjectType as string[])
      : typeof args.subjectType === 'string'
        ? [args.subjectType]
        : undefined;
    // An empty list likewise matches nothing, and once this filter is set, items without a person
    // drop out.
    const personIds = Array.isArray(args.subjectPersonIds)
      ? (args.subjectPersonIds as string[]).map(String)
      : undefined;
    // `filter` returns a new array, so the sort and the reversal below leave the stored order
    // untouched. Only `unread: true` narrows the list; false does not ask for read items.
    const list = feedOf(context.data)
      .items.filter(
        (item) =>
          item.communityId === communityId &&
          (!types || types.includes(feedTypeOf(item.subject))) &&
          (!personIds || (item.subjectPersonId !== null && personIds.includes(item.subjectPersonId))) &&
          (args.unread !== true || !item.readBy.has(user.id)),
      )
      .sort(byNewest);
    // Any other sort value keeps newest first. The reversal has to come before paging, or each
    // page would be turned round on its own.
    if (Array.isArray(args.sortBy) && args.sortBy.includes('createdAt_ASC')) list.reverse();
    const { items: nodes, pageInfo } = page(list, args, 25);
    return { nodes: nodes.map((item) => feedItemNode(context, item)), pageInfo };
  }

  // Looks an item up by the feed item's id, not its subject's. One the user may not see gets the
  // same answer as one that does not exist, so the reply does not reveal it.
  const findItem = (context: CommunityContext, id: unknown) => {
    const item = feedOf(context.data).items.find((candidate) => candidate.id === String(id));
    if (!item || !itemVisible(context, item)) return notFound('Feed item not found');
    return item;
  };
  // Visibility is membership of the item's community; for a global item the null id is passed on
  // and `isMember` decides.
  const itemVisible = (context: CommunityContext, item: FeedRecord) =>
    isMember(context.data, item.communityId, currentUser(context).personId);
  // Adds the user to `readBy` of the matching items; repeating it changes nothing, as it is a set.
  // Without a type as a string, the whole feed is marked. It checks no access, so the community
  // mutation does that before calling it.
  const markRead = (context: CommunityContext, communityId: string | null, type: unknown) => {
    const user = currentUser(context);
    for (const item of feedOf(context.data).items)
      if (item.communityId === communityId && (typeof type !== 'string' || feedTypeOf(item.subject) === type))
        item.readBy.add(user.id);
  };

  return {
    feedItemNode,
    personNode,
    Community: {
      feedItems: (parent: { id: string }, args: Args, context: CommunityContext) => {
        // `notFound` has to end the call by throwing, since nothing returns here and the listing
        // follows directly.
        if (!isMember(context.data, parent.id, currentUser(context).personId))
          notFound('Community not found');
        return listOf(context, parent.id, args);
      },
    },
    GlobalCommunity: {
      feedItems: (_parent: unknown, args: Args, context: CommunityContext) => listOf(context, null, args),
    },
    Mutation: {
      setFeedItemLike: (_root: unknown, { input }: { input: Input }, context: CommunityContext) => {
        const user = currentUser(context);
        const item = findItem(context, input.id);
        // Only a literal true likes; any other value takes the like back. Since `likedBy` is a
        // set, sending the same status twice leaves the count unchanged.
        if (input.status === true) item.likedBy.add(user.personId);
        else item.likedBy.delete(user.personId);
        return { feedItem: feedItemNode(context, item) };
      },
      createContentComplaint: (_root: unknown, { input }: { input: Input }, context: CommunityContext) => {
        const user = currentUser(context);
        const state = feedOf(context.data);
        const subjectId = String(input.subjectId);
        // A member reports what they can read: a post or a comment of one of their communities' feeds.
        const reported =
          input.subjectType === 'Post'
            ? state.items.find((item) => item.subject.__typename === 'Post' && item.subject.id === subjectId)
            : findComment(context.data, subjectId)?.item;
        // A comment is judged by the feed item that holds it, so both kinds of report follow the
        // same membership rule. Any subject type other than 'Post' is looked up as a comment.
        if (!reported || !itemVisible(context, reported))
          notFound(input.subjectType === 'Post' ? 'Post not found' : 'Comment not found');
        const complaint = {
          id: nextId(context.data),
          subjectId,
          subjectType: String(input.subjectType),
          personId: user.personId,
        };
        // The complaint is only recorded; the reported post or comment stays in the feed.
        state.complaints.push(complaint);
        return { contentComplaint: { id: complaint.id, reason: null, createdAt: new Date().toISOString() } };
      },
      // Takes the id of the post, which differs from the id of the feed item around it that a like
      // is sent with.
      deletePost: (_root: unknown, { input }: { input: Input }, context: CommunityContext) => {
        const user = currentUser(context);
        const state = feedOf(context.data);
        const index = state.items.findIndex(
          (item) => item.subject.__typename === 'Post' && item.subject.id === String(input.id),
        );
        // When nothing matches, the index is -1 and reading it gives undefined, which the next
        // check answers as not found before `splice` could remove the last item.
        const item = state.items[index];
        if (!item || !itemVisible(context, item)) return notFound('Post not found');
        // A global post has no community and so no role, which leaves its author as the only one
        // who can delete it.
        const role = item.communityId ? roleIn(context.data, item.communityId, user.personId) : undefined;
        if (item.subjectPersonId !== user.personId && role !== 'admin' && role !== 'owner')
          forbidden('You are not allowed to delete this post');
        // Likes, read marks and comments live on the record and go with it; an attached photo or
        // clip stays in `data.photos`.
        state.items.splice(index, 1);
        return { id: String(input.id) };
      },
      markCommunityFeedItemsAsRead: (
        _root: unknown,
        { input }: { input: Input },
        context: CommunityContext,
      ) => {
        const org = findResource(context.data, 'organization', String(input.communityId));
        // An unknown community and one the user is not in get the same answer, and nothing is
        // marked in either case.
        if (!org || !isMember(context.data, org.id, currentUser(context).personId))
          return notFound('Community not found');
        markRead(context, org.id, input.feedItemSubjectType);
        return { community: communityNode(context, org) };
      },
      markGlobalCommunityFeedItemsAsRead: (
        _root: unknown,
        { input }: { input: Input },
        context: CommunityContext,
      ) => {
        // Null selects the global items. No membership is asked for, in line with the global
        // feed's own listing.
        markRead(context, null, input.feedItemSubjectType);
        return { globalCommunity: { id: 'globalCommunity', name: 'Velquorin' } };
      },
    },
  };
}
