import type { NamespaceMap } from '../../resources';

// The notification centre: its list, its empty state and the reported content entries.
export const enUSNotificationCenterResources = {
  notificationsCenter: {
    title: 'Notifications',
    errorLoadingNotifications: 'Error loading notifications',
    nullTitle: 'No notifications yet',
    nullDescription: 'Stay tuned! Notifications about your communities will show up here.',
    reportedActivity: 'Reported Activity',
    reportedComment: { part1: 'A comment from', part2: 'has been reported.' },
    reportedPost: { part1: 'A post from', part2: 'has been reported.' },
    review: 'Please Review.',
  },
} satisfies NamespaceMap;
