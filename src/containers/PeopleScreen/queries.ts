import { graphql } from '@/gql';

/** The user and the people assigned to the user, in the server's order. */
export const GET_PEOPLE = graphql(`
  query GetPeople($myId: ID!) {
    currentUser {
      id
      person {
        ...PersonFragment
      }
    }
    people(assignedTos: [$myId]) {
      nodes {
        ...PersonFragment
      }
    }
  }
`);
