import { graphql } from '@/gql';

/** The user's name, picture and e-mail addresses for the side menu's header. */
export const GET_MY_AVATAR_AND_EMAIL = graphql(`
  query GetMyAvatarAndEmail {
    currentUser {
      id
      person {
        id
        fullName
        emailAddressesList {
          id
          email
        }
        ...Avatar
      }
    }
  }
`);
