import { gql, InMemoryCache } from '@apollo/client';

import { communityListPages, communityPeoplePages } from './pagePolicies';

const cache = () =>
  new InMemoryCache({
    typePolicies: {
      Query: { fields: { communities: communityListPages } },
      Community: { fields: { people: communityPeoplePages } },
    },
  });

const MEMBERS = gql`
  query Members($id: ID!, $after: String) {
    community(id: $id) {
      id
      people(after: $after, first: 2, sortBy: firstName_ASC) {
        edges {
          communityPermission {
            id
            permission
          }
          node {
            id
          }
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
    }
  }
`;

const MY_ROLE = gql`
  query MyRole($id: ID!, $myId: ID!) {
    community(id: $id) {
      id
      people(personIds: [$myId]) {
        edges {
          communityPermission {
            id
            permission
          }
        }
      }
    }
  }
`;

const memberPage = (ids: string[], endCursor: string) => ({
  community: {
    __typename: 'Community',
    id: '10',
    people: {
      __typename: 'CommunityPersonConnection',
      edges: ids.map((id) => ({
        __typename: 'CommunityPersonEdge',
        communityPermission: { __typename: 'CommunityPermission', id: `p${id}`, permission: 'user' },
        node: { __typename: 'Person', id },
      })),
      pageInfo: { __typename: 'PageInfo', endCursor, hasNextPage: true },
    },
  },
});

interface MembersRead {
  community: {
    people: { edges: { node: { id: string } }[]; pageInfo: { endCursor: string } };
  };
}

const memberIds = (store: InMemoryCache) => {
  const data = store.readQuery<MembersRead>({ query: MEMBERS, variables: { id: '10' } });
  return (
    data && {
      ids: data.community.people.edges.map((edge) => edge.node.id),
      cursor: data.community.people.pageInfo.endCursor,
    }
  );
};

describe('a community’s members in the cache', () => {
  it.each([
    [
      'a further page adds the members not held',
      [
        [['1', '2'], '2'],
        [['2', '3'], '3', '2'],
      ],
      ['1', '2', '3'],
      '3',
    ],
    [
      'a first page again (a refresh) stands for the list',
      [
        [['1', '2'], '2'],
        [['3', '4'], '4', '2'],
        [['9'], '9'],
      ],
      ['9'],
      '9',
    ],
  ] as const)('%s', (_name, pages, ids, cursor) => {
    const store = cache();
    for (const [pageIds, endCursor, after] of pages)
      store.writeQuery({
        query: MEMBERS,
        data: memberPage([...pageIds], endCursor),
        variables: { id: '10', after },
      });
    expect(memberIds(store)).toEqual({ ids, cursor });
  });

  it('keeps my own row apart from the list, and the list’s pages are still whole after it', () => {
    const store = cache();
    store.writeQuery({ query: MEMBERS, data: memberPage(['1', '2'], '2'), variables: { id: '10' } });
    store.writeQuery({
      query: MY_ROLE,
      variables: { id: '10', myId: '7' },
      data: {
        community: {
          __typename: 'Community',
          id: '10',
          people: {
            __typename: 'CommunityPersonConnection',
            edges: [
              {
                __typename: 'CommunityPersonEdge',
                communityPermission: { __typename: 'CommunityPermission', id: 'p7', permission: 'owner' },
              },
            ],
          },
        },
      },
    });
    store.writeQuery({ query: MEMBERS, data: memberPage(['3'], '3'), variables: { id: '10', after: '2' } });
    expect(memberIds(store)).toEqual({ ids: ['1', '2', '3'], cursor: '3' });
    expect(
      store.readQuery<{
        community: { people: { edges: { communityPermission: { permission: string } }[] } };
      }>({
        query: MY_ROLE,
        variables: { id: '10', myId: '7' },
      })?.community.people.edges[0]?.communityPermission.permission,
    ).toBe('owner');
  });
});
