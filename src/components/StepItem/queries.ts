import { graphql } from '@/gql';

/** Everything a step card draws; the node selection of every list of steps. */
export const STEP_ITEM_FRAGMENT = graphql(`
  fragment StepItem on Step {
    id
    title
    completedAt
    stepType
    receiver {
      id
      fullName
    }
    community {
      id
    }
    reminder {
      ...ReminderButton
      ...ReminderDateText
    }
  }
`);
