import { Component, startTransition, type Ref } from 'react';

interface WithInnerList {
  /** The virtualised list a flat list draws with (the library's own field). */
  _listRef?: unknown;
  /** A section list's own list, which holds the virtualised one (the library's own field). */
  _wrapperListRef?: WithInnerList | null;
}

const sliced = new WeakSet<object>();

/** Hands every change of the list's window to React as a transition, which it renders in slices. */
function slice(list: unknown): void {
  const outer = list as WithInnerList | null;
  const inner = (outer?._wrapperListRef ?? outer)?._listRef;
  if (!(inner instanceof Component) || sliced.has(inner)) return;
  sliced.add(inner);
  const setState = inner.setState.bind(inner);
  inner.setState = (update, callback) => startTransition(() => setState(update, callback));
}

/** A ref for the list that slices its drawing and hands the list on to `ref`, if given. */
export function slicedListRef<T>(ref?: Ref<T>): Ref<T> {
  return (list: T | null) => {
    slice(list);
    if (typeof ref === 'function') ref(list);
    else if (ref) ref.current = list;
  };
}
