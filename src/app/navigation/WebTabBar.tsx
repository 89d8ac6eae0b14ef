import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, useLinkBuilder, useTheme } from '@react-navigation/native';
import type { MouseEvent, PointerEvent, ReactNode } from 'react';
import {
  StyleSheet,
  unstable_createElement as createElement,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { PlainView } from '@/components/PlainView';
// The web's own module: this bar is drawn on the web only.
import { plainViewReset } from '@/components/PlainView/impl';

// The library's bar for this app's options (labels that draw their own picture, no icons, no badges), drawn as the
// page elements it gives them: the same boxes, styles, links and events. Its own bar built each tab of an animated
// pressable, a pressable with its responder hooks, a hidden icon box and a badge: about 150 components with 500
// hooks and the code behind them, kept for as long as the tabs show.

const BAR_HEIGHT = 49;
// A tab's widest in the library's reckoning, for whether four fit beside their labels.
const MAX_TAB_WIDTH = 125;
// The library's press that turns into a long press.
const LONG_PRESS_MS = 500;

/** The library's choice of labels beside the pictures: a tablet's width that fits every tab, or landscape. */
export function labelsBeside(width: number, height: number, tabs: number): boolean {
  return width >= 768 ? tabs * MAX_TAB_WIDTH <= width : width > height;
}

// The press held on a tab, if any: one pointer presses at a time. A click after it fired is its end, not a press.
let held: { link: EventTarget; timer?: ReturnType<typeof setTimeout>; fired: boolean } | undefined;

function endHold() {
  clearTimeout(held?.timer);
  held = undefined;
}

interface TabLinkProps {
  href: string | undefined;
  focused: boolean;
  horizontal: boolean;
  style: ViewStyle;
  accessibilityLabel: string | undefined;
  testID: string | undefined;
  onPress: () => void;
  onLongPress: () => void;
  children: ReactNode;
}

/**
 * A tab as the library's pressable link draws it: a plain click (no modifier key, the main button, this window)
 * chooses the tab in place; a press held half a second is a long press and chooses nothing.
 */
function TabLink({
  href,
  focused,
  horizontal,
  style,
  accessibilityLabel,
  testID,
  onPress,
  onLongPress,
  children,
}: TabLinkProps) {
  const onPointerDown = (event: PointerEvent<HTMLAnchorElement>) => {
    endHold();
    if (event.button !== 0) return;
    const link = event.currentTarget;
    held = {
      link,
      fired: false,
      timer: setTimeout(() => {
        if (held?.link !== link) return;
        held.timer = undefined;
        held.fired = true;
        onLongPress();
      }, LONG_PRESS_MS),
    };
  };
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    const longPressed = held?.link === event.currentTarget && held.fired;
    endHold();
    if (longPressed) {
      event.preventDefault();
      return;
    }
    if (href == null) {
      onPress();
      return;
    }
    const modified = event.metaKey || event.altKey || event.ctrlKey || event.shiftKey;
    const target = event.currentTarget.target;
    if (!modified && event.button === 0 && [undefined, null, '', '_self'].includes(target)) {
      event.preventDefault();
      onPress();
    }
  };
  return createElement('a', {
    href,
    role: 'tab',
    'aria-selected': focused,
    'aria-label': accessibilityLabel,
    testID,
    onClick,
    onPointerDown,
    onPointerCancel: endHold,
    onPointerLeave: endHold,
    style: [plainViewReset, styles.link, styles.tab, horizontal ? styles.tabBeside : styles.tabBelow, style],
    children,
  });
}

/** The bottom tabs on the web, as the library's bar draws them for this app. */
export function WebTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { colors } = useTheme();
  const { buildHref } = useLinkBuilder();
  const { width, height } = useWindowDimensions();
  const horizontal = labelsBeside(width, height, state.routes.length);
  const focusedOptions = descriptors[state.routes[state.index]?.key ?? '']?.options;
  return (
    <PlainView
      style={[
        styles.bar,
        { borderTopWidth: StyleSheet.hairlineWidth },
        { backgroundColor: colors.card, borderColor: colors.border },
        { transform: [{ translateY: 0 }] },
        {
          height: BAR_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
          paddingTop: 0,
          paddingHorizontal: Math.max(insets.left, insets.right),
        },
        focusedOptions?.tabBarStyle as ViewStyle,
      ]}
    >
      {createElement('div', {
        role: 'tablist',
        style: [plainViewReset, styles.content],
        children: state.routes.map((route, index) => {
          const descriptor = descriptors[route.key];
          if (!descriptor) return null;
          const { options } = descriptor;
          const focused = index === state.index;
          const color =
            (focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor) ?? colors.text;
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
              data: {
                behavior: {
                  scrollToTop: focused && options.tabBarRepeatedPressBehavior?.scrollToTop !== false,
                  popToTop: focused && options.tabBarRepeatedPressBehavior?.popToTop !== false,
                },
              },
            });
            if (!focused && !event.defaultPrevented) {
              navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
            }
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          const label =
            typeof options.tabBarLabel === 'function'
              ? options.tabBarLabel({
                  focused,
                  color,
                  position: horizontal ? 'beside-icon' : 'below-icon',
                  children: options.title ?? route.name,
                })
              : null;
          return (
            <PlainView key={route.key} style={[styles.item, options.tabBarItemStyle as ViewStyle]}>
              <TabLink
                href={buildHref(route.name, route.params)}
                focused={focused}
                horizontal={horizontal}
                style={{
                  flex: StyleSheet.flatten([styles.item, options.tabBarItemStyle]).flex,
                  backgroundColor:
                    (focused ? options.tabBarActiveBackgroundColor : options.tabBarInactiveBackgroundColor) ??
                    'transparent',
                  borderRadius: 0,
                }}
                accessibilityLabel={options.tabBarAccessibilityLabel}
                testID={options.tabBarButtonTestID}
                onPress={onPress}
                onLongPress={onLongPress}
              >
                {label}
              </TabLink>
            </PlainView>
          );
        }),
      })}
    </PlainView>
  );
}

const styles = StyleSheet.create({
  // The library's styles, under its names where it has them.
  bar: { start: 0, end: 0, bottom: 0, elevation: 8 },
  content: { flex: 1, flexDirection: 'row' },
  item: { flex: 1, borderRadius: 0, overflow: 'visible' },
  link: { cursor: 'pointer', opacity: 1 },
  tab: { alignItems: 'center', borderRadius: 10, borderCurve: 'continuous' },
  tabBelow: { justifyContent: 'flex-start', flexDirection: 'column', padding: 5 },
  tabBeside: { justifyContent: 'center', alignItems: 'center', flexDirection: 'row', padding: 5 },
});
