import { graphql } from '@/gql';

/** How many steps the user has completed with a person; asked afresh each time, never read from the cache. */
export const STEP_COUNT_WITH_PERSON_QUERY = graphql(`
  query StepCountWithPerson($personId: ID!) {
    person(id: $personId) {
      id
      steps(completed: true) {
        pageInfo {
          totalCount
        }
      }
    }
  }
`);
