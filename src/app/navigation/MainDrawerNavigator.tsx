import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { MAIN_DRAWER_ROUTE } from '@/actions/navigation';
import type { AppDispatch } from '@/app/store';
import { MAIN_MENU_DRAWER } from '@/constants';
import { theme } from '@/theme';

import { MainTabNavigator, mainTabRouteTree } from './MainTabNavigator';
import type { RouteTree } from './storableState';

export const mainDrawerRouteTree: RouteTree = { [MAIN_DRAWER_ROUTE]: mainTabRouteTree };

// Stands in for the side menu until it lands: a way to close the drawer.
function MainMenu(_props: DrawerContentComponentProps) {
  const { t } = useTranslation('standIn');
  const dispatch = useDispatch<AppDispatch>();
  return (
    <View style={styles.menu} testID="side-menu">
      <Pressable
        accessibilityRole="button"
        onPress={() => dispatch(DrawerActions.closeDrawer())}
        testID="side-menu:close"
      >
        <Text style={styles.close}>{t('close')}</Text>
      </Pressable>
    </View>
  );
}

const Drawer = createDrawerNavigator();

function renderMainMenu(props: DrawerContentComponentProps) {
  return <MainMenu {...props} />;
}

/** The side menu drawer around the main tabs. A back action inside it does not move to another tab. */
export function MainDrawerNavigator() {
  return (
    <Drawer.Navigator
      id={MAIN_MENU_DRAWER}
      backBehavior="none"
      drawerContent={renderMainMenu}
      screenOptions={{ headerShown: false }}
    >
      <Drawer.Screen name={MAIN_DRAWER_ROUTE} component={MainTabNavigator} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, paddingTop: 48, paddingHorizontal: 24, backgroundColor: theme.white },
  close: { fontSize: 16, color: theme.primaryColor },
});
