import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useTheme } from '@react-navigation/native';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { TabIcon } from '@/components/TabIcon';
import { PEOPLE_TAB } from '@/constants';
import { theme } from '@/theme';
import { useAfterFirstScreen } from '@/utils/whenIdle';

import { CoveredTabs, useTabsCovered } from './coveredTabs';
import { mainTabScreens } from './mainTabRoutes';
import { tabSceneStyle } from './offscreen';
import { WebTabBar } from './WebTabBar';

/** The label of a bottom tab, drawn in the tab's current tint colour. */
export function tabBarLabel(name: string) {
  function Label({ color }: { color: string }) {
    return <TabIcon name={name} tintColor={color} />;
  }
  return Label;
}

const noHeader = () => null;

const tabBarStyle: ViewStyle = { backgroundColor: theme.white, paddingTop: 4 };

// Labels only (each label draws its own picture), no animation between tabs, each tab built when first shown.
// Back never moves between tabs. Each tab screen draws its own header: the navigator's would be built, not drawn.
const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  header: noHeader,
  tabBarIcon: () => null,
  tabBarIconStyle: { display: 'none' },
  tabBarStyle,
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

// The bar's own height on the web: the library's, with the bottom inset below it.
const TAB_BAR_HEIGHT = 49;

/**
 * On the web the bar's tabs come a moment after the first screen: building and laying out its four pressable tabs
 * cost a returning start's first frame about a tenth of its time, and their glyphs come later anyway. Until then,
 * and while a page covers the tabs, an empty bar of the same height and look holds the place, so that the screen
 * above keeps its size.
 */
function FirstScreenTabBar(props: BottomTabBarProps) {
  const shown = useAfterFirstScreen();
  const covered = useTabsCovered();
  const { colors } = useTheme();
  if (shown && !covered) return <WebTabBar {...props} />;
  return (
    <View
      style={[
        styles.barPlace,
        { height: TAB_BAR_HEIGHT + props.insets.bottom, borderColor: colors.border },
        tabBarStyle,
      ]}
    />
  );
}

const renderTabBar =
  Platform.OS === 'web' ? (props: BottomTabBarProps) => <FirstScreenTabBar {...props} /> : undefined;

const Tabs = createBottomTabNavigator();

/** The four bottom tabs: people, steps, communities, notifications. */
export function MainTabNavigator() {
  return (
    <CoveredTabs>
      <Tabs.Navigator
        initialRouteName={PEOPLE_TAB}
        backBehavior="none"
        screenOptions={tabScreenOptions}
        tabBar={renderTabBar}
      >
        {mainTabScreens.map(({ name, component, label }) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={component}
            options={{ tabBarLabel: tabBarLabel(label) }}
          />
        ))}
      </Tabs.Navigator>
    </CoveredTabs>
  );
}

const styles = StyleSheet.create({
  barPlace: { borderTopWidth: StyleSheet.hairlineWidth },
});
