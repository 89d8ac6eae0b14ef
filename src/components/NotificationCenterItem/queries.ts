import { graphql } from '@/gql';

/** What an entry of the notification centre draws and where it leads. */
export const NOTIFICATION_ITEM_FRAGMENT = graphql(`
  fragment NotificationItem on Notification {
    __typename
    id
    createdAt
    messageTemplate
    trigger
    subjectPerson {
      id
      fullName
      picture
    }
    screenData {
      feedItemId
      communityId
      challengeId
    }
    messageVariables {
      key
      value
    }
  }
`);

/** The name and photo of the community an entry speaks of. */
export const GET_COMMUNITY_INFO = graphql(`
  query GetCommunityInfo($communityId: ID!) {
    community(id: $communityId) {
      id
      name
      communityPhotoUrl
    }
  }
`);
