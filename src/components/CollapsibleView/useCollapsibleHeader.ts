/*
 * Joins a list's scrolling to a header that slides away with it. The list's scroll event writes
 * `scroll`, the clamp turns `scroll` plus `offset` into the header's translation, and listeners
 * copy both values to a HeaderMotion, whose snaps and show or hide calls then move `offset`. The
 * two animated values live as long as the component, while the engine around them is rebuilt when
 * a height, the snap switch or the duration changes. The listeners must be attached for the snap
 * decision to see where the list is.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { buildClampedScroll, HeaderMotion, type HeaderMoveOptions } from './headerMotion';

// Browsers have no native animation side; there the same values run on the event loop.
const useNativeDriver = Platform.OS !== 'web';

export interface CollapsibleHeaderOptions {
  headerHeight: number;
  /**
   * Taken off the header height to give the sliding range: a 261 header with 40 here slides at
   * most 221 and leaves 40 in place.
   */
  statusBarHeight?: number;
  /**
   * Turns off the automatic snaps only; `showHeader` and `hideHeader` still move the header.
   */
  disableHeaderSnap?: boolean;
  headerAnimationDuration?: number;
}

export interface CollapsibleScrollViewProps {
  overScrollMode: 'never';
  scrollEventThrottle: number;
  contentContainerStyle: ViewStyle;
  onScroll: (...args: unknown[]) => void;
  onScrollEndDrag: () => void;
  onMomentumScrollBegin: () => void;
  onMomentumScrollEnd: () => void;
}

export interface CollapsibleHeaderProps {
  style: Animated.WithAnimatedObject<ViewStyle>;
  /** The style without its moving part, for a header that moves its box itself. */
  restingStyle: ViewStyle;
  /** How far up the header has slid, in points (zero or less). */
  translation: Animated.AnimatedMultiplication<number>;
  interpolatedHeaderTranslation: (from: number, to: number) => Animated.AnimatedInterpolation<number>;
  showHeader: (options?: HeaderMoveOptions) => void;
  hideHeader: (options?: HeaderMoveOptions) => void;
}

/** What the header's box takes, on either platform. */
export interface HeaderBoxProps {
  header: CollapsibleHeaderProps;
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface EngineOptions {
  scroll: Animated.Value;
  offset: Animated.Value;
  headerHeight: number;
  statusBarHeight: number;
  disableHeaderSnap: boolean;
  duration: number;
}

/** Everything built for one pair of heights: the snap logic, the derived values and the two records. */
function createHeaderEngine({
  scroll,
  offset,
  headerHeight,
  statusBarHeight,
  disableHeaderSnap,
  duration,
}: EngineOptions) {
  let running: Animated.CompositeAnimation | null = null;
  const stopRunning = () => {
    running?.stop();
    running = null;
  };
  const motion = new HeaderMotion({
    headerHeight,
    statusBarHeight,
    disableHeaderSnap,
    snapWhenScrollingStops: Platform.OS === 'web',
    // Targets may lie beyond what is visible: with 200 hidden at offset 0, a show of a 261 header
    // runs to -261, the first 200 bring it in and the clamp absorbs the other 61. An earlier move
    // is stopped first, so at most one animation drives the offset.
    moveOffsetTo: (target, animated) => {
      stopRunning();
      if (!animated) {
        offset.setValue(target);
        return;
      }
      running = Animated.timing(offset, {
        toValue: target,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      });
      running.start();
    },
  });
  const { clampedScroll, headerTranslation, range } = buildClampedScroll(
    scroll,
    offset,
    headerHeight,
    statusBarHeight,
  );
  const restingStyle: ViewStyle = {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: headerHeight,
    paddingTop: statusBarHeight,
  };
  const collapsibleHeaderProps: CollapsibleHeaderProps = {
    style: { ...restingStyle, transform: [{ translateY: headerTranslation }] },
    restingStyle,
    translation: headerTranslation,
    interpolatedHeaderTranslation: (from, to) =>
      clampedScroll.interpolate({ inputRange: [0, range], outputRange: [from, to], extrapolate: 'clamp' }),
    showHeader: motion.showHeader,
    hideHeader: motion.hideHeader,
  };
  // The header lies over the list, so top padding of its full height keeps the first rows clear of
  // it. Where the native driver is on, `onScroll` must go to an animated list, as a plain one
  // cannot take a native event.
  const collapsibleScrollViewProps: CollapsibleScrollViewProps = {
    overScrollMode: 'never',
    scrollEventThrottle: 1,
    contentContainerStyle: { paddingTop: headerHeight },
    onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], { useNativeDriver }),
    onScrollEndDrag: motion.onScrollEndDrag,
    onMomentumScrollBegin: motion.onMomentumScrollBegin,
    onMomentumScrollEnd: motion.onMomentumScrollEnd,
  };
  return { motion, stopRunning, result: { collapsibleHeaderProps, collapsibleScrollViewProps } };
}

/** The animated values, listeners and snap timer of a header that slides away while its list scrolls. */
export function useCollapsibleHeader({
  headerHeight,
  statusBarHeight = 0,
  disableHeaderSnap = false,
  headerAnimationDuration = 350,
}: CollapsibleHeaderOptions): {
  collapsibleHeaderProps: CollapsibleHeaderProps;
  collapsibleScrollViewProps: CollapsibleScrollViewProps;
} {
  const [scroll] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(0));

  // The record's identity matters: CollapsibleViewHeader publishes it whenever it differs from the
  // published one, so a new engine on each render would publish, draw again and never settle.
  const built = useMemo(
    () =>
      createHeaderEngine({
        scroll,
        offset,
        headerHeight,
        statusBarHeight,
        disableHeaderSnap,
        duration: headerAnimationDuration,
      }),
    [headerHeight, statusBarHeight, disableHeaderSnap, headerAnimationDuration, scroll, offset],
  );

  useEffect(() => {
    const { motion, stopRunning } = built;
    const scrollListener = scroll.addListener(({ value }) => motion.onScrollValue(value));
    const offsetListener = offset.addListener(({ value }) => motion.onOffsetValue(value));
    // Runs on unmount and before a new engine takes over; a snap left pending would move the
    // shared offset by the old header height.
    return () => {
      scroll.removeListener(scrollListener);
      offset.removeListener(offsetListener);
      motion.cancelSnap();
      stopRunning();
    };
  }, [built, scroll, offset]);

  return built.result;
}
