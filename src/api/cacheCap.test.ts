/*
 * Builds a small cache of five records and checks which of them `fitCacheToCap` keeps, in their
 * original order, as the cap shrinks.
 */
import { fitCacheToCap } from './cacheCap';

const copy = (records: Record<string, unknown>) => JSON.stringify(records);
const post = (length: number) => ({ __typename: 'Post', content: 'x'.repeat(length) });

describe('fitCacheToCap', () => {
  const records = {
    ROOT_QUERY: { __typename: 'Query', me: { __ref: 'Person:1' } },
    'Person:1': { __typename: 'Person', name: 'Ann' },
    'Post:big': post(500),
    'Post:bigger': post(800),
    'Post:small': post(5),
  };

  // Counted sizes total 1,560. A cap of 1,000 drops `Post:bigger` (849), leaving 711; 400 also
  // drops `Post:big` (546), leaving 165; 90 leaves the root, 64.
  it.each([
    ['a copy within the cap as it is', 10_000, Object.keys(records)],
    ['the largest record out first', 1_000, ['ROOT_QUERY', 'Person:1', 'Post:big', 'Post:small']],
    ['as many of the largest as it takes', 400, ['ROOT_QUERY', 'Person:1', 'Post:small']],
    ['the roots last', 90, ['ROOT_QUERY']],
    ['nothing when not even the roots fit', 10, []],
  ])('keeps %s', (_name, cap, kept) => {
    const fitted = fitCacheToCap(copy(records), cap);
    expect(fitted.length).toBeLessThanOrEqual(cap);
    expect(Object.keys(JSON.parse(fitted) as object)).toEqual(kept);
  });
});
