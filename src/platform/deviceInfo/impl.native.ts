/*
 * Reads build, version and device kind from Expo's modules, with an empty string for null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceInfo } from './index';

export const deviceInfo: DeviceInfo = {
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  getVersion: () => Application.nativeApplicationVersion ?? '',
  isEmulator: () => !Device.isDevice,
};
