import { graphql } from '@/gql';

/** The fields of a person that an avatar draws. */
export const AVATAR_FRAGMENT = graphql(`
  fragment Avatar on Person {
    id
    fullName
    picture
  }
`);

/** The signed-in user's avatar fields; documents that spread it get `Avatar` with it. */
export const CURRENT_USER_AVATAR_FRAGMENT = graphql(`
  fragment CurrentUserAvatar on Query {
    currentUser {
      id
      person {
        ...Avatar
      }
    }
  }
`);

/** The fields `PersonAvatar` reads. */
export interface AvatarPerson {
  id: string;
  fullName: string;
  picture?: string | null;
}
