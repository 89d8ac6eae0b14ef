/** A page of nodes with cursor paging, as the step lists read them. */
export interface Page<T> {
  nodes?: readonly T[] | null;
  pageInfo?: { endCursor?: string | null; hasNextPage?: boolean | null } | null;
}

/** What a server reply may hold where its schema promises a value: replies can be partial or null. */
export type Maybe<T> = T | null | undefined;

/** The nodes of a page; none for a page or list missing from the reply. */
export const nodesOf = <T>(page: Maybe<Page<T>>): T[] => [...(page?.nodes ?? [])];

/** Whether a cursor-paged list may ask for its next page now. */
export const canLoadNextPage = (loading: boolean, page: Page<unknown> | null | undefined): boolean =>
  !loading && page?.pageInfo?.hasNextPage === true;

/** The new page with the old nodes before its own; a missing list counts as empty. */
export function mergePage<T, P extends Page<T>>(previous: P | null | undefined, next: P): P {
  return { ...next, nodes: [...(previous?.nodes ?? []), ...(next.nodes ?? [])] };
}
