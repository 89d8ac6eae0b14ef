import { graphql } from '@/gql';

/** The signed-in user's picture for the menu button: the fields of the current user's avatar fragment. */
export const GET_CURRENT_USER_AVATAR = graphql(`
  query GetCurrentUserAvatar {
    currentUser {
      id
      person {
        id
        fullName
        picture
      }
    }
  }
`);
