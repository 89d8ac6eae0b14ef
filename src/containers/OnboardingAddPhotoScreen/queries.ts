import { graphql } from '@/gql';

/** The id of the user's own person, whose picture the photo becomes. */
export const GET_ME_QUERY = graphql(`
  query GetMe {
    currentUser {
      id
      person {
        id
      }
    }
  }
`);
