// Community challenges as the app server keeps them: "community_challenge" resources of a community (none for
// the global one) and "accepted_community_challenge" resources, one per member who joined. The seed is timed
// from the moment of each reset, so "ends today" stays true whenever the tests run.
import type { DevData, Resource, ResourceLink } from './data';
import { allResources, findResource, saveResource, setLinked } from './rest/jsonApi';

export const CHALLENGE = 'community_challenge';
export const ACCEPTANCE = 'accepted_community_challenge';

const DAY_MS = 24 * 60 * 60 * 1000;
const link = (type: string, id: string): ResourceLink => ({ type, id });

/** A time as the server writes it: "YYYY-MM-DD HH:mm:ss UTC". */
export const serverTime = (instant: number): string =>
  `${new Date(instant).toISOString().slice(0, 19).replace('T', ' ')} UTC`;

/** Reads a server time or an ISO text (with its offset); NaN for anything else. */
export function readTime(value: unknown): number {
  if (typeof value !== 'string') return Number.NaN;
  return Date.parse(value.endsWith(' UTC') ? `${value.slice(0, -4).replace(' ', 'T')}Z` : value);
}

// The UTC day `days` from the day of `now`, at the given time of day.
const dayAt = (now: number, days: number, time: string): string => {
  const day = new Date(now + days * DAY_MS).toISOString().slice(0, 10);
  return `${day} ${time} UTC`;
};

/** Still running: its end lies ahead. The list shows running challenges first. */
export const isActive = (challenge: Resource, now = Date.now()): boolean =>
  readTime(challenge.attributes.end_date) >= now;

export const orgIdOf = (challenge: Resource): string | undefined =>
  (challenge.relationships?.organization as ResourceLink | null | undefined)?.id;

export const acceptancesOf = (data: DevData, challenge: Resource): Resource[] => {
  const links = challenge.relationships?.accepted_community_challenges;
  return (Array.isArray(links) ? links : [])
    .map((entry) => findResource(data, ACCEPTANCE, entry.id))
    .filter((entry): entry is Resource => entry !== undefined);
};

export const personIdOfAcceptance = (acceptance: Resource): string | undefined =>
  (acceptance.relationships?.person as ResourceLink | null | undefined)?.id;

/** A community's challenges (the global community's when `orgId` is "null"), running first, newest first. */
export function challengesOf(data: DevData, orgId: string, now = Date.now()): Resource[] {
  const wanted = orgId === 'null' || orgId === '' ? undefined : orgId;
  return allResources(data, CHALLENGE)
    .filter((challenge) => orgIdOf(challenge) === wanted)
    .sort(
      (a, b) =>
        Number(isActive(b, now)) - Number(isActive(a, now)) ||
        readTime(b.attributes.created_at) - readTime(a.attributes.created_at) ||
        Number(b.id) - Number(a.id),
    );
}

function nextId(data: DevData): string {
  data.nextId += 1;
  return String(data.nextId);
}

interface NewChallenge {
  id?: string;
  orgId: string | null;
  title: string;
  endDate: string;
  createdAt: string;
  details?: string | null;
}

export function addChallenge(data: DevData, challenge: NewChallenge): Resource {
  return saveResource(data, {
    id: challenge.id ?? nextId(data),
    type: CHALLENGE,
    attributes: {
      title: challenge.title,
      end_date: challenge.endDate,
      created_at: challenge.createdAt,
      details_markdown: challenge.details ?? null,
      accepted_count: 0,
      completed_count: 0,
    },
    relationships: {
      organization: challenge.orgId ? link('organization', challenge.orgId) : null,
      accepted_community_challenges: [],
    },
  });
}

/** A member joins; the challenge counts them. */
export function addAcceptance(
  data: DevData,
  challenge: Resource,
  personId: string,
  acceptedAt: string,
  completedAt: string | null = null,
  id?: string,
): Resource {
  const acceptance = saveResource(data, {
    id: id ?? nextId(data),
    type: ACCEPTANCE,
    attributes: { accepted_at: acceptedAt, completed_at: completedAt },
    relationships: { person: link('person', personId), community_challenge: link(CHALLENGE, challenge.id) },
  });
  setLinked(challenge, 'accepted_community_challenges', link(ACCEPTANCE, acceptance.id), true);
  challenge.attributes.accepted_count = Number(challenge.attributes.accepted_count ?? 0) + 1;
  if (completedAt)
    challenge.attributes.completed_count = Number(challenge.attributes.completed_count ?? 0) + 1;
  return acceptance;
}

/** Marks an acceptance done; a second completion changes nothing. */
export function completeAcceptance(data: DevData, acceptance: Resource, completedAt: string): void {
  if (acceptance.attributes.completed_at) return;
  acceptance.attributes.completed_at = completedAt;
  const challengeId = (acceptance.relationships?.community_challenge as ResourceLink | null | undefined)?.id;
  const challenge = challengeId ? findResource(data, CHALLENGE, challengeId) : undefined;
  if (challenge) challenge.attributes.completed_count = Number(challenge.attributes.completed_count ?? 0) + 1;
}

const CURRENT_TITLES = [
  'Write a note of thanks',
  'Invite a neighbour for coffee',
  'Read a Gospel in a week',
  'Call someone you miss',
  'Serve at the food bank',
  'Pray for your street',
];

const PAST_TITLES = [
  'Fast from social media',
  'Memorise a Psalm',
  'Walk and pray',
  'Give away something you love',
  'Encourage a coworker',
  'Listen more than you speak',
  'Share your story',
  'Visit someone who is ill',
  'Bake for a neighbour',
  'Start a gratitude list',
  'Pray before every meal',
  'Send a verse to a friend',
  'Volunteer an afternoon',
  'Learn a neighbour’s name',
  'Forgive someone',
  'Read with a child',
  'Spend an hour in silence',
  'Welcome a newcomer',
];

/** The person id of an acceptance whose person the server no longer has: the reply cannot include it. */
export const MISSING_PERSON_ID = '9999';

/**
 * Demo Community ("10") gets 26 challenges: "Share a meal" ends tomorrow (the demo user joined, Sam completed),
 * "Pray every morning" ends today (the demo user completed, Sam joined, and one member who is gone), six more
 * running and eighteen past ones, the oldest of them created and ended on the same day. Riverside Church has
 * one; the global community two.
 */
export function seedChallenges(data: DevData, now = Date.now()): void {
  const meal = addChallenge(data, {
    id: '700',
    orgId: '10',
    title: 'Share a meal',
    endDate: dayAt(now, 1, '23:59:59'),
    createdAt: dayAt(now, -3, '10:00:00'),
    details: 'Invite someone **new** to your table this week.\n\nAsk them about their story.',
  });
  addAcceptance(data, meal, '1', dayAt(now, -2, '09:00:00'), null, '750');
  addAcceptance(data, meal, '3', dayAt(now, -2, '11:00:00'), dayAt(now, -1, '18:00:00'), '751');

  const pray = addChallenge(data, {
    id: '701',
    orgId: '10',
    title: 'Pray every morning',
    endDate: dayAt(now, 0, '23:59:59'),
    createdAt: dayAt(now, -6, '08:00:00'),
  });
  addAcceptance(data, pray, '1', dayAt(now, -20, '07:00:00'), dayAt(now, -1, '07:30:00'), '752');
  addAcceptance(data, pray, '3', dayAt(now, -5, '07:00:00'), null, '753');
  addAcceptance(data, pray, MISSING_PERSON_ID, dayAt(now, -5, '08:00:00'), null, '754');

  CURRENT_TITLES.forEach((title, index) => {
    addChallenge(data, {
      id: String(702 + index),
      orgId: '10',
      title,
      endDate: dayAt(now, 2 + index * 2, '23:59:59'),
      createdAt: dayAt(now, -4 - index, '12:00:00'),
      details: index % 2 === 0 ? `Details of **${title.toLowerCase()}**.` : null,
    });
  });
  PAST_TITLES.forEach((title, index) => {
    const ends = -1 - index * 2;
    const challenge = addChallenge(data, {
      id: String(708 + index),
      orgId: '10',
      title,
      endDate: dayAt(now, ends, '23:59:59'),
      // The oldest, the last of the list, is a one-day challenge: created on the day it ended.
      createdAt: dayAt(now, index === PAST_TITLES.length - 1 ? ends : ends - 1, '09:00:00'),
      details: index % 3 === 0 ? `What we did: ${title.toLowerCase()}.` : null,
    });
    if (index % 4 === 0) addAcceptance(data, challenge, '3', dayAt(now, ends - 3, '10:00:00'));
  });

  addChallenge(data, {
    id: '730',
    orgId: '1010',
    title: 'Clean up the riverbank',
    endDate: dayAt(now, 5, '23:59:59'),
    createdAt: dayAt(now, -2, '15:00:00'),
    details: 'Meet at the bridge on Saturday at ten.',
  });
  addChallenge(data, {
    id: '740',
    orgId: null,
    title: 'Read a Psalm a day',
    endDate: dayAt(now, 4, '23:59:59'),
    createdAt: dayAt(now, -3, '06:00:00'),
  });
  addChallenge(data, {
    id: '741',
    orgId: null,
    title: 'Thank someone who helped you',
    endDate: dayAt(now, -3, '23:59:59'),
    createdAt: dayAt(now, -10, '06:00:00'),
  });
}

/** Adds `count` running challenges to a community (`orgId`, "10" by default), named "<prefix> 001" and on. */
export function seedMoreChallenges(data: DevData, given: Record<string, unknown>): Resource[] {
  const count = Math.min(Math.max(Number(given.count ?? 1), 0), 1000);
  const orgId = typeof given.orgId === 'string' ? given.orgId : '10';
  const prefix = typeof given.prefix === 'string' ? given.prefix : 'Generated Challenge';
  const now = Date.now();
  return Array.from({ length: count }, (_, index) =>
    addChallenge(data, {
      orgId: orgId === 'null' ? null : orgId,
      title: `${prefix} ${String(index + 1).padStart(3, '0')}`,
      endDate: dayAt(now, 1 + (index % 30), '23:59:59'),
      // Newest first: the first generated one leads the list.
      createdAt: serverTime(now - (index + 1) * 60_000),
      details: index % 2 === 0 ? 'Generated details.' : null,
    }),
  );
}
