import type { NamespaceMap } from '../../resources';

// The step lists, reminders and step details.
export const enUSStepsResources = {
  stepsTab: {
    title: 'Steps of Faith',
    errorLoadingSteps: 'Error loading your steps',
    nullHeader: 'STEPS OF FAITH',
    nullNoReminders: {
      part1: "You don't have any Steps of Faith.",
      part2: 'Choose a person and add some new steps.',
    },
  },
  contactSteps: {
    header: 'Steps of Faith',
    stepSelfNull: 'Your Steps of Faith will appear here.',
    stepNull: 'Your Steps of Faith with {{name}} appear here.',
    showCompletedSteps: 'Show Completed Steps',
    hideCompletedSteps: 'Hide Completed Steps',
    errorLoadingStepsForThisPerson: 'Error loading steps for this person',
    errorLoadingCompletedStepsForThisPerson: 'Error loading completed steps for this person',
    addStep: 'Add a step of faith',
  },
  stepItem: {
    complete: 'Complete this step',
    stepNotCompleted: 'Your step was not completed.',
  },
  stepReminder: {
    setReminder: 'Set a Reminder',
    endDate: 'End Date',
    endDatePlaceholder: 'End Date (Required)',
    daily: 'Daily',
    weekly: 'Weekly',
    monthly: 'Monthly',
    reminderNotSaved: 'Your reminder was not saved.',
  },
  acceptedStepDetail: {
    removeStep: 'Remove Step',
    iDidIt: 'I Did It!',
    removeReminder: 'Remove the reminder',
    errorLoadingStepDetails: 'Error loading your step details',
    errorCompletingStep: 'Error completing your step',
    errorRemovingReminder: 'Error removing your reminder',
    stepNotRemoved: 'Your step was not removed.',
  },
  completedStepDetail: {
    completedStep: 'Completed Step',
    completedOn: 'Completed {{date}}',
    errorLoadingStepDetails: 'Error loading your step details',
  },
  stepDetail: {
    openPost: 'Open Post',
  },
  groupOnboardingCard: {
    celebrateHeader: 'Celebrate One Another',
    celebrateDescription: "See and celebrate one another's Steps of Faith.",
    challengesHeader: 'Our Challenges',
    challengesAdminDescription: 'Create a community challenge everyone can join.',
    challengesMemberDescription: 'Join each other in a challenge created for your community.',
    impactHeader: 'See God at Work',
    impactDescription: 'See what God is doing as you take Steps of Faith together. ',
    stepsHeader: 'Steps of Faith',
    stepsDescription: 'Choose a person in People view to add a new step',
    close: 'Close',
  },
} satisfies NamespaceMap;
