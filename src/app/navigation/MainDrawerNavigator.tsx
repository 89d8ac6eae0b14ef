import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { MAIN_DRAWER_ROUTE } from '@/actions/navigation';
import { SideMenu } from '@/components/SideMenu';
import { MAIN_MENU_DRAWER } from '@/constants';
import { GestureRoot } from '@/platform/gestureRoot';
import { afterFirstScreen } from '@/utils/whenIdle';

import { mainMenuDrawn, useMainMenuWanted } from './mainMenuWanted';
import { MainTabNavigator } from './MainTabNavigator';
import { offscreenStyle } from './offscreen';

const Drawer = createDrawerNavigator();

const noHeader = () => null;

/**
 * The menu is drawn when its button is pressed in or the drawer opens, and on phones already once the first screen
 * is and the app is idle: while it is closed nobody sees it. A phone's drawer can be dragged open, and the menu
 * must be in it from the drag's first moment; the web's opens only by its button, with the menu drawn while the
 * button is held, so a start there does not hold the menu's screen, its query and its records for a drawer nobody
 * opened.
 */
function MainMenu() {
  const isOpen = useDrawerStatus() === 'open';
  const wanted = useMainMenuWanted();
  const [drawn, setDrawn] = useState(false);
  if ((isOpen || wanted) && !drawn) setDrawn(true);
  useEffect(() => {
    if (drawn) mainMenuDrawn();
  }, [drawn]);
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    let mounted = true;
    afterFirstScreen(() => {
      if (mounted) setDrawn(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return drawn ? <SideMenu /> : null;
}

function renderMainMenu(_props: DrawerContentComponentProps) {
  return <MainMenu />;
}

/** The web menu's style for the drawer's state: hidden while closed, so that the keyboard never reaches it. */
export const menuVisibility = (
  state: Parameters<typeof getDrawerStatusFromState>[0],
): ViewStyle | undefined => offscreenStyle(getDrawerStatusFromState(state) === 'open', 'slidesItself');

/**
 * The side menu drawer around the main tabs. A back action inside it does not move to another tab. The gesture
 * root sits here, not at the app's root: only the drawer takes gestures, and it loads with the tabs.
 */
export function MainDrawerNavigator() {
  const { t } = useTranslation();
  // The overlay over the tabs closes the menu; a screen reader names it in the user's language. One function
  // while the language stays, so that the navigator's options stay the same.
  const screenOptions = useCallback(
    ({ navigation }: { navigation: { getState: () => Parameters<typeof menuVisibility>[0] } }) => ({
      headerShown: false,
      // Not drawn; without one of its own the drawer would build the library's header element for its screen.
      header: noHeader,
      overlayAccessibilityLabel: t('closeMenu'),
      drawerStyle: menuVisibility(navigation.getState()),
    }),
    [t],
  );
  return (
    <GestureRoot style={styles.fill}>
      <Drawer.Navigator
        id={MAIN_MENU_DRAWER}
        backBehavior="none"
        drawerContent={renderMainMenu}
        screenOptions={screenOptions}
      >
        <Drawer.Screen name={MAIN_DRAWER_ROUTE} component={MainTabNavigator} />
      </Drawer.Navigator>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
