import { graphql } from '@/gql';

/**
 * A person's open or completed steps, newest accepted first, in the server's page size. The open list also
 * brings the number of completed steps, which decides whether they can be shown.
 */
export const PERSON_STEPS_QUERY = graphql(`
  query PersonStepsList($personId: ID!, $completed: Boolean!, $after: String) {
    person(id: $personId) {
      id
      steps(after: $after, completed: $completed, sortBy: acceptedAt_DESC) {
        nodes {
          id
          ...StepItem
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
      completedSteps: steps(completed: true) @skip(if: $completed) {
        pageInfo {
          totalCount
        }
      }
    }
  }
`);
