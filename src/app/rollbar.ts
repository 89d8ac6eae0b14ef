import { Platform } from 'react-native';

import { buildConfig, type BuildConfig } from '@/config';
import { deviceInfo } from '@/platform/deviceInfo';
import { createErrorReporter } from '@/platform/errorReporting';

/** The commit of the build ("development" without one), "." and the platform's name. */
export function getCodeVersion(
  config: Pick<BuildConfig, 'TRAVIS_COMMIT' | 'COMMIT_SHA'> = buildConfig,
  platform: string = Platform.OS,
): string {
  const commit = config.TRAVIS_COMMIT || config.COMMIT_SHA || 'development';
  return `${commit}.${platform.toLowerCase()}`;
}

/** The one error-report client of the app; where it loads apart (the web), it comes with the first report. */
export const rollbar = createErrorReporter({
  accessToken: buildConfig.ROLLBAR_ACCESS_TOKEN,
  codeVersion: getCodeVersion(),
  appVersion: deviceInfo.getBuildNumber(),
});
