import { graphql } from '@/gql';

/** The community post a step was made from, as the step detail screens show it. */
export const STEP_DETAIL_POST_FRAGMENT = graphql(`
  fragment StepDetailPost on Post {
    id
    author {
      id
      fullName
      picture
    }
    feedItem {
      id
      community {
        id
      }
    }
    content
    createdAt
    mediaExpiringUrl
  }
`);
