import type { NamespaceMap } from '../../resources';

// Community challenges: the tab, a challenge's detail, writing one and who took part.
export const enUSChallengesResources = {
  groupsChallenge: {
    create: 'Create Challenge',
  },
  challengeFeeds: {
    past: 'Past Challenges',
    nullTitle: 'Our Challenges',
    nullAdmins: 'Create a community challenge everyone can join.',
    nullMembers: 'Join each other in a challenge created for your community.',
    join: 'Join',
    iDidIt: 'I Did It',
    edit: 'Edit',
    endDate: 'Challenge Ends',
    details: 'Details',
    detailsPlaceholder: 'Add details to your Challenge (optional)',
    joined: 'Joined',
    completed: 'Completed',
    notFound: 'Challenge not found',
  },
  challengeStats: {
    days: 'Days',
    daysLeft: 'Days Left',
    joined: 'Joined',
    completed: 'Completed',
  },
  addChallenge: {
    save: 'Save',
    add: 'Create Challenge',
    titlePlaceholderAdd: 'New Challenge',
    titlePlaceholderEdit: 'Edit Challenge',
    dateLabel: 'Challenge Ends',
    datePlaceholder: 'End Date (Required)',
    detailsLabel: 'Details',
    detailPlaceholder: 'Add details to your Challenge (optional)',
    saveFailed: 'Your challenge could not be saved. Please try again.',
  },
  challengeMembers: {
    joined: '{{count}} Member Joined',
    joined_plural: '{{count}} Members Joined',
  },
} satisfies NamespaceMap;
