import { graphql } from '@/gql';

/** The signed-in user's avatar beside the journey's comment box. */
export const JOURNEY_COMMENT_BOX_QUERY = graphql(`
  query JourneyCommentBox {
    ...CurrentUserAvatar
  }
`);
