import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { TabIcon } from '@/components/TabIcon';
import { PEOPLE_TAB } from '@/constants';
import { theme } from '@/theme';

import { mainTabScreens } from './mainTabRoutes';
import { tabSceneStyle } from './offscreen';

/** The label of a bottom tab, drawn in the tab's current tint colour. */
export function tabBarLabel(name: string) {
  function Label({ color }: { color: string }) {
    return <TabIcon name={name} tintColor={color} />;
  }
  return Label;
}

const noHeader = () => null;

// Labels only (each label draws its own picture), no animation between tabs, each tab built when first shown.
// Back never moves between tabs. Each tab screen draws its own header: the navigator's would be built, not drawn.
const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  header: noHeader,
  tabBarIcon: () => null,
  tabBarIconStyle: { display: 'none' },
  tabBarStyle: { backgroundColor: theme.white, paddingTop: 4 },
  tabBarActiveTintColor: theme.primaryColor,
  tabBarInactiveTintColor: theme.lightGrey,
  animation: 'none',
  lazy: true,
};

// The tabs behind the one shown are drawn underneath it: on the web they are hidden from the keyboard. One
// function for every render, so that the navigator's options stay the same.
const tabScreenOptions = ({
  navigation,
  route,
}: {
  navigation: { getState: () => Parameters<typeof tabSceneStyle>[0] };
  route: { key: string };
}): BottomTabNavigationOptions => ({
  ...screenOptions,
  sceneStyle: tabSceneStyle(navigation.getState(), route.key, 'none'),
});

const Tabs = createBottomTabNavigator();

/** The four bottom tabs: people, steps, communities, notifications. */
export function MainTabNavigator() {
  return (
    <Tabs.Navigator initialRouteName={PEOPLE_TAB} backBehavior="none" screenOptions={tabScreenOptions}>
      {mainTabScreens.map(({ name, component, label }) => (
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
