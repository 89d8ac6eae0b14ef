/** A list as a tab draws it: on the web its scroll view is an element of the page. */
export interface ScrollableList {
  getScrollableNode?: () => unknown;
}

// A list whose rows are measured as they are drawn grows over a few frames before it reaches its old place.
const RESTORE_FRAMES = 30;

const isScroller = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

/**
 * Follows a list's scroll place in `place`, and when the list is drawn again scrolls it back there; gives the
 * cleanup.
 */
export function keepScrollPlace(list: ScrollableList, place: { current: number }): (() => void) | undefined {
  const node = list.getScrollableNode?.();
  if (!isScroller(node)) return undefined;
  let frame = 0;
  let restoring = place.current > 0;
  let frames = 0;
  const restore = () => {
    node.scrollTop = place.current;
    frames += 1;
    // The scroll view clamps a place beyond its content when its rows are measured as they come: it is hidden for
    // the frame or two they take, rather than shown at its top and then jumping.
    restoring = node.scrollTop < place.current - 1 && frames < RESTORE_FRAMES;
    node.style.visibility = restoring ? 'hidden' : '';
    if (restoring) frame = requestAnimationFrame(restore);
  };
  if (restoring) restore();
  const onScroll = () => {
    if (!restoring) place.current = node.scrollTop;
  };
  node.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    cancelAnimationFrame(frame);
    node.removeEventListener('scroll', onScroll);
  };
}
