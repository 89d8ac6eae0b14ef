/** The operating system's answer about the app's notifications. */
export interface NotificationPermissionState {
  /** Whether the app may show alerts; sound and badge permissions do not count. */
  alert: boolean;
  /** The user was never asked, and the system will show its dialog when the app asks. */
  undetermined: boolean;
}

/** The notification permission of the push library. */
export interface PushPermissions {
  /** The current state; never shows a dialog. */
  getPermissions(): Promise<NotificationPermissionState>;
  /** Asks the system: its dialog the first time, the stored answer on later calls. */
  requestPermissions(): Promise<NotificationPermissionState>;
  /** Stops this device from receiving pushes until it registers again (at logout). */
  unregister(): Promise<void>;
}

export { pushPermissions } from './impl';
