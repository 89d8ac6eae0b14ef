import { FeedItemSubjectTypeEnum } from '@/constants/graphqlEnums';
import { mapPostTypeToFeedType } from '@/utils';

export interface CardPerson {
  id: string;
  fullName?: string | null;
  firstName?: string | null;
  picture?: string | null;
}

interface Subject {
  __typename?: string;
  postType?: string | null;
  author?: CardPerson | null;
  owner?: CardPerson | null;
}

export interface CardNode {
  subject?: Subject | null;
}

export const COMMUNITY_CARD_TYPES = [
  FeedItemSubjectTypeEnum.PRAYER_REQUEST,
  FeedItemSubjectTypeEnum.STEP,
  FeedItemSubjectTypeEnum.QUESTION,
  FeedItemSubjectTypeEnum.STORY,
  FeedItemSubjectTypeEnum.HELP_REQUEST,
  FeedItemSubjectTypeEnum.ANNOUNCEMENT,
] as const;

export const GLOBAL_CARD_TYPES = [
  FeedItemSubjectTypeEnum.PRAYER_REQUEST,
  FeedItemSubjectTypeEnum.STEP,
  FeedItemSubjectTypeEnum.STORY,
  FeedItemSubjectTypeEnum.ANNOUNCEMENT,
] as const;

/** The card type a node counts for, and who is behind it; nothing for kinds without a card. */
function cardOf(
  node: CardNode,
  types: readonly string[],
): { type: string; person?: CardPerson | null } | undefined {
  const subject = node.subject;
  if (!subject) return undefined;
  if (subject.__typename === 'Step') return { type: FeedItemSubjectTypeEnum.STEP, person: subject.owner };
  if (subject.__typename !== 'Post') return undefined;
  const type = mapPostTypeToFeedType(subject.postType);
  return type && types.includes(type) ? { type, person: subject.author } : undefined;
}

/** One person per unread item of each community card's type, newest first; a person may come many times. */
export function peopleByType(nodes: readonly CardNode[] | null | undefined): Record<string, CardPerson[]> {
  const people: Record<string, CardPerson[]> = Object.fromEntries(
    COMMUNITY_CARD_TYPES.map((type) => [type, []]),
  );
  for (const node of nodes ?? []) {
    const card = cardOf(node, COMMUNITY_CARD_TYPES);
    if (card?.person) people[card.type]?.push(card.person);
  }
  return people;
}

/** The number of unread items of each global card's type. */
export function countsByType(nodes: readonly CardNode[] | null | undefined): Record<string, number> {
  const counts: Record<string, number> = Object.fromEntries(GLOBAL_CARD_TYPES.map((type) => [type, 0]));
  for (const node of nodes ?? []) {
    const card = cardOf(node, GLOBAL_CARD_TYPES);
    if (card) counts[card.type] = (counts[card.type] ?? 0) + 1;
  }
  return counts;
}
