import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { TabIcon } from '@/components/TabIcon';
import { COMMUNITIES_TAB, NOTIFICATIONS_TAB, PEOPLE_TAB, STEPS_TAB } from '@/constants';
import { GroupsListScreen } from '@/containers/GroupsListScreen';
import { NotificationCenterScreen } from '@/containers/NotificationCenterScreen';
import { PeopleScreen } from '@/containers/PeopleScreen';
import { StepsScreen } from '@/containers/StepsScreen';
import { theme } from '@/theme';

import type { RouteTree } from './storableState';

/** The label of a bottom tab, drawn in the tab's current tint colour. */
export function tabBarLabel(name: string) {
  function Label({ color }: { color: string }) {
    return <TabIcon name={name} tintColor={color} />;
  }
  return Label;
}

const TABS = [
  { name: PEOPLE_TAB, component: PeopleScreen, label: 'people' },
  { name: STEPS_TAB, component: StepsScreen, label: 'steps' },
  { name: COMMUNITIES_TAB, component: GroupsListScreen, label: 'communities' },
  { name: NOTIFICATIONS_TAB, component: NotificationCenterScreen, label: 'notifications' },
] as const;

export const mainTabRouteTree: RouteTree = Object.fromEntries(TABS.map(({ name }) => [name, null]));

// Labels only (each label draws its own picture), no animation between tabs, each tab built when first shown.
// Back never moves between tabs.
const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarIcon: () => null,
  tabBarIconStyle: { display: 'none' },
  tabBarStyle: { backgroundColor: theme.white, paddingTop: 4 },
  tabBarActiveTintColor: theme.primaryColor,
  tabBarInactiveTintColor: theme.lightGrey,
  animation: 'none',
  lazy: true,
};

const Tabs = createBottomTabNavigator();

/** The four bottom tabs: people, steps, communities, notifications. */
export function MainTabNavigator() {
  return (
    <Tabs.Navigator initialRouteName={PEOPLE_TAB} backBehavior="none" screenOptions={screenOptions}>
      {TABS.map(({ name, component, label }) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={component}
          options={{ tabBarLabel: tabBarLabel(label) }}
        />
      ))}
    </Tabs.Navigator>
  );
}
