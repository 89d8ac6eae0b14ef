import Rollbar from 'rollbar';

import type { ErrorReporter, ErrorReporterSettings } from './index';
import { createRollbarReporter } from './rollbarReporter';

export function createErrorReporter(settings: ErrorReporterSettings): ErrorReporter {
  return createRollbarReporter(Rollbar, settings);
}
