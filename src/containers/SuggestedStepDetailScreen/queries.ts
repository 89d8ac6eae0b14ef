import { graphql } from '@/gql';

/** A suggestion and the first name it is written for. */
export const STEP_SUGGESTION_QUERY = graphql(`
  query StepSuggestion($stepSuggestionId: ID!, $personId: ID!) {
    stepSuggestion(id: $stepSuggestionId) {
      id
      body
      descriptionMarkdown
      stepType
    }
    person(id: $personId) {
      id
      firstName
    }
  }
`);

/** A step for the person made from the suggestion. */
export const CREATE_STEP_FROM_SUGGESTION_MUTATION = graphql(`
  mutation CreateStepFromSuggestion($receiverId: ID!, $stepSuggestionId: ID!) {
    createStepFromSuggestion(input: { receiverId: $receiverId, stepSuggestionId: $stepSuggestionId }) {
      step {
        ...StepAddedAnalytics
      }
    }
  }
`);
