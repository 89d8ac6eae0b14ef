/*
 * Checks that a cache wrapped by `shareReadsWithoutOptimisticWrites` gives plain and optimistic
 * diffs one result object while no optimistic write is held, and separate results while one is.
 * Each test starts from its own cache out of `listCache`, writes whole lists into it, and compares
 * the results by identity or by their titles. An optimistic write goes in under the id 'edit' and
 * has to be removed under that same id.
 */
import { gql, InMemoryCache, type Cache } from '@apollo/client';

import { shareReadsWithoutOptimisticWrites } from './sharedReads';

const LIST = gql`
  query List {
    list {
      id
      title
    }
  }
`;

interface List {
  list: { __typename: 'Item'; id: string; title: string }[];
}

// A read of this cache is always whole: every item was written with its title.
const titlesOf = (result: unknown) => (result as List | null | undefined)?.list.map((item) => item.title);

/**
 * Ids follow position, so `items('a', 'b')` makes records 1 and 2, and a later `items('a',
 * 'optimistic')` overwrites record 2 instead of adding a third.
 */
const items = (...titles: string[]) => ({
  list: titles.map((title, index) => ({ __typename: 'Item' as const, id: String(index + 1), title })),
});

function listCache() {
  // Each write stands for the whole list.
  const cache = shareReadsWithoutOptimisticWrites(
    new InMemoryCache({ typePolicies: { Query: { fields: { list: { merge: false } } } } }),
  );
  const write = (data: List) => cache.writeQuery({ query: LIST, data });
  const diff = (optimistic: boolean) => cache.diff<List>({ query: LIST, optimistic }).result;
  const titles = (optimistic: boolean) => titlesOf(diff(optimistic));
  return { cache, write, diff, titles };
}

describe('plain and optimistic reads of the cache', () => {
  it('share one result while no optimistic write is held, and both see every later write', () => {
    const { write, diff, titles } = listCache();
    write(items('a', 'b'));
    // `toBe` asks for the same object; `toEqual` would also pass for two equal copies, which is
    // the case the wrapper removes.
    expect(diff(false)).toBe(diff(true));
    write(items('a', 'b', 'c'));
    expect(titles(false)).toEqual(['a', 'b', 'c']);
    expect(diff(false)).toBe(diff(true));
  });

  it('part while an optimistic write is held, and share again once it is gone', () => {
    const { cache, write, diff, titles } = listCache();
    write(items('a', 'b'));
    cache.recordOptimisticTransaction((proxy) => {
      proxy.writeQuery({ query: LIST, data: items('a', 'optimistic') });
    }, 'edit');
    expect(titles(true)).toEqual(['a', 'optimistic']);
    expect(titles(false)).toEqual(['a', 'b']);
    cache.removeOptimistic('edit');
    expect(titles(true)).toEqual(['a', 'b']);
    expect(diff(false)).toBe(diff(true));
  });

  it('tell a plain watch of stored writes alone, never of an optimistic one', () => {
    const { cache, write } = listCache();
    write(items('a'));
    const told: (string[] | undefined)[] = [];
    const watch: Cache.WatchOptions<List> = {
      query: LIST,
      optimistic: false,
      callback: (diff) => told.push(titlesOf(diff.result)),
    };
    cache.watch(watch);
    // The list written before the watch began is not reported, so this write gives the first entry
    // in `told`.
    write(items('a', 'b'));
    cache.recordOptimisticTransaction((proxy) => {
      proxy.writeQuery({ query: LIST, data: items('optimistic') });
    }, 'edit');
    cache.removeOptimistic('edit');
    write(items('a', 'b', 'c'));
    expect(told).toEqual([
      ['a', 'b'],
      ['a', 'b', 'c'],
    ]);
  });
});
