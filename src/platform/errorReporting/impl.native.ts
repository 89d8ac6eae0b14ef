import Rollbar from 'rollbar';

import type { ErrorReporter, ErrorReporterSettings } from './index';
import { createRollbarReporter } from './rollbarReporter';

/**
 * On phones the client is in the bundle and starts at once, so that a failure of the start is reported too; the
 * web fetches it at the first report. It reports JavaScript errors: the vendor's React Native SDK, which would add
 * native crashes, is not published in the registry this project installs from.
 */
export function createErrorReporter(settings: ErrorReporterSettings): ErrorReporter {
  return createRollbarReporter(Rollbar, settings);
}
