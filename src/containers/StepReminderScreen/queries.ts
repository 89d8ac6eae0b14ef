import { graphql } from '@/gql';

/** A step's reminder as the server has it now: read back after every reminder write. */
export const REFRESH_STEP_REMINDER_QUERY = graphql(`
  query refreshStepReminder($stepId: ID!) {
    step(id: $stepId) {
      id
      reminder {
        id
        reminderType
        nextOccurrenceAt
      }
    }
  }
`);
