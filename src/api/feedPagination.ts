import type { FieldPolicy, StoreObject, TypePolicy } from '@apollo/client';

import { isRecord } from '@/utils/isRecord';

import { pagesPolicy } from './pagePolicies';

/** A feed's pages held as one list under one field, whatever page a reply was for. */
export const feedPagination = pagesPolicy({
  // Every argument but the page's own (`after`, `first`) tells a feed apart.
  keyArgs: ['subjectType', 'subjectPersonIds', 'sortBy'],
  list: 'nodes',
  firstPage: 'replace',
});

/**
 * A further page whose reply lost its community (null: a hostile or broken reply) keeps the community held: the
 * pages already drawn stay, as they would for a page that came back empty.
 */
const isStoreObject = (value: unknown): value is StoreObject => isRecord(value) && !('__ref' in value);

const keptOnFurtherPage: FieldPolicy<unknown> = {
  merge(existing, incoming, { variables, mergeObjects }) {
    const further = typeof variables?.feedItemsCursor === 'string' && variables.feedItemsCursor !== '';
    if (further && incoming == null && existing != null) return existing;
    // The global community has no id: its replies add to each other as its type's own policy would have them.
    return isStoreObject(existing) && isStoreObject(incoming) ? mergeObjects(existing, incoming) : incoming;
  },
};

/** The root fields of the feeds' queries. */
export const feedRootFields: TypePolicy['fields'] = {
  community: keptOnFurtherPage,
  globalCommunity: keptOnFurtherPage,
};
