import { graphql } from '@/gql';

/** A person's page header: the avatar and name, and the stage on a person's own page. */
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
