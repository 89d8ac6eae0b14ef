import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

// Phones keep the library's bar: the tab navigator gives them no bar of its own, so this is never drawn there.
export function WebTabBar(_props: BottomTabBarProps): null {
  return null;
}
