import { graphql } from '@/gql';

/** What the reminder button needs of a step's reminder. */
export const REMINDER_BUTTON_FRAGMENT = graphql(`
  fragment ReminderButton on StepReminder {
    id
    nextOccurrenceAt
    reminderType
  }
`);
