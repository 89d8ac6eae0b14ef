import type { FieldPolicy, Reference, StoreObject, TypePolicy } from '@apollo/client';

import { isRecord } from '@/utils/isRecord';

interface FeedPage {
  nodes?: readonly Reference[] | null;
  pageInfo?: unknown;
}

/**
 * A feed's pages held as one list under one field, whatever page a reply was for: a further page (one asked
 * `after` a cursor) adds the items not held yet, any other reply (a first page, a refresh, a prepend written by a
 * post) replaces what was held. A further page is written as itself, so its cost does not grow with the feed.
 */
export const feedPagination: FieldPolicy<FeedPage> = {
  // Every argument but the page's own (`after`, `first`) tells a feed apart.
  keyArgs: ['subjectType', 'subjectPersonIds', 'sortBy'],
  merge(existing, incoming, { args, readField }) {
    const further = typeof args?.after === 'string' && args.after !== '';
    if (!further || !existing) return incoming;
    // A reply without a page keeps the pages held.
    if (!isRecord(incoming)) return existing;
    const held = existing.nodes ?? [];
    const seen = new Set(held.map((node) => readField<string>('id', node)));
    const added = (incoming.nodes ?? []).filter((node) => !seen.has(readField<string>('id', node)));
    return { ...incoming, nodes: [...held, ...added] };
  },
};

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
