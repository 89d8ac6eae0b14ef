import Constants from 'expo-constants';

import type { DeviceInfo } from './index';

// The web build has no store build; it reports the configured version for both.
export const deviceInfo: DeviceInfo = {
  getBuildNumber: () => Constants.expoConfig?.version ?? '',
  getVersion: () => Constants.expoConfig?.version ?? '',
  isEmulator: () => false,
};
