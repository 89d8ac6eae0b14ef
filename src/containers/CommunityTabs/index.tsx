import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { slidingTabOptions } from '@/app/navigation/offscreen';
import type { RouteTree } from '@/app/navigation/storableState';
import { CollapsibleViewProvider, type CollapsibleViewContext } from '@/components/CollapsibleView';
import { theme } from '@/theme';

import { CommunityHeader } from './CommunityHeader';
import { CommunitiesCollapsibleHeaderContext } from './context';
import { communityTabs, type CommunityTab } from './tabs';

export { COMMUNITY_CHALLENGES, COMMUNITY_FEED, COMMUNITY_TABS } from './route';
export { CommunitiesCollapsibleHeaderContext } from './context';
export { COMMUNITY_HEADER_GLOBAL_QUERY, COMMUNITY_HEADER_QUERY } from './queries';
export { CommunityHeader } from './CommunityHeader';
export { communityTabs, withCollapsibleContext, type CommunityTab } from './tabs';

interface TabsScreenProps {
  route: RouteProp<ParamListBase>;
}

const Tabs = createMaterialTopTabNavigator();

interface TabPageOptions {
  tabs: CommunityTab[];
  context: CollapsibleViewContext;
  /** The header drawn as the tab bar, inside the navigator so that it sees the tab state. */
  header: () => ReactNode;
  testID: string;
}

/**
 * A page of top tabs under one sliding header: tabs made when first shown, back leaving the page rather than
 * stepping through its tabs, and every tab given the page's own params. The page's routes are known to the
 * root navigator, so a stored or reset state may name a tab inside it.
 */
export function createTabPage({ tabs, context, header, testID }: TabPageOptions) {
  function TabPage({ route }: TabsScreenProps) {
    return (
      <CollapsibleViewProvider context={context}>
        <View style={styles.page} testID={testID}>
          <Tabs.Navigator backBehavior="none" screenOptions={slidingTabOptions} tabBar={header}>
            {tabs.map((tab) => (
              <Tabs.Screen
                key={tab.navigationAction}
                name={tab.navigationAction}
                component={tab.component}
                initialParams={route.params}
              />
            ))}
          </Tabs.Navigator>
        </View>
      </CollapsibleViewProvider>
    );
  }
  const routeTree: RouteTree = Object.fromEntries(tabs.map((tab) => [tab.navigationAction, null]));
  return Object.assign(TabPage as ComponentType<TabsScreenProps>, { routeTree });
}

/** A community: its feed, challenges and impact under the community's header. */
export const CommunityTabs = createTabPage({
  tabs: communityTabs,
  context: CommunitiesCollapsibleHeaderContext,
  header: () => <CommunityHeader />,
  testID: 'CommunityTabs',
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.extraLightGrey },
});
