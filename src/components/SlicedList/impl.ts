import { Component, startTransition, type Ref } from 'react';

interface WithInnerList {
  /** The virtualised list a flat list draws with (the library's own field). */
  _listRef?: unknown;
  /** A section list's own list, which holds the virtualised one (the library's own field). */
  _wrapperListRef?: WithInnerList | null;
}

interface Frame {
  offset: number;
  length: number;
}

/** What the virtualised list knows of its window and of where its cells lie (the library's own fields). */
interface WindowedList {
  _scrollMetrics?: { offset: number; visibleLength: number };
  state?: { cellsAroundViewport?: { first: number; last: number } };
  props: { data?: unknown; getItemCount?: (data: unknown) => number };
  __getFrameMetricsApprox?: (index: number, props: unknown) => Frame;
}

/**
 * Whether the cells drawn fill the view. Only then can the next window wait for a transition: a window that must
 * fill the view itself is drawn at once (a long frame rather than blank space under the finger). Drawn at once
 * whenever less than a screen lay drawn beyond the view, the feed's scroll had frames of more than 250 ms.
 */
function fillsView(list: WindowedList): boolean {
  const metrics = list._scrollMetrics;
  const cells = list.state?.cellsAroundViewport;
  const count = list.props.getItemCount?.(list.props.data) ?? 0;
  if (!metrics || !cells || !list.__getFrameMetricsApprox || cells.last < cells.first || count === 0)
    return false;
  if (cells.last >= count) return false;
  const { offset, visibleLength } = metrics;
  const top = list.__getFrameMetricsApprox(cells.first, list.props);
  const bottom = list.__getFrameMetricsApprox(cells.last, list.props);
  const fillsTop = cells.first === 0 || top.offset <= offset;
  const fillsBottom = cells.last === count - 1 || bottom.offset + bottom.length >= offset + visibleLength;
  return fillsTop && fillsBottom;
}

const sliced = new WeakSet<object>();

/** Hands the changes of the list's window to React as a transition, which it renders in slices, while the view is filled. */
function slice(list: unknown): void {
  const outer = list as WithInnerList | null;
  const inner = (outer?._wrapperListRef ?? outer)?._listRef;
  if (!(inner instanceof Component) || sliced.has(inner)) return;
  sliced.add(inner);
  const setState = inner.setState.bind(inner);
  inner.setState = (update, callback) => {
    let ahead = false;
    try {
      ahead = fillsView(inner);
    } catch {
      // A list whose data changed under its window (a frame asked for out of range): drawn at once.
    }
    if (ahead) startTransition(() => setState(update, callback));
    else setState(update, callback);
  };
}

/** A ref for the list that slices its drawing and hands the list on to `ref`, if given. */
export function slicedListRef<T>(ref?: Ref<T>): Ref<T> {
  return (list: T | null) => {
    slice(list);
    if (typeof ref === 'function') ref(list);
    else if (ref) ref.current = list;
  };
}
