import { graphql } from '@/gql';

/** The fields of a person that every list of people and every re-read of a person asks for. */
export const PERSON_FRAGMENT = graphql(`
  fragment PersonFragment on Person {
    id
    fullName
    firstName
    lastName
    relationshipType
    picture
    stage {
      id
      name
      iconUrl
      position
    }
    steps(completed: false) {
      pageInfo {
        totalCount
      }
    }
  }
`);

/** One person, re-read so that every cached card, header and count of that person follows a change. */
export const GET_PERSON = graphql(`
  query GetPerson($id: ID!) {
    person(id: $id) {
      ...PersonFragment
    }
  }
`);
