// The store of the community feeds: the shapes of their records and the read of a reset's feed. It imports none of
// the modules that serve or seed the feeds, so the access rules, the feed and the comments all read it without
// reaching into one another. The feed's items and its comment threads are planted with the rest of the seed
// (seedData.ts) and made the first time the data is asked for its feed, so every time in them is relative to that
// reset.
import type { DevData } from './data';

export type SubjectRecord =
  | { __typename: 'Post'; id: string; postType: string; content: string; stepStatus: string; media?: Media }
  | { __typename: 'Step'; id: string; stageId: string | null }
  | {
      __typename: 'AcceptedCommunityChallenge';
      id: string;
      challengeId: string;
      title: string;
      completed: boolean;
    }
  | { __typename: 'CommunityPermission'; id: string }
  | { __typename: 'Community'; id: string };

export interface Media {
  contentType: string;
  /** The key under which the photo store serves it. */
  key: string;
}

export interface CommentRecord {
  id: string;
  content: string;
  createdAt: string;
  personId: string;
  contentUpdatedAt?: string;
}

export interface FeedRecord {
  id: string;
  /** ISO 8601. */
  createdAt: string;
  /** null: the global community. */
  communityId: string | null;
  subjectEvent: string;
  subject: SubjectRecord;
  subjectPersonId: string | null;
  subjectPersonName: string | null;
  /** Person ids of those who like it. */
  likedBy: Set<string>;
  /** User ids of those who read it. */
  readBy: Set<string>;
  comments: CommentRecord[];
}

export interface FeedState {
  items: FeedRecord[];
  complaints: { id: string; subjectId: string; subjectType: string; personId: string }[];
  /** The feature list's `video` switch: off until a test turns it on (POST /__test/features). */
  video: boolean;
}

/** A module's part of the feed's seed; `now` is the same instant for every part. */
export type FeedSeed = (data: DevData, state: FeedState, now: number) => void;

const planted = new WeakMap<DevData, readonly FeedSeed[]>();
const states = new WeakMap<DevData, FeedState>();

/** The parts the feed of this data is seeded with, run in this order on first use. */
export function plantFeed(data: DevData, parts: readonly FeedSeed[]): void {
  planted.set(data, parts);
}

/** The feed of this data, seeded on first use. */
export function feedOf(data: DevData): FeedState {
  let state = states.get(data);
  if (!state) {
    state = { items: [], complaints: [], video: false };
    states.set(data, state);
    const now = Date.now();
    for (const seed of planted.get(data) ?? []) seed(data, state, now);
  }
  return state;
}

/** The item holding a comment, with the comment. */
export function findComment(
  data: DevData,
  id: unknown,
): { item: FeedRecord; comment: CommentRecord } | undefined {
  for (const item of feedOf(data).items) {
    const comment = item.comments.find((candidate) => candidate.id === String(id));
    if (comment) return { item, comment };
  }
  return undefined;
}
