import { gql } from '@apollo/client';

/** The fields of a person that an avatar draws. */
export const AVATAR_FRAGMENT = gql`
  fragment Avatar on Person {
    id
    fullName
    picture
  }
`;

/** The signed-in user's avatar fields; documents that spread it carry `AVATAR_FRAGMENT` too. */
export const CURRENT_USER_AVATAR_FRAGMENT = gql`
  fragment CurrentUserAvatar on Query {
    currentUser {
      id
      person {
        ...Avatar
      }
    }
  }
  ${AVATAR_FRAGMENT}
`;

/** The fields `PersonAvatar` reads. */
export interface AvatarPerson {
  id: string;
  fullName: string;
  picture?: string | null;
}
