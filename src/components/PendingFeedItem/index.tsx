export interface PendingFeedItemProps {
  pendingItemId: string;
  onComplete?: () => unknown;
}

/** A post whose upload runs or failed, under "Today"; it comes with the writing of posts. */
export function PendingFeedItem(_props: PendingFeedItemProps) {
  return null;
}
