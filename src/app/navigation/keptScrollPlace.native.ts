/** A list as a tab draws it. */
export interface ScrollableList {
  getScrollableNode?: () => unknown;
}

// Phones never take a tab's list away while a page covers it: there is no place to keep.
export function keepScrollPlace(
  _list: ScrollableList,
  _place: { current: number },
): (() => void) | undefined {
  return undefined;
}
