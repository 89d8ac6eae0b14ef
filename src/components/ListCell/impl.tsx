import { isValidElement, memo, useLayoutEffect, useRef, type FunctionComponent } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { ListCellProps } from './props';

type LayoutHandler = (event: LayoutChangeEvent) => void;

const handlers = new WeakMap<Element, LayoutHandler>();
let observer: ResizeObserver | undefined;

const isPinned = (box: Element) => getComputedStyle(box).position === 'sticky';

/**
 * A cell of a pinned section header sits alone in a sticky box of the scroll view's: measured in that box it would
 * always be at 0, and its own place in the list moves while it is pinned. The list finds the cells in view by
 * their offsets, in order, and one cell far out of order has it find none and draw every cell at once: the place
 * it tells is the box's in the list's flow, where the box would be unpinned.
 */
function pinnedBoxOf(node: HTMLElement, box: HTMLElement) {
  return {
    x: node.offsetLeft + box.offsetLeft,
    y: node.offsetTop + flowTop(box),
    width: node.offsetWidth,
    height: node.offsetHeight,
  };
}

/** Where a box's top is in its parent's flow: right below the box before it, pinned or not. */
function flowTop(box: HTMLElement): number {
  if (!isPinned(box)) return box.offsetTop;
  const before = box.previousElementSibling;
  if (before instanceof HTMLElement) return flowTop(before) + before.offsetHeight;
  const parent = box.parentElement;
  return parent ? parseFloat(getComputedStyle(parent).paddingTop) || 0 : 0;
}

/**
 * Where a cell sits in its parent's box, as the view's own `onLayout` tells it. The observer's callback runs
 * right after the page's layout, so these reads lay nothing out again; the view's own measuring waits for a
 * timer of its own per cell and walks every ancestor there, which lays the page out again after each change.
 */
function boxOf(node: HTMLElement) {
  const parent = node.parentElement;
  if (parent && isPinned(parent)) return pinnedBoxOf(node, parent);
  if (parent && node.offsetParent === parent) {
    return {
      x: node.offsetLeft + parent.clientLeft - parent.scrollLeft,
      y: node.offsetTop + parent.clientTop - parent.scrollTop,
      width: node.offsetWidth,
      height: node.offsetHeight,
    };
  }
  // A parent that does not place its children itself: measured on the page instead.
  const own = node.getBoundingClientRect();
  const origin = parent?.getBoundingClientRect() ?? { left: 0, top: 0 };
  return { x: own.left - origin.left, y: own.top - origin.top, width: own.width, height: own.height };
}

function report(entries: ResizeObserverEntry[]) {
  // Every box is read before any is reported: a report that changes the page then lays out nothing in between.
  const boxes = entries.flatMap(({ target }) => {
    const handler = handlers.get(target);
    return handler && target.isConnected && target instanceof HTMLElement
      ? [{ handler, layout: boxOf(target) }]
      : [];
  });
  const timeStamp = Date.now();
  for (const { handler, layout } of boxes)
    handler({ nativeEvent: { layout, target: undefined }, timeStamp } as unknown as LayoutChangeEvent);
}

const sameChild = (a: unknown, b: unknown, ignored?: ReadonlySet<string>): boolean => {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((child, index) => sameChild(child, b[index], ignored));
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key) return false;
  const before = a.props as Record<string, unknown>;
  const after = b.props as Record<string, unknown>;
  const keys = Object.keys(before);
  return (
    keys.length === Object.keys(after).length &&
    keys.every((key) => ignored?.has(key) || Object.is(before[key], after[key]))
  );
};

// The list draws every cell of its window again whenever the window moves: a cell whose row, style and layout
// handler stayed is left as it is. (Its focus handler, new each time, is one the web's view never took.)
const sameCell = (before: ListCellProps, after: ListCellProps, ignored?: ReadonlySet<string>) =>
  before.style === after.style &&
  before.onLayout === after.onLayout &&
  sameChild(before.children, after.children, ignored);

function Cell({ style, onLayout, children }: ListCellProps) {
  const ref = useRef<View>(null);
  const latest = useRef(onLayout);
  // Read only by the resize observer's callback, after the page's layout: the handler of the cell's latest
  // drawing, kept as it draws rather than in an effect of its own for every cell of a long list.
  // eslint-disable-next-line react-hooks/refs
  latest.current = onLayout;
  const measured = onLayout !== undefined;

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || !measured) return undefined;
    observer ??= new ResizeObserver(report);
    handlers.set(node, (event) => latest.current?.(event));
    observer.observe(node);
    return () => {
      observer?.unobserve(node);
      handlers.delete(node);
    };
  }, [measured]);

  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}

export const ListCell: FunctionComponent<ListCellProps> = memo(Cell, sameCell);

// What a section list hands each of its rows besides the item: its section and the rows and sections around it,
// for the row's separators. Each page that adds to a section makes a new section, and with it new props for
// every row of the section in the window.
const AROUND_THE_ITEM = new Set([
  'section',
  'leadingItem',
  'trailingItem',
  'leadingSection',
  'trailingSection',
  'prevCellKey',
]);

export const SectionItemCell: FunctionComponent<ListCellProps> = memo(Cell, (before, after) =>
  sameCell(before, after, AROUND_THE_ITEM),
);
