import { graphql } from '@/gql';

/** What a member's row shows of the person. */
export const COMMUNITY_MEMBER_PERSON_FRAGMENT = graphql(`
  fragment CommunityMemberPerson on Person {
    id
    firstName
    lastName
    fullName
    picture
    createdAt
  }
`);

/** A community's members by first name, 12 a page, each with their role. */
export const COMMUNITY_MEMBERS_QUERY = graphql(`
  query CommunityMembers($id: ID!, $after: String) {
    community(id: $id) {
      id
      report(period: "P99Y") {
        memberCount
      }
      people(after: $after, first: 12, permissions: [owner, admin, user], sortBy: firstName_ASC) {
        edges {
          communityPermission {
            id
            permission
            createdAt
          }
          node {
            ...CommunityMemberPerson
          }
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
    }
  }
`);
