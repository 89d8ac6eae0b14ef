import { graphql } from '@/gql';

/** The picture, name and, on a person's page, the stage above a person's tabs. */
export const PERSON_HEADER_QUERY = graphql(`
  query PersonHeader($personId: ID!, $includeStage: Boolean = false) {
    person(id: $personId) {
      ...Avatar
      fullName
      stage @include(if: $includeStage) {
        id
        name
      }
    }
  }
`);
