import { graphql } from '@/gql';

/** An open step as its detail screen shows it. */
export const ACCEPTED_STEP_DETAIL_QUERY = graphql(`
  query AcceptedStepDetail($id: ID!) {
    step(id: $id) {
      id
      title
      stepType
      stepSuggestion {
        id
        descriptionMarkdown
      }
      receiver {
        id
        firstName
      }
      community {
        id
      }
      reminder {
        ...ReminderButton
        ...ReminderDateText
      }
      post {
        ...StepDetailPost
      }
    }
  }
`);

/** Completes a step; the reply's step replaces the cached one in every list that holds it. */
export const COMPLETE_STEP_MUTATION = graphql(`
  mutation CompleteStep($input: MarkStepAsCompletedInput!) {
    markStepAsCompleted(input: $input) {
      step {
        ...StepItem
      }
    }
  }
`);

export const DELETE_STEP_MUTATION = graphql(`
  mutation DeleteStep($input: DeleteStepInput!) {
    deleteStep(input: $input) {
      id
    }
  }
`);

export const DELETE_STEP_REMINDER_MUTATION = graphql(`
  mutation DeleteReminder($input: DeleteReminderInput!) {
    deleteReminder(input: $input) {
      id
    }
  }
`);
