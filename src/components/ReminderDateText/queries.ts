import { graphql } from '@/gql';

/** What the reminder's date text needs of a step's reminder. */
export const REMINDER_DATE_TEXT_FRAGMENT = graphql(`
  fragment ReminderDateText on StepReminder {
    id
    nextOccurrenceAt
    reminderType
  }
`);
