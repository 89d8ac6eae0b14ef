/*
 * Connects the app to the phone's push notifications through expo-notifications. Configuring
 * stores the app's callbacks and attaches the listeners, so it has to come before anything can be
 * reported. Tokens, whether fetched or announced by the system, pass through one function that
 * remembers the latest and hands it on; arrivals and taps likewise share one delivery path.
 */
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import type {
  DeliveredNotification,
  NotificationPermissionState,
  PushNotifications,
  PushSettings,
} from './index';

const ANDROID_CHANNEL_ID = 'default';

let settings: PushSettings | null = null;
let lastToken: string | null = null;

function stateOf(answer: Notifications.NotificationPermissionsStatus): NotificationPermissionState {
  // iOS tells alerts apart from sounds and badges; Android has one switch for the app's notifications.
  const alert = Platform.OS === 'ios' ? answer.ios?.allowsAlert === true : answer.granted;
  return { alert, undetermined: answer.status === Notifications.PermissionStatus.UNDETERMINED };
}

function report(token: unknown): void {
  // Only a real token counts: the library may answer with an empty one while the push service is unreachable.
  if (typeof token !== 'string' || token === '') return;
  // Remembered even when no callbacks are set yet, so the held token can still be asked for later.
  lastToken = token;
  settings?.onRegister({ token });
}

/**
 * Nobody waits for this: the token or the failure reaches the app through its callbacks, with a
 * thrown non-Error wrapped in one.
 */
function fetchToken(): void {
  Notifications.getDevicePushTokenAsync()
    .then((devicePushToken) => report(devicePushToken.data))
    .catch((error: unknown) =>
      settings?.onRegistrationError(error instanceof Error ? error : new Error(String(error))),
    );
}

function deliver(notification: Notifications.Notification, userInteraction: boolean): void {
  const { content } = notification.request;
  const delivered: DeliveredNotification = {
    title: content.title,
    body: content.body,
    data: content.data,
    userInteraction,
    // The system's background fetch completion is handled by the library itself.
    finish: () => undefined,
  };
  settings?.onNotification(delivered);
}

export const pushNotifications: PushNotifications = {
  getPermissions: async () => stateOf(await Notifications.getPermissionsAsync()),
  requestPermissions: async () => {
    const state = stateOf(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    );
    // Android gets a token whatever the answer, iOS only when alerts are allowed. The state
    // returns without waiting for it.
    if (state.alert || Platform.OS === 'android') fetchToken();
    return state;
  },
  unregister: async () => {
    // Cleared before the wait, so no held token is given out while unregistering runs or after it
    // fails.
    lastToken = null;
    await Notifications.unregisterForNotificationsAsync();
  },
  configure: (given) => {
    // Must come before the listeners and the launching tap below, because delivery drops a
    // notification while no callbacks are set.
    settings = given;
    if (Platform.OS === 'android') {
      // Not awaited, and a failure is swallowed, so the rest of the setup goes on without the
      // channel.
      Notifications.setNotificationChannelAsync(ANDROID_CHANNEL_ID, {
        name: 'Velquorin',
        importance: Notifications.AndroidImportance.HIGH,
      }).catch(() => undefined);
    }
    // Decides how a notification arriving while the app is in the foreground appears: shown and
    // listed, but with no sound or badge change.
    Notifications.setNotificationHandler({
      handleNotification: () =>
        Promise.resolve({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: false,
          shouldSetBadge: false,
        }),
    });
    Notifications.addPushTokenListener((devicePushToken) => report(devicePushToken.data));
    Notifications.addNotificationReceivedListener((notification) => deliver(notification, false));
    Notifications.addNotificationResponseReceivedListener((response) => deliver(response.notification, true));
    // The tap that started the app came before these listeners.
    const launching = Notifications.getLastNotificationResponse();
    if (launching) deliver(launching.notification, true);
    if (given.requestPermissions) fetchToken();
  },
  heldToken: () => Promise.resolve(lastToken),
  openSettings: async () => {
    await Linking.openSettings();
    return 'opened';
  },
  // Nothing is watched here: the handler is never called, and the function returned to stop
  // listening does nothing.
  onPermissionChange: () => () => undefined,
};
