import { graphql } from '@/gql';

/** A community's header: its name, photo, member count, and my own role in it with my picture (the post button's). */
export const COMMUNITY_HEADER_QUERY = graphql(`
  query CommunityHeader($id: ID!, $myId: ID!) {
    community(id: $id) {
      id
      name
      communityPhotoUrl
      report(period: "P99Y") {
        memberCount
      }
      people(personIds: [$myId]) {
        edges {
          communityPermission {
            permission
          }
        }
        nodes {
          ...Avatar
        }
      }
    }
  }
`);

/** The global community's header: how many users there are. */
export const COMMUNITY_HEADER_GLOBAL_QUERY = graphql(`
  query CommunityHeaderGlobal {
    globalCommunity {
      usersReport {
        usersCount
      }
    }
  }
`);
