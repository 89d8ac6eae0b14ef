import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type Context,
  type ReactNode,
} from 'react';
import { Animated, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { keyboardScrollProps } from '../scrollRegion';
import {
  useCollapsibleHeader,
  type CollapsibleHeaderProps,
  type CollapsibleScrollViewProps,
} from './useCollapsibleHeader';

export { useCollapsibleHeader } from './useCollapsibleHeader';
export type { CollapsibleHeaderOptions, CollapsibleScrollViewProps } from './useCollapsibleHeader';
export { HeaderMotion } from './headerMotion';

export interface CollapsibleViewContextValue {
  collapsibleScrollViewProps: CollapsibleScrollViewProps | undefined;
  setCollapsibleScrollViewProps: (props: CollapsibleScrollViewProps) => void;
}

export type CollapsibleViewContext = Context<CollapsibleViewContextValue>;

/** One context per header family (person tabs, community tabs ...). */
export function createCollapsibleViewContext(): CollapsibleViewContext {
  return createContext<CollapsibleViewContextValue>({
    collapsibleScrollViewProps: undefined,
    setCollapsibleScrollViewProps: () => undefined,
  });
}

/** Wraps a tab navigator: holds the scroll-view record that its header publishes for its tabs. */
export function CollapsibleViewProvider({
  context,
  children,
}: {
  context: CollapsibleViewContext;
  children: ReactNode;
}) {
  const [collapsibleScrollViewProps, setCollapsibleScrollViewProps] = useState<
    CollapsibleScrollViewProps | undefined
  >(undefined);
  return (
    <context.Provider value={{ collapsibleScrollViewProps, setCollapsibleScrollViewProps }}>
      {children}
    </context.Provider>
  );
}

export interface CollapsibleViewHeaderProps {
  context: CollapsibleViewContext;
  headerHeight: number;
  statusBarHeight?: number;
  children?: ReactNode;
}

/** The sliding header, drawn above the tab content. */
export function CollapsibleViewHeader({
  context,
  headerHeight,
  statusBarHeight,
  children,
}: CollapsibleViewHeaderProps) {
  const { collapsibleHeaderProps, collapsibleScrollViewProps } = useCollapsibleHeader({
    headerHeight,
    statusBarHeight,
  });
  const { collapsibleScrollViewProps: published, setCollapsibleScrollViewProps } = useContext(context);

  useEffect(() => {
    if (published !== collapsibleScrollViewProps) setCollapsibleScrollViewProps(collapsibleScrollViewProps);
  }, [published, collapsibleScrollViewProps, setCollapsibleScrollViewProps]);

  if (Platform.OS === 'web')
    return (
      <SlidingBox
        translation={collapsibleHeaderProps.translation}
        style={collapsibleHeaderProps.restingStyle}
      >
        {children}
      </SlidingBox>
    );
  return (
    <Animated.View testID="CollapsibleViewHeader" style={[collapsibleHeaderProps.style, styles.above]}>
      {children}
    </Animated.View>
  );
}

/** The animation library's own calls on a derived value, which its animated views make. */
interface DerivedValue {
  __attach: () => void;
  __detach: () => void;
  __getValue: () => number;
}

/**
 * The header's box on the web, moved by writing its transform as the scroll goes. An animated view there is drawn
 * again by React on every scroll event, and each such urgent drawing throws away the list's cards being drawn in
 * the background: under a finger that never stops, no new card would come until the scroll ended.
 */
function SlidingBox({
  translation,
  style,
  children,
}: {
  translation: Animated.AnimatedMultiplication<number>;
  style: CollapsibleHeaderProps['restingStyle'];
  children?: ReactNode;
}) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    // A derived value hears of its inputs only while attached to them, as an animated view's props attach it.
    const derived = translation as unknown as DerivedValue;
    const move = (value: number) => {
      node.style.transform = `translateY(${String(value)}px)`;
    };
    derived.__attach();
    const listener = translation.addListener(({ value }: { value: number }) => move(value));
    move(derived.__getValue());
    return () => {
      translation.removeListener(listener);
      derived.__detach();
    };
  }, [translation]);
  return (
    <View ref={ref} testID="CollapsibleViewHeader" style={[style, styles.above]}>
      {children}
    </View>
  );
}

/** The scroll-view record a tab spreads onto its own animated list; absent until the header is drawn. */
export function useCollapsibleScrollViewProps(
  context: CollapsibleViewContext,
): CollapsibleScrollViewProps | undefined {
  return useContext(context).collapsibleScrollViewProps;
}

/** A scrolling container under the header, for tabs whose content is not a list. */
export function CollapsibleViewContent({
  context,
  children,
}: {
  context: CollapsibleViewContext;
  children: ReactNode;
}) {
  const { collapsibleScrollViewProps } = useContext(context);
  if (!collapsibleScrollViewProps) return <ScrollView {...keyboardScrollProps}>{children}</ScrollView>;
  return (
    <Animated.ScrollView {...keyboardScrollProps} {...collapsibleScrollViewProps}>
      {children}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  above: { zIndex: 1 },
});
