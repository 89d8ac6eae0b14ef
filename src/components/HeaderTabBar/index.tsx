import {
  CommonActions,
  NavigationHelpersContext,
  useNavigationState,
  useRoute,
} from '@react-navigation/native';
import { useContext } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { theme } from '@/theme';

import { Touchable } from '../Touchable';

const TAB_MIN_WIDTH = 100;
// A strip that would scroll by a few points shows its last tab cut at the screen's edge: tabs that can share the
// screen at this width share it instead.
const TAB_SHARED_MIN_WIDTH = 80;

/** The least width of each tab: the strip scrolls only when the tabs cannot share the screen. */
export function tabMinWidth(screenWidth: number, tabCount: number): number {
  const share = screenWidth / Math.max(tabCount, 1);
  return share < TAB_MIN_WIDTH && share >= TAB_SHARED_MIN_WIDTH ? share : TAB_MIN_WIDTH;
}

export interface HeaderTab {
  /** The translated label. */
  name: string;
  /** The tab's route name in its tab navigator. */
  navigationAction: string;
}

/**
 * The tab strip at the foot of a collapsible header. It is drawn inside a tab navigator, whose tabs it lists
 * in route order; switching tabs carries the navigator's own parameters (the person or community id).
 */
export function HeaderTabBar({ tabs }: { tabs: HeaderTab[] }) {
  // Drawn by its tab navigator, the bar sees that navigator's state and helpers, and the route of the page
  // that holds the navigator, with the page's parameters.
  const navigation = useContext(NavigationHelpersContext);
  const index = useNavigationState((state) => state.index);
  const { params } = useRoute();
  const { width } = useWindowDimensions();
  const minWidth = tabMinWidth(width, tabs.length);

  const select = (position: number) => {
    const tab = tabs[position];
    if (position === index || !tab || !navigation) return;
    navigation.dispatch(CommonActions.navigate(tab.navigationAction, params));
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      style={styles.strip}
      contentContainerStyle={[styles.content, { minWidth: width }]}
      accessibilityRole="tablist"
    >
      {tabs.map((tab, position) => {
        const selected = position === index;
        return (
          <Touchable
            key={tab.navigationAction}
            testID={`HeaderTab-${tab.navigationAction}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => select(position)}
            style={[styles.tab, { minWidth }, selected ? styles.selectedTab : null]}
          >
            <Text numberOfLines={1} style={[styles.label, selected ? styles.selectedLabel : null]}>
              {tab.name}
            </Text>
          </Touchable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, height: 50, backgroundColor: theme.white },
  content: { height: 50 },
  tab: {
    flexGrow: 1,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    // Every tab keeps the line's room, unseen but under the current one, so that the labels stand level.
    borderBottomWidth: 2,
    borderBottomColor: theme.transparent,
  },
  selectedTab: { borderBottomColor: theme.secondaryColor },
  label: { ...theme.textRegular16 },
  selectedLabel: { color: theme.secondaryColor },
});
