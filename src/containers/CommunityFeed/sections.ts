import { lastTwentyFourHours, readServerInstant } from '@/utils/date';

export interface FeedSection<Item> {
  id: number;
  title: string;
  data: Item[];
}

export interface SectionItem {
  id: string;
  createdAt?: string | null;
  read?: boolean | null;
  subject?: { __typename: string } | null;
}

// Kinds of subject the feed draws; the rest of a reply is left out of the list.
const DRAWN_SUBJECTS = new Set(['Post', 'Step', 'AcceptedCommunityChallenge', 'CommunityPermission']);

/**
 * The feed's sections in the order New, Today, Earlier. New is only for a feed of one type (unread items of
 * the last 24 hours); Today stays while the community has a pending post, to hold it.
 */
export function buildSections<Item extends SectionItem>(
  items: readonly Item[],
  { filtered, hasPendingPost }: { filtered: boolean; hasPendingPost: boolean },
): FeedSection<Item>[] {
  const sections: FeedSection<Item>[] = [
    { id: 0, title: 'dates.new', data: [] },
    { id: 1, title: 'dates.today', data: [] },
    { id: 2, title: 'dates.earlier', data: [] },
  ];
  const [fresh, today, earlier] = sections as [FeedSection<Item>, FeedSection<Item>, FeedSection<Item>];
  // Worked out again for every page that comes, over all the items held: the range once, each date as an instant.
  const { from, to } = lastTwentyFourHours();
  for (const item of items) {
    if (!item.subject || !DRAWN_SUBJECTS.has(item.subject.__typename)) continue;
    const time = readServerInstant(item.createdAt);
    const recent = time >= from && time <= to;
    if (filtered && recent && item.read === false) fresh.data.push(item);
    else if (recent) today.data.push(item);
    else earlier.data.push(item);
  }
  return sections.filter((section) => section.data.length > 0 || (section.id === 1 && hasPendingPost));
}
