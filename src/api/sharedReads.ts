import type { Cache, InMemoryCache } from '@apollo/client';

// The cache's own stores: `data` holds what was written, `optimisticData` the optimistic layers over it, and,
// while there are none, the empty layer that always sits on `data` (its `stump`).
interface Stores {
  data?: { stump?: unknown };
  optimisticData?: unknown;
}

const holdsNoOptimisticWrite = (cache: InMemoryCache) => {
  const { data, optimisticData } = cache as unknown as Stores;
  return optimisticData !== undefined && optimisticData === data?.stump;
};

/**
 * Has the cache's plain reads, while no optimistic write is held, share the optimistic reads' results. The two
 * read the same records then, but each keeps results of its own: a watched query that is told of a change reads
 * both and compares them deeply, so every page added to a long list read the new page twice and walked the
 * whole list to find the two equal. With one result for both, the comparison ends at its first step. The
 * optimistic layer's reads depend on the stored records too, so a plain read made there still learns of every
 * write; while an optimistic write is held, plain reads read the stored records alone, as before.
 */
export function shareReadsWithoutOptimisticWrites<T extends InMemoryCache>(cache: T): T {
  const diff = cache.diff.bind(cache) as (options: Cache.DiffOptions) => Cache.DiffResult<unknown>;
  cache.diff = ((options: Cache.DiffOptions) =>
    diff(
      !options.optimistic && holdsNoOptimisticWrite(cache) ? { ...options, optimistic: true } : options,
    )) as T['diff'];
  return cache;
}
