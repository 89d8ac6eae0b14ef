import type { GetNotificationsQuery } from '@/gql/graphql';
import { isLastTwentyFourHours, toDateTime } from '@/utils/date';
import type { Loose } from '@/utils/loose';

export interface NotificationSection<Item> {
  id: number;
  title: string;
  data: Item[];
}

/** Whether a notification made at `createdAt` belongs to today's section; a time after this hour does not. */
export function isToday(createdAt: unknown): boolean {
  const time = toDateTime(createdAt);
  return !Number.isNaN(+time) && isLastTwentyFourHours(time);
}

/** The list's sections: reported content, then today's and the earlier notifications; empty ones left out. */
export function notificationSections<Notification extends { createdAt?: unknown }, Complaint>(
  notifications: readonly Notification[],
  complaints: readonly Complaint[],
): NotificationSection<Notification | Complaint>[] {
  const today = notifications.filter((notification) => isToday(notification.createdAt));
  const earlier = notifications.filter((notification) => !isToday(notification.createdAt));
  const sections: NotificationSection<Notification | Complaint>[] = [
    { id: 0, title: 'reportedActivity', data: [...complaints] },
    { id: 1, title: 'dates.today', data: today },
    { id: 2, title: 'dates.earlier', data: earlier },
  ];
  return sections.filter((section) => section.data.length > 0);
}

type Reply = Loose<GetNotificationsQuery>;

/**
 * A further page laid over the loaded reply: the page's fields over the old ones, its notifications' fields
 * over theirs, and the loaded nodes followed by the page's.
 */
export function mergeNotificationPages<Result extends Reply>(
  previous: Result,
  next: Result | undefined,
): Result {
  if (!next) return previous;
  const old = previous.notifications ?? {};
  const more = next.notifications ?? {};
  return {
    ...previous,
    ...next,
    notifications: { ...old, ...more, nodes: [...(old.nodes ?? []), ...(more.nodes ?? [])] },
  };
}
