import type { NamespaceMap } from '../../resources';

// Asking about notifications: the primer before the system's dialog, and the screen shown when they are off.
export const enUSNotificationsResources = {
  notificationPrimer: {
    stepsNotification: {
      part1: 'Allow notifications for',
      part2: 'reminders on steps of faith',
    },
    login:
      "We noticed you have accepted some steps. We'd like to send you handcrafted reminders so they don't get forgotten.",
    setReminder:
      'We want to help you take this Step of Faith! In order to set a reminder we need to be able to send you notifications.',
    joinCommunity: 'Velquorin would like to notify you about activity happening within your community.',
    joinChallenge:
      'We are excited that you are participating in a challenge! Velquorin would like to send you updates about this challenge.',
    allow: 'Allow Notifications',
    notNow: 'Not Now',
  },
  notificationOff: {
    title: 'Notifications are off',
    joinCommunity: 'To receive updates from your Velquorin community, please turn notifications on.',
    joinChallenge: 'To receive updates about community challenges, please turn notifications on.',
    defaultDescription: 'To receive reminders to take steps of faith, please turn notifications on.',
    settings: 'Go To Settings',
    noReminders: "I Don't Want Reminders",
    notNow: 'Not Now',
    blockedInBrowser:
      'This browser blocks notifications from Velquorin. Allow them in the site settings (the icon beside the address), then come back here.',
    unsupportedBrowser:
      'This browser cannot show notifications. To get reminders, open Velquorin on your phone or in another browser.',
  },
} satisfies NamespaceMap;
