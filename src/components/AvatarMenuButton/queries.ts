import { graphql } from '@/gql';

/** The signed-in user's picture for the menu button. */
export const GET_CURRENT_USER_AVATAR = graphql(`
  query GetCurrentUserAvatar {
    ...CurrentUserAvatar
  }
`);
