/*
 * Checks the collapsible header in three parts: the snap and show or hide decisions on a bare
 * HeaderMotion, the clamped translation on real Animated values, and the record that passes from
 * header to tab content in a rendered tree. The motion tests feed scroll values by hand and read
 * back the list of offset moves, with no view or animation involved. Jest's fake timers stand in
 * for the clock there, so the 250 ms snap delay is stepped to the millisecond; the rendered test
 * goes back to real ones.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import {
  CollapsibleViewContent,
  CollapsibleViewHeader,
  CollapsibleViewProvider,
  createCollapsibleViewContext,
} from './index';

import { buildClampedScroll, HeaderMotion } from './headerMotion';

const H = 261;

/**
 * Builds a motion whose offset moves land at once: each is recorded and its target reported
 * straight back, so `offsetMirror` holds the target before the next step. The callback can name
 * `motion` because it runs only after the constructor has returned.
 */
function setUp(
  options: { statusBarHeight?: number; disableHeaderSnap?: boolean; snapWhenScrollingStops?: boolean } = {},
) {
  const moves: { target: number; animated: boolean }[] = [];
  const motion = new HeaderMotion({
    headerHeight: H,
    statusBarHeight: options.statusBarHeight ?? 0,
    disableHeaderSnap: options.disableHeaderSnap ?? false,
    snapWhenScrollingStops: options.snapWhenScrollingStops,
    moveOffsetTo: (target, animated) => {
      moves.push({ target, animated });
      // The offset value's listener, as the native value reports back.
      motion.onOffsetValue(target);
    },
  });
  const scrollTo = (value: number) => motion.onScrollValue(value);
  return { motion, moves, scrollTo };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the collapsible header snap', () => {
  it('scrolled to 200 and lifted shows the header; at 300 and lifted it hides fully', () => {
    const { motion, moves, scrollTo } = setUp();
    scrollTo(200);
    motion.onScrollEndDrag();
    jest.advanceTimersByTime(249);
    expect(moves).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(moves).toEqual([{ target: -H, animated: true }]);
    expect(motion.clampedMirror).toBe(200);

    // The snap moved only the offset, so the mirror still stands at 200 and the next 100 points
    // fill it to its limit: 300 is held at 261. Now 300 > 261 and 261 is more than half the range
    // (130.5), so it hides, from -261 back to 0.
    scrollTo(300);
    expect(motion.clampedMirror).toBe(H);
    motion.onScrollEndDrag();
    jest.advanceTimersByTime(250);
    expect(moves[1]).toEqual({ target: -H + H, animated: true });
  });

  it.each([
    ['a little scroll shows it again', 100, -H],
    ['past the header with more than half hidden hides it', 400, H],
  ])('%s', (_label, scroll, target) => {
    const { motion, moves, scrollTo } = setUp();
    scrollTo(scroll);
    motion.onScrollEndDrag();
    jest.advanceTimersByTime(250);
    expect(moves).toEqual([{ target, animated: true }]);
  });

  it('keeps one timer: a second drag end within 250 ms replaces the first', () => {
    const { motion, moves, scrollTo } = setUp();
    scrollTo(100);
    motion.onScrollEndDrag();
    jest.advanceTimersByTime(100);
    motion.onScrollEndDrag();
    // This makes 250 ms since the first drag end, and nothing fires; the snap is due at 100 + 250
    // = 350 ms.
    jest.advanceTimersByTime(150);
    expect(moves).toHaveLength(0);
    jest.advanceTimersByTime(100);
    expect(moves).toHaveLength(1);
    jest.advanceTimersByTime(1000);
    expect(moves).toHaveLength(1);
  });

  it('a fling cancels the pending snap and its end snaps at once', () => {
    const { motion, moves, scrollTo } = setUp();
    scrollTo(500);
    motion.onScrollEndDrag();
    motion.onMomentumScrollBegin();
    jest.advanceTimersByTime(1000);
    expect(moves).toEqual([]);
    scrollTo(900);
    motion.onMomentumScrollEnd();
    expect(moves).toEqual([{ target: H, animated: true }]);
  });

  it('does not snap at all when snapping is off', () => {
    const { motion, moves, scrollTo } = setUp({ disableHeaderSnap: true });
    scrollTo(400);
    motion.onScrollEndDrag();
    jest.advanceTimersByTime(250);
    motion.onMomentumScrollEnd();
    expect(moves).toEqual([]);
  });

  it('an over-scroll above the top leaves the mirror at 0', () => {
    const { motion, scrollTo } = setUp();
    // Deltas run from the raw last value: the mirror is held at 0 but -80 is remembered, so going
    // on to -20 counts as 60 down.
    scrollTo(-80);
    expect(motion.clampedMirror).toBe(0);
    scrollTo(-20);
    expect(motion.clampedMirror).toBe(60);
  });

  it('in a browser, which sends no drag end, snaps once scrolling has stopped for 250 ms', () => {
    const { moves, scrollTo } = setUp({ snapWhenScrollingStops: true });
    // Wheel steps 100 ms apart: no snap while they come.
    for (const value of [100, 200, 300, 400]) {
      scrollTo(value);
      jest.advanceTimersByTime(100);
    }
    expect(moves).toEqual([]);
    // The last step came at 300 ms and the loop ended at 400, so 100 ms have already run; 149 more
    // make 249, one short.
    jest.advanceTimersByTime(149);
    expect(moves).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(moves).toEqual([{ target: H, animated: true }]);
  });

  it('on phones waits for the drag end however long scrolling has stopped', () => {
    const { moves, scrollTo } = setUp();
    scrollTo(400);
    jest.advanceTimersByTime(1000);
    expect(moves).toEqual([]);
  });

  it('a teardown cancels the pending snap', () => {
    const { motion, moves, scrollTo } = setUp();
    scrollTo(100);
    motion.onScrollEndDrag();
    motion.cancelSnap();
    jest.advanceTimersByTime(500);
    expect(moves).toEqual([]);
  });
});

describe('showing and hiding the header', () => {
  // Each row gives a call, the scroll before it and the one move expected; the offset starts at 0,
  // so the target equals the distance moved.
  it.each([
    [
      'showHeader without options animates',
      (m: HeaderMotion) => m.showHeader(),
      0,
      { target: -H, animated: true },
    ],
    [
      'showHeader with animated false is at once',
      (m: HeaderMotion) => m.showHeader({ animated: false }),
      0,
      { target: -H, animated: false },
    ],
    [
      'hideHeader at 40 from the top moves by 40',
      (m: HeaderMotion) => m.hideHeader(),
      40,
      { target: 40, animated: true },
    ],
    [
      'hideHeader deep in the list moves by the height',
      (m: HeaderMotion) => m.hideHeader(),
      1000,
      { target: H, animated: true },
    ],
  ])('%s', (_label, act, scroll, move) => {
    const { motion, moves, scrollTo } = setUp();
    scrollTo(scroll);
    act(motion);
    expect(moves).toEqual([move]);
  });
});

describe('the clamped scroll on the native side', () => {
  const translationOf = (value: Animated.AnimatedMultiplication<number>) =>
    (value as unknown as { __getValue: () => number }).__getValue();

  it('moves nothing for an over-scroll at the top, follows scrolling back at once, and stays in range', () => {
    const scroll = new Animated.Value(0);
    const offset = new Animated.Value(0);
    const { headerTranslation } = buildClampedScroll(scroll, offset, H, 0);
    // Listeners keep the derived values current, as the header's own listeners do.
    headerTranslation.addListener(() => undefined);

    scroll.setValue(-60);
    // A clamped 0 times -1 is negative zero, and `toBe` tells -0 from 0.
    expect(translationOf(headerTranslation)).toBe(-0);
    scroll.setValue(100);
    expect(translationOf(headerTranslation)).toBe(-100);
    scroll.setValue(2000);
    expect(translationOf(headerTranslation)).toBe(-H);
    // Scrolling back 30 brings 30 points of the header in at once, leaving 261 - 30 = 231 hidden,
    // although the list is still far down.
    scroll.setValue(1970);
    expect(translationOf(headerTranslation)).toBe(-(H - 30));
    // The sum of scroll and offset drops by 261, from 1970 to 1709; 231 - 261 would be -30, held
    // at 0, so the header is fully shown.
    offset.setValue(-H);
    expect(translationOf(headerTranslation)).toBe(-0);
  });
});

describe('the header publishes its scroll-view record to the tabs', () => {
  it('hands the content its top padding and handlers once the header is drawn', () => {
    jest.useRealTimers();
    const context = createCollapsibleViewContext();
    render(
      <CollapsibleViewProvider context={context}>
        <CollapsibleViewHeader context={context} headerHeight={H}>
          <Text>Ann</Text>
        </CollapsibleViewHeader>
        <CollapsibleViewContent context={context}>
          <Text>Tab content</Text>
        </CollapsibleViewContent>
      </CollapsibleViewProvider>,
    );
    // The first draw has a plain scroll view, since the context is still empty; the header's
    // effect then publishes its record, and the throttle of 1 picks out the scroll view that
    // received it.
    const scroller = screen.UNSAFE_getByProps({ scrollEventThrottle: 1 });
    expect(scroller.props.contentContainerStyle).toEqual({ paddingTop: H });
    expect(scroller.props.overScrollMode).toBe('never');
    expect(
      StyleSheet.flatten(screen.getByTestId('CollapsibleViewHeader').props.style as object),
    ).toMatchObject({
      position: 'absolute',
      height: H,
      zIndex: 1,
    });
  });
});
