import { graphql } from '@/gql';

/** What a card of the communities tab reads of one community. */
export const COMMUNITY_FRAGMENT = graphql(`
  fragment CommunityFragment on Community {
    id
    name
    unreadCommentsCount
    communityPhotoUrl
    owner: people(permissions: [owner]) {
      nodes {
        firstName
        lastName
      }
    }
    report(period: "P1W") {
      contactCount
      memberCount
      unassignedCount
    }
  }
`);

/** The count of all users and the user's communities, ten a page by name. */
export const GET_COMMUNITIES_QUERY = graphql(`
  query GetCommunities($communityCursor: String) {
    globalCommunity {
      usersReport {
        usersCount
      }
    }
    communities(ministryActivitiesOnly: true, sortBy: name_ASC, first: 10, after: $communityCursor) {
      nodes {
        ...CommunityFragment
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`);

/** The user's own role in one community, with the user's picture. */
export const GET_MY_COMMUNITY_PERMISSION_QUERY = graphql(`
  query getMyCommunityPermission($id: ID!, $myId: ID!) {
    community(id: $id) {
      id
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
