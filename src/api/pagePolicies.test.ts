/*
 * Checks the paging policies for members and comments against a real `InMemoryCache`, by writing
 * replies and reading them back with the first page's variables. Two things are at stake: pages
 * must grow into one list without repeats, and a second query that selects the same field
 * differently must not damage that list. `readQuery` gives null as soon as one selected field is
 * missing, so a damaged list shows up as a failed expectation and not as a shorter list. Each test
 * builds its own cache, so the order of writes inside a test is all that matters.
 */
import { gql, InMemoryCache } from '@apollo/client';

import { commentNodes, commentPages, communityListPages, communityPeoplePages } from './pagePolicies';

/**
 * The comment connection has no id, so it is stored inside its feed item and needs a merge to
 * survive a partial reply. `merge: true` on the type and on `pageInfo` joins old and new fields
 * even when a write overwrites, whereas a merge function is then handed no existing value.
 */
const cache = () =>
  new InMemoryCache({
    typePolicies: {
      Query: { fields: { communities: communityListPages } },
      Community: { fields: { people: communityPeoplePages } },
      FeedItem: { fields: { comments: commentPages } },
      FeedItemCommentConnection: { merge: true, fields: { pageInfo: { merge: true }, nodes: commentNodes } },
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

/**
 * This asks for the same `people` field with other arguments, and selects neither `node` nor
 * `pageInfo`. Were its result stored over the member list, `MEMBERS` could no longer be read.
 */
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

/**
 * Edges carry no id of their own; the person and the permission do. Each permission id is derived
 * from the person's, so person '2' has 'p2' on whichever page it comes.
 */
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

/**
 * Reads without `after`, so it finds the merged list only if the cursor is no part of the field's
 * key. Null means that the list is missing or incomplete.
 */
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
  // Each page is its ids, its end cursor and the cursor it was asked with; a missing third entry
  // makes it a first page. In the first row person '2' comes twice and is kept once. In the second
  // the list grows to four, then the page without a cursor cuts it to ['9'] and resets the end
  // cursor to '9'.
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
    // Written after my own row on purpose: this page must still join '1' and '2', which shows that
    // the row neither replaced the list nor entered it.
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

const DETAIL = gql`
  query Detail($id: ID!, $commentsCursor: String) {
    feedItem(id: $id) {
      id
      comments(after: $commentsCursor) {
        nodes {
          id
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
    }
  }
`;

// The feed's selection of the same field: a count alone.
const COUNT = gql`
  query Count($id: ID!, $commentsCursor: String) {
    feedItem(id: $id) {
      id
      comments(after: $commentsCursor) {
        pageInfo {
          totalCount
        }
      }
    }
  }
`;

const commentPage = (ids: string[], endCursor: string) => ({
  feedItem: {
    __typename: 'FeedItem',
    id: 'f1',
    comments: {
      __typename: 'FeedItemCommentConnection',
      nodes: ids.map((id) => ({ __typename: 'FeedItemComment', id })),
      pageInfo: { __typename: 'PageInfo', endCursor, hasNextPage: true },
    },
  },
});

/**
 * There is no `nodes` key at all, as opposed to an empty list, so the write says nothing about the
 * comments and the merge for `nodes` has nothing to act on.
 */
const countOf = (totalCount: number) => ({
  feedItem: {
    __typename: 'FeedItem',
    id: 'f1',
    comments: {
      __typename: 'FeedItemCommentConnection',
      pageInfo: { __typename: 'PageInfo', totalCount },
    },
  },
});

type Thread = { feedItem: { comments: { nodes: { id: string }[]; pageInfo: { endCursor: string } } } };
const thread = (store: InMemoryCache) => store.readQuery<Thread>({ query: DETAIL, variables: { id: 'f1' } });

describe('a feed item’s comments in the cache', () => {
  // The pages overlap in 'c2', so the thread held afterwards is c1, c2, c3 with end cursor '3'.
  const withTwoPages = () => {
    const store = cache();
    store.writeQuery({ query: DETAIL, data: commentPage(['c1', 'c2'], '2'), variables: { id: 'f1' } });
    store.writeQuery({
      query: DETAIL,
      data: commentPage(['c2', 'c3'], '3'),
      variables: { id: 'f1', commentsCursor: '2' },
    });
    return store;
  };

  it('adds a further page to the thread without repeats, and reads it back with the first page’s variables', () => {
    const detail = thread(withTwoPages());
    expect(detail?.feedItem.comments.nodes.map((node) => node.id)).toEqual(['c1', 'c2', 'c3']);
    expect(detail?.feedItem.comments.pageInfo.endCursor).toBe('3');
  });

  // A refetch writes over what is held: a merge of the field's own would be handed nothing and drop the thread.
  it.each([
    ['a reply', false],
    ['a refetch', true],
  ])('keeps the thread under %s of the feed’s count, which adds its count', (_name, overwrite) => {
    const store = withTwoPages();
    // `COUNT` without a cursor has the same arguments as the thread's first page, so both queries
    // share one stored connection.
    store.writeQuery({ query: COUNT, variables: { id: 'f1' }, data: countOf(3), overwrite });
    // `DETAIL` also selects `endCursor` and `hasNextPage`, which the count reply lacks. Had
    // `pageInfo` been replaced and not merged, this read would give null even with the nodes
    // intact.
    expect(thread(store)?.feedItem.comments.nodes.map((node) => node.id)).toEqual(['c1', 'c2', 'c3']);
    expect(
      store.readQuery<{ feedItem: { comments: { pageInfo: { totalCount: number } } } }>({
        query: COUNT,
        variables: { id: 'f1' },
      })?.feedItem.comments.pageInfo.totalCount,
    ).toBe(3);
  });

  it('lets a first page, as a refresh brings it, stand for the thread', () => {
    const store = withTwoPages();
    store.writeQuery({ query: DETAIL, data: commentPage(['c1', 'c4'], '2'), variables: { id: 'f1' } });
    // Joining the pages would have left c2 and c3 in the list; their absence shows that a page
    // without a cursor replaces what was held.
    expect(thread(store)?.feedItem.comments.nodes.map((node) => node.id)).toEqual(['c1', 'c4']);
  });
});
