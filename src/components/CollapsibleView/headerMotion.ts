import { Animated } from 'react-native';

export const SNAP_DELAY_MS = 250;

export interface HeaderMotionOptions {
  headerHeight: number;
  statusBarHeight: number;
  disableHeaderSnap: boolean;
  /**
   * Snap once scrolling has stopped for the snap delay. Browsers send no drag-end or fling events for a wheel,
   * a touch pad or a scroll bar: there the end of scrolling stands for the end of the drag.
   */
  snapWhenScrollingStops?: boolean;
  /** Moves the header's offset value to `target`, animated or at once. */
  moveOffsetTo: (target: number, animated: boolean) => void;
}

export interface HeaderMoveOptions {
  animated?: boolean;
}

/**
 * The event-loop half of the collapsible header: it mirrors the native values for the snap decision and
 * owns the snap timer. Header moves only ever shift the offset value by a header height (or less near the
 * top); the clamp on the native side keeps the header within its range.
 */
export class HeaderMotion {
  lastScroll = 0;
  clampedMirror = 0;
  offsetMirror = 0;
  private snapTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly options: HeaderMotionOptions) {}

  private get range(): number {
    return this.options.headerHeight - this.options.statusBarHeight;
  }

  onScrollValue(value: number): void {
    const delta = value - this.lastScroll;
    this.lastScroll = value;
    this.clampedMirror = Math.min(Math.max(this.clampedMirror + delta, 0), this.range);
    if (this.options.snapWhenScrollingStops) this.onScrollEndDrag();
  }

  onOffsetValue(value: number): void {
    this.offsetMirror = value;
  }

  /** Fully hidden when scrolled past the header and more than half of it is hidden; else fully shown. */
  snap = (): void => {
    if (this.options.disableHeaderSnap) return;
    const H = this.options.headerHeight;
    const hide = this.lastScroll > H && this.clampedMirror > this.range / 2;
    this.options.moveOffsetTo(this.offsetMirror + (hide ? H : -H), true);
  };

  /** A drag end snaps a little later, unless a fling follows; a later drag end replaces the pending snap. */
  onScrollEndDrag = (): void => {
    if (this.options.disableHeaderSnap) return;
    this.cancelSnap();
    this.snapTimer = setTimeout(() => {
      this.snapTimer = null;
      this.snap();
    }, SNAP_DELAY_MS);
  };

  onMomentumScrollBegin = (): void => {
    if (this.options.disableHeaderSnap) return;
    this.cancelSnap();
  };

  onMomentumScrollEnd = (): void => {
    this.snap();
  };

  showHeader = (options?: HeaderMoveOptions): void => {
    this.options.moveOffsetTo(this.offsetMirror - this.options.headerHeight, options?.animated !== false);
  };

  /** Near the top of the list the header hides only as far as the list has scrolled. */
  hideHeader = (options?: HeaderMoveOptions): void => {
    const H = this.options.headerHeight;
    const by = this.lastScroll > H ? H : this.lastScroll;
    this.options.moveOffsetTo(this.offsetMirror + by, options?.animated !== false);
  };

  cancelSnap(): void {
    if (this.snapTimer) clearTimeout(this.snapTimer);
    this.snapTimer = null;
  }
}

/**
 * The clamped scroll: an over-scroll above the top counts as 0, every change of the scroll or the offset
 * moves it by as much, held within 0 and the header's range. The translation is its negative.
 */
export function buildClampedScroll(
  scroll: Animated.Value,
  offset: Animated.Value,
  headerHeight: number,
  statusBarHeight: number,
) {
  const range = headerHeight - statusBarHeight;
  const notAboveTop = scroll.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolateLeft: 'clamp',
  });
  // The library types its animated nodes as classes it does not export; these are its own nodes.
  /* eslint-disable @typescript-eslint/no-unsafe-class-instance-assignment */
  const clampedScroll = Animated.diffClamp(Animated.add(notAboveTop, offset), 0, range);
  const headerTranslation = Animated.multiply(clampedScroll, -1);
  /* eslint-enable @typescript-eslint/no-unsafe-class-instance-assignment */
  return { clampedScroll, headerTranslation, range };
}
