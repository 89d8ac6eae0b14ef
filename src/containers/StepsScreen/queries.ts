import { graphql } from '@/gql';

/** The user's open steps, most recently accepted first, 25 a page. */
export const STEPS_QUERY = graphql(`
  query StepsList($after: String) {
    steps(after: $after, completed: false, sortBy: acceptedAt_DESC, first: 25) {
      nodes {
        ...StepItem
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`);
