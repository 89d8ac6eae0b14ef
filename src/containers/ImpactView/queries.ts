import { graphql } from '@/gql';

/** The first name that another member's impact sentence begins with. */
export const IMPACT_QUERY = graphql(`
  query Impact($personId: ID!) {
    person(id: $personId) {
      id
      firstName
    }
  }
`);
