import type { Ref } from 'react';

// Phones scroll on a thread of their own, which the rows' drawing does not hold up: the list's ref is passed on.
export const slicedListRef = <T>(ref?: Ref<T>): Ref<T> | undefined => ref;
