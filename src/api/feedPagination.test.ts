/*
 * Checks how feed pages and the community around them land in a real `InMemoryCache` that carries
 * the app's own field policies. Each test starts from a new cache, writes replies shaped like the
 * server's, then reads back with no cursor. That one read must give the whole merged list, so a
 * policy that filed pages by their cursor would fail here. Nothing goes over a network: a write is
 * a further page only because a cursor is passed with it.
 */
import { gql, InMemoryCache } from '@apollo/client';

import { feedPagination, feedRootFields } from './feedPagination';

const FEED = gql`
  query Feed($communityId: ID!, $subjectType: [String!], $feedItemsCursor: String) {
    community(id: $communityId) {
      id
      feedItems(subjectType: $subjectType, after: $feedItemsCursor, first: 25) {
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

type Reply = { community: { id: string; feedItems?: unknown } | null };

const page = (ids: string[], endCursor: string, hasNextPage: boolean) => ({
  __typename: 'FeedItemConnection',
  nodes: ids.map((id) => ({ __typename: 'FeedItem', id })),
  pageInfo: { __typename: 'PageInfo', endCursor, hasNextPage },
});
/**
 * The fixed type and id make successive writes land on one normalized record, `Community:10`, so
 * its feed lists are what differs between them.
 */
const community = (feedItems: unknown) => ({ community: { __typename: 'Community', id: '10', feedItems } });

function feedCache() {
  const cache = new InMemoryCache({
    typePolicies: {
      Query: { fields: feedRootFields },
      Community: { fields: { feedItems: feedPagination } },
    },
  });
  // Leaving out `cursor` makes the reply a first page: the root policy takes a page as further
  // only when `feedItemsCursor` is a non-empty string.
  const write = (data: Reply, cursor?: string, subjectType = ['POST']) =>
    cache.writeQuery({
      query: FEED,
      data,
      variables: { communityId: '10', subjectType, feedItemsCursor: cursor },
    });
  // The raw result is passed through when there is no community, so a stored null (`{ community:
  // null }`) can be told from a cache miss, which `readQuery` gives as plain null.
  const read = (subjectType = ['POST']) => {
    const data = cache.readQuery<{
      community: { feedItems: { nodes: { id: string }[]; pageInfo: { endCursor: string } } } | null;
    }>({ query: FEED, variables: { communityId: '10', subjectType } });
    return data?.community
      ? {
          ids: data.community.feedItems.nodes.map((node) => node.id),
          cursor: data.community.feedItems.pageInfo.endCursor,
        }
      : data;
  };
  return { write, read };
}

describe('the feed pages in the cache', () => {
  it('a further page adds the items not held, under the first page’s query', () => {
    const { write, read } = feedCache();
    write(community(page(['1', '2'], '2', true)));
    write(community(page(['2', '3'], '3', true)), '2');
    expect(read()).toEqual({ ids: ['1', '2', '3'], cursor: '3' });
  });

  // The first row has no cursor, so ['9'] replaces ['1', '2']. The second has cursor '2' and a
  // null community, so the root merge returns the community held and both items stay.
  it.each([
    ['a refresh (a first page again)', () => community(page(['9'], '9', true)), undefined, ['9']],
    ['a further page without its community', () => ({ community: null }), '2', ['1', '2']],
  ])('%s', (_name, reply, cursor, ids) => {
    const { write, read } = feedCache();
    write(community(page(['1', '2'], '2', true)));
    write(reply(), cursor);
    expect(read()).toMatchObject({ ids });
  });

  // The same null as in the table above, but without a cursor: `further` is false, so the null is
  // stored over the community held.
  it('a first page without its community is what the server said', () => {
    const { write, read } = feedCache();
    write(community(page(['1'], '1', true)));
    write({ community: null });
    expect(read()).toEqual({ community: null });
  });

  it('keeps the pages of each filter apart', () => {
    const { write, read } = feedCache();
    write(community(page(['1'], '1', true)));
    write(community(page(['7'], '7', true)), undefined, ['STORY']);
    expect(read()).toMatchObject({ ids: ['1'] });
    expect(read(['STORY'])).toMatchObject({ ids: ['7'] });
  });
});

describe('the global community in the cache', () => {
  it('keeps what other queries hold of it when a feed page comes', () => {
    const cache = new InMemoryCache({
      typePolicies: {
        Query: { fields: feedRootFields },
        GlobalCommunity: { merge: true, fields: { feedItems: feedPagination } },
      },
    });
    const HEADER = gql`
      query Header {
        globalCommunity {
          usersCount
        }
      }
    `;
    const GLOBAL_FEED = gql`
      query GlobalFeed($feedItemsCursor: String) {
        globalCommunity {
          feedItems(after: $feedItemsCursor, first: 25) {
            nodes {
              id
            }
          }
        }
      }
    `;
    // With no id the object is not normalized: it is held inside the root query, where a later
    // reply would replace it unless a merge joins the two.
    const globalCommunity = (fields: object) => ({
      globalCommunity: { __typename: 'GlobalCommunity', ...fields },
    });
    cache.writeQuery({ query: HEADER, data: globalCommunity({ usersCount: 7 }) });
    cache.writeQuery({ query: GLOBAL_FEED, data: globalCommunity({ feedItems: page(['1'], '1', true) }) });
    cache.writeQuery({
      query: GLOBAL_FEED,
      data: globalCommunity({ feedItems: page(['2'], '2', false) }),
      variables: { feedItemsCursor: '1' },
    });
    expect(cache.readQuery({ query: HEADER })).toEqual(globalCommunity({ usersCount: 7 }));
    expect(
      cache
        .readQuery<{ globalCommunity: { feedItems: { nodes: { id: string }[] } } }>({ query: GLOBAL_FEED })
        ?.globalCommunity.feedItems.nodes.map((node) => node.id),
    ).toEqual(['1', '2']);
  });
});
