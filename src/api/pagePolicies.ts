import {
  isReference,
  type FieldFunctionOptions,
  type FieldPolicy,
  type Reference,
  type StoreObject,
} from '@apollo/client';

import { isRecord } from '@/utils/isRecord';

type Entry = Reference | StoreObject;

/** A connection as the cache holds it: its list of nodes or edges beside its other fields. */
type Connection = Record<string, unknown>;

export interface PagesPolicyOptions {
  /** The arguments that tell one list from another: every one but the page's own. */
  keyArgs: string[];
  /** The connection's field holding the entries. */
  list: 'nodes' | 'edges';
  /**
   * What a reply that is not a further page does to what is held: `replace` it, or `merge` the two (a
   * connection that several queries read, each for fields of its own).
   */
  firstPage: 'replace' | 'merge';
}

// An edge has no id of its own: its node has. A record held by reference is told apart by the reference itself,
// which names its type and id: reading every held record's id through the cache made a page's write grow with
// the list.
const entryId = (entry: Entry, list: PagesPolicyOptions['list'], options: FieldFunctionOptions) => {
  const record = list === 'nodes' ? entry : options.readField<Reference | StoreObject>('node', entry);
  return isReference(record) ? record.__ref : options.readField<string>('id', record);
};

const isStoreObject = (value: unknown): value is StoreObject => isRecord(value) && !('__ref' in value);

/**
 * A paged list held as one list under one field, whatever page a reply was for: a further page (one asked
 * `after` a cursor) adds the entries not held yet; any other reply (a first page, a refresh, a write of the
 * whole list) stands for the list. A further page is written as itself, so its cost does not grow with the list.
 */
export function pagesPolicy({ keyArgs, list, firstPage }: PagesPolicyOptions): FieldPolicy<Connection> {
  return {
    keyArgs,
    merge(existing, incoming, options) {
      const { args, mergeObjects } = options;
      const further = typeof args?.after === 'string' && args.after !== '';
      if (!further || !existing) {
        return firstPage === 'merge' && isStoreObject(existing) && isStoreObject(incoming)
          ? mergeObjects(existing, incoming)
          : incoming;
      }
      // A reply without a page keeps the pages held.
      if (!isRecord(incoming)) return existing;
      const held = (Array.isArray(existing[list]) ? existing[list] : []) as Entry[];
      const seen = new Set(held.map((entry) => entryId(entry, list, options)));
      const added = ((Array.isArray(incoming[list]) ? incoming[list] : []) as Entry[]).filter(
        (entry) => !seen.has(entryId(entry, list, options)),
      );
      const merged = firstPage === 'merge' ? { ...existing, ...incoming } : incoming;
      return { ...merged, [list]: [...held, ...added] };
    },
  };
}

/** A community's members, page by page; the other readers of its people (my own row) add their fields. */
export const communityPeoplePages = pagesPolicy({
  keyArgs: ['before', 'first', 'last', 'personIds', 'permissions', 'sortBy'],
  list: 'edges',
  firstPage: 'merge',
});

/**
 * A feed item's comments as one thread, whichever page or count a reply holds. The field is held under one name
 * and, as a connection, merged by its type's own policy: the feed's reply of a count alone then leaves the thread
 * as it is, also when the feed is refetched (a refetch hands a field's own merge nothing held, and the thread
 * would be dropped). Only the list of comments is joined here: a further page (one asked after a cursor) adds the
 * comments not held yet, and is written as itself, so its cost does not grow with the thread; any other list (a
 * first page, a refresh, the thread written whole) stands for the thread.
 */
export const commentPages: FieldPolicy<Connection> = { keyArgs: false };

/** The comments of a thread's connection; a further page is one its query asked after `$commentsCursor`. */
export const commentNodes: FieldPolicy<Entry[]> = {
  merge(existing, incoming, options) {
    const cursor: unknown = options.variables?.commentsCursor;
    if (!existing || typeof cursor !== 'string' || cursor === '') return incoming;
    const seen = new Set(existing.map((entry) => entryId(entry, 'nodes', options)));
    return [...existing, ...incoming.filter((entry) => !seen.has(entryId(entry, 'nodes', options)))];
  },
};

/** The user's communities, page by page. */
export const communityListPages = pagesPolicy({
  keyArgs: ['before', 'first', 'last', 'sortBy', 'ministryActivitiesOnly', 'ids'],
  list: 'nodes',
  firstPage: 'replace',
});
