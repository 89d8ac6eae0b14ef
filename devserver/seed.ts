// Generated records a test or a benchmark adds on top of the seed: POST /__test/seed {kind, count, ...}.
import { seedMoreChallenges } from './challenges';
import { seedMoreComments } from './comments';
import { seedMoreCommunities } from './communities';
import type { DevData, Resource } from './data';
import { seedMoreFeedItems } from './feed';
import { seedMoreMembers } from './members';
import { seedMoreNotifications } from './notifications';
import { seedMorePeople } from './peopleSeed';

type Seeder = (data: DevData, given: Record<string, unknown>) => Pick<Resource, 'id'>[];

/** One generator per kind of record; `count` and the kind's own options come with the request. */
const SEEDERS: Record<string, Seeder> = {
  /** The demo user's communities (`personId` for another member, `prefix` for the names, `photos`). */
  communities: seedMoreCommunities,
  /** Posts in a community's feed, newest first from half an hour ago (`communityId`, null: the global one). */
  feedItems: seedMoreFeedItems,
  /** Plain members of a community (`orgId`, the demo community by default; `prefix`; `withoutAccount`). */
  members: seedMoreMembers,
  /** Running challenges of a community (`orgId`, "10" by default; "null" for the global one), `prefix`. */
  challenges: seedMoreChallenges,
  /** The demo user's notifications, newest first from now (`hoursAgo`, `trigger`, `template`, screen ids). */
  notifications: seedMoreNotifications,
  /** Comments under a feed item, oldest first (`feedItemId`, Anna Berg's prayer request by default). */
  comments: seedMoreComments,
  /** Contacts of the demo user, each with a personal assignment (`count`, `prefix`, `personId`). */
  people: seedMorePeople,
};

/** Adds the records; answers their ids, or an error text for a kind it does not know. */
export function seedRecords(data: DevData, body: unknown): { ids: string[] } | { error: string } {
  const given = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const seeder = typeof given.kind === 'string' ? SEEDERS[given.kind] : undefined;
  if (!seeder)
    return { error: `No seed kind ${String(given.kind)}; known: ${Object.keys(SEEDERS).join(', ')}` };
  return { ids: seeder(data, given).map((record) => record.id) };
}
