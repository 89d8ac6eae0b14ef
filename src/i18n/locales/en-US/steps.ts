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
} satisfies NamespaceMap;
