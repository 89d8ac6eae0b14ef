import { createContext, useContext, useEffect, useState, type Context, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet } from 'react-native';

import { keyboardScrollProps } from '../scrollRegion';
import { HeaderBox } from './HeaderBox';
import { useCollapsibleHeader, type CollapsibleScrollViewProps } from './useCollapsibleHeader';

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

  return (
    <HeaderBox header={collapsibleHeaderProps} style={styles.above}>
      {children}
    </HeaderBox>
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
