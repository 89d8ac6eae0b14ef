import { graphql } from '@/gql';

/** Ten suggestions a page, in the order the screen's seed fixes on the server. */
export const STEP_SUGGESTIONS_QUERY = graphql(`
  query StepSuggestions($personId: ID!, $stepType: StepTypeEnum, $after: String, $seed: Float) {
    person(id: $personId) {
      id
      firstName
      stepSuggestions(stepType: $stepType, first: 10, after: $after, sortBy: random, seed: $seed) {
        nodes {
          id
          body
        }
        pageInfo {
          hasNextPage
          endCursor
        }
      }
    }
  }
`);

/** The person's completed steps by type, over all time. */
export const STEP_TYPE_COUNTS_QUERY = graphql(`
  query StepTypeCounts($personId: ID!) {
    completedStepsReport(personId: $personId, period: "P99Y") {
      count
      stepType
    }
  }
`);

/** Whether the step explainer was seen on this device. */
export const STEP_EXPLAINER_MODAL_VIEWED = graphql(`
  query StepExplainerModalViewed {
    viewedState @client {
      stepExplainerModal
    }
  }
`);
