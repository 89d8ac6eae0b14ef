export interface DeviceInfo {
  /** The store build number ("appVersion" of error reports). */
  getBuildNumber(): string;
  /** The marketing version, such as "5.4.1". */
  getVersion(): string;
  /** Whether the app runs on a simulator or emulator. */
  isEmulator(): boolean;
}

export { deviceInfo } from './impl';
