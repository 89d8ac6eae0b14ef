/*
 * Sets the header tab bar on a real top-tab navigator whose routes share one page component, each
 * page printing its route name so that a switch can be seen.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { HeaderTabBar } from '@/components/HeaderTabBar';
import { theme } from '@/theme';

const Tabs = createMaterialTopTabNavigator();
/**
 * Used both to register the screens and as the tabs' targets, so the two cannot drift apart.
 */
const TAB_ROUTES = ['KitTabSteps', 'KitTabJourney', 'KitTabNotes'] as const;

function TabPage() {
  const route = useRoute();
  return (
    <View style={styles.page}>
      <Text style={styles.pageText}>{route.name}</Text>
    </View>
  );
}

/** A small tab navigator drawn with the header tab bar. */
export function KitTabs() {
  const { t } = useTranslation('kitScreen');
  // Labels are paired with routes by position, so reordering `TAB_ROUTES` means reordering these
  // entries too.
  const tabs = [
    { name: t('tabSteps'), navigationAction: TAB_ROUTES[0] },
    { name: t('tabJourney'), navigationAction: TAB_ROUTES[1] },
    { name: t('tabNotes'), navigationAction: TAB_ROUTES[2] },
  ];
  return (
    <View style={styles.container}>
      <Tabs.Navigator tabBar={() => <HeaderTabBar tabs={tabs} />}>
        {TAB_ROUTES.map((name) => (
          <Tabs.Screen key={name} name={name} component={TabPage} />
        ))}
      </Tabs.Navigator>
    </View>
  );
}

/**
 * The fixed height gives the `flex: 1` pages room inside a scrolling parent.
 */
const styles = StyleSheet.create({
  container: { height: 120 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.extraLightGrey },
  pageText: { ...theme.textRegular14 },
});
