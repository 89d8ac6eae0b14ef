import { graphql } from '@/gql';

/** A community's profile: its code and link, its owner, and my own role in it. */
export const COMMUNITY_PROFILE_QUERY = graphql(`
  query CommunityProfile($communityId: ID!, $myId: ID!) {
    community(id: $communityId) {
      id
      name
      createdAt
      communityCode
      communityUrl
      communityPhotoUrl
      people(personIds: [$myId]) {
        edges {
          communityPermission {
            permission
          }
        }
      }
      owners: people(permissions: owner) {
        nodes {
          id
          fullName
        }
      }
      report(period: "P99Y") {
        memberCount
      }
    }
  }
`);
