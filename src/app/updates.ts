import { Platform } from 'react-native';

import { buildConfig, type BuildConfig } from '@/config';

/** The over-the-air deployment key of the platform the app runs on. */
export function getDeploymentKey(
  config: Pick<BuildConfig, 'CODEPUSH_ANDROID_KEY' | 'CODEPUSH_IOS_KEY'> = buildConfig,
  platform: string = Platform.OS,
): string {
  return platform === 'android' ? config.CODEPUSH_ANDROID_KEY : config.CODEPUSH_IOS_KEY;
}
