/** The operating system's answer about the app's notifications. */
export interface NotificationPermissionState {
  /** Whether the app may show alerts; sound and badge permissions do not count. */
  alert: boolean;
  /** The user was never asked, and the system will show its dialog when the app asks. */
  undetermined: boolean;
}

/**
 * What opening the settings did: `opened` the system's page of the app (the answer comes when the user returns),
 * `answered` asked the question in place (a browser whose user had not decided) and the answer is in, `blocked`
 * nothing (the browser's own site settings alone can allow notifications again), `unsupported` nothing (the
 * platform cannot show notifications).
 */
export type SettingsOutcome = 'opened' | 'answered' | 'blocked' | 'unsupported';

/** The notification permission of the push library. */
export interface PushPermissions {
  /** The current state; never shows a dialog. */
  getPermissions(): Promise<NotificationPermissionState>;
  /** Asks the system: its dialog the first time, the stored answer on later calls. */
  requestPermissions(): Promise<NotificationPermissionState>;
  /** Stops this device from receiving pushes until it registers again (at logout). */
  unregister(): Promise<void>;
}

/** The fetch result a notification's handler hands back to the system when it is done. */
export const FETCH_RESULT_NO_DATA = 'UIBackgroundFetchResultNoData';

/**
 * A notification as the library hands it over: `data` and possibly the routing fields at the top level, as
 * the push service delivered them (not checked here), and whether the user tapped it.
 */
export interface DeliveredNotification {
  [field: string]: unknown;
  /** False when it arrived without the user's tap (in the foreground). */
  userInteraction: boolean;
  data?: unknown;
  /** Tells the system the notification has been handled. */
  finish(fetchResult: string): void;
}

export interface PushSettings {
  /** The push service's device token, whenever the library learns it. */
  onRegister(registration: { token: string }): void;
  onNotification(notification: DeliveredNotification): void;
  onRegistrationError(error: Error): void;
  /** Whether configuring also asks for the notification permission. */
  requestPermissions: boolean;
}

/** The push library: permission, device token, delivered and tapped notifications. */
export interface PushNotifications extends PushPermissions {
  /** Sets the handlers once per app start; the tap that started the app is delivered too. */
  configure(settings: PushSettings): void;
  /** The device token the library holds, without asking for the permission; null when it has none. */
  heldToken(): Promise<string | null>;
  /** The app's page in the system settings, or what stands for it where there is none. */
  openSettings(): Promise<SettingsOutcome>;
  /**
   * Calls the listener whenever the permission changes while the app is shown (a browser's site settings); phones
   * tell it by the app's return to the foreground instead, and never call it. Gives the function that stops it.
   */
  onPermissionChange(listener: () => void): () => void;
}

export { pushNotifications, pushNotifications as pushPermissions } from './impl';
