import { graphql } from '@/gql';

/** A completed step as its detail screen shows it. */
export const COMPLETED_STEP_DETAIL_QUERY = graphql(`
  query CompletedStepDetail($id: ID!) {
    step(id: $id) {
      id
      title
      completedAt
      stepType
      stepSuggestion {
        id
        descriptionMarkdown
      }
      receiver {
        id
        firstName
      }
      post {
        ...StepDetailPost
      }
    }
  }
`);
