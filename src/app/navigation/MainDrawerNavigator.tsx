import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { MAIN_DRAWER_ROUTE } from '@/actions/navigation';
import { SideMenu } from '@/components/SideMenu';
import { MAIN_MENU_DRAWER } from '@/constants';
import { GestureRoot } from '@/platform/gestureRoot';

import { MainTabNavigator } from './MainTabNavigator';

const Drawer = createDrawerNavigator();

function renderMainMenu(_props: DrawerContentComponentProps) {
  return <SideMenu />;
}

/**
 * The side menu drawer around the main tabs. A back action inside it does not move to another tab. The gesture
 * root sits here, not at the app's root: only the drawer takes gestures, and it loads with the tabs.
 */
export function MainDrawerNavigator() {
  const { t } = useTranslation();
  return (
    <GestureRoot style={styles.fill}>
      <Drawer.Navigator
        id={MAIN_MENU_DRAWER}
        backBehavior="none"
        drawerContent={renderMainMenu}
        // The overlay over the tabs closes the menu; a screen reader names it in the user's language.
        screenOptions={{ headerShown: false, overlayAccessibilityLabel: t('closeMenu') }}
      >
        <Drawer.Screen name={MAIN_DRAWER_ROUTE} component={MainTabNavigator} />
      </Drawer.Navigator>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
