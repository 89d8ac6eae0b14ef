import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationPermissionState, PushPermissions } from './index';

function stateOf(settings: Notifications.NotificationPermissionsStatus): NotificationPermissionState {
  // iOS tells alerts apart from sounds and badges; Android has one switch for the app's notifications.
  const alert = Platform.OS === 'ios' ? settings.ios?.allowsAlert === true : settings.granted;
  return { alert, undetermined: settings.status === Notifications.PermissionStatus.UNDETERMINED };
}

export const pushPermissions: PushPermissions = {
  getPermissions: async () => stateOf(await Notifications.getPermissionsAsync()),
  requestPermissions: async () =>
    stateOf(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    ),
  unregister: () => Notifications.unregisterForNotificationsAsync(),
};
