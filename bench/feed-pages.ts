// Run on demand: `npx tsx bench/feed-pages.ts`. What a further page of the feed costs the GraphQL cache as the feed
// grows: the write of each page of 25 onto the pages held (the feed's field policy joins them) and the read a
// watching feed makes of the whole list after it, for 1,000 items, by page held, in Node at full speed.
import { performance } from 'node:perf_hooks';

import { gql, InMemoryCache } from '@apollo/client';

import { feedPagination, feedRootFields } from '../src/api/feedPagination';

const ITEMS = Number(process.env.BENCH_FEED_ITEMS ?? 1000);
const PAGE = 25;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);

const FEED = gql`
  query Feed($communityId: ID!, $feedItemsCursor: String) {
    community(id: $communityId) {
      id
      feedItems(after: $feedItemsCursor, first: 25) {
        nodes {
          id
          createdAt
          read
          subjectPerson {
            id
            fullName
          }
          subject {
            ... on Post {
              id
              content
              postType
            }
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

function page(from: number) {
  const nodes = [];
  for (let index = from; index < from + PAGE; index++) {
    nodes.push({
      __typename: 'FeedItem',
      id: String(index),
      createdAt: '2026-12-01T10:00:00Z',
      read: true,
      subjectPerson: {
        __typename: 'Person',
        id: String(index % 40),
        fullName: `Person ${String(index % 40)}`,
      },
      subject: {
        __typename: 'Post',
        id: `p${String(index)}`,
        content: `Post ${String(index)}`,
        postType: 'STORY',
      },
    });
  }
  const end = from + PAGE;
  return {
    community: {
      __typename: 'Community',
      id: '10',
      feedItems: {
        __typename: 'FeedItemConnection',
        nodes,
        pageInfo: { __typename: 'PageInfo', endCursor: String(end), hasNextPage: end < ITEMS },
      },
    },
  };
}

/** One walk through the whole feed: the milliseconds of each page's write and of the watch's read after it. */
function walk(): { write: number[]; read: number[] } {
  const cache = new InMemoryCache({
    typePolicies: { Query: { fields: feedRootFields }, Community: { fields: { feedItems: feedPagination } } },
  });
  const write: number[] = [];
  const read: number[] = [];
  let latest: unknown;
  cache.watch({
    query: FEED,
    variables: { communityId: '10' },
    optimistic: true,
    callback: (diff) => {
      latest = diff.result;
    },
  });
  for (let from = 0; from < ITEMS; from += PAGE) {
    const variables = { communityId: '10', feedItemsCursor: from === 0 ? undefined : String(from) };
    const started = performance.now();
    // The write alone: the watch's read comes when the batch ends.
    let wrote = started;
    cache.batch({
      update: (inBatch) => {
        inBatch.writeQuery({ query: FEED, data: page(from), variables });
        wrote = performance.now();
      },
    });
    write.push(wrote - started);
    read.push(performance.now() - wrote);
  }
  if (!latest) throw new Error('the watch saw no feed');
  return { write, read };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

const runs = Array.from({ length: ROUNDS }, walk);
// The last ten pages, where the held list is longest, in each round; the median over the rounds.
const lastPages = (pick: (run: { write: number[]; read: number[] }) => number[]) =>
  median(
    runs.map(
      (run) =>
        pick(run)
          .slice(-10)
          .reduce((sum, ms) => sum + ms, 0) / 10,
    ),
  );
console.log(
  `feed pages, ${String(ITEMS)} items, median of ${String(ROUNDS)} rounds, a page onto ${String(ITEMS - PAGE * 10)} to ${String(ITEMS - PAGE)} held: write ${lastPages((run) => run.write).toFixed(2)} ms, the watch's read ${lastPages((run) => run.read).toFixed(2)} ms`,
);
