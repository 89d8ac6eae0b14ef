import type { ErrorReporter, ErrorReporterSettings } from './index';
import { createRollbarReporter } from './rollbarReporter';

/**
 * On the web the Rollbar client is a script of its own that loads beside the app's start: what is reported before it
 * has arrived waits, in order, and goes out once it is there.
 */
export function createErrorReporter(settings: ErrorReporterSettings): ErrorReporter {
  let reporter: ErrorReporter | undefined;
  const waiting: ((loaded: ErrorReporter) => void)[] = [];
  void import('rollbar').then(
    ({ default: Rollbar }) => {
      reporter = createRollbarReporter(Rollbar, settings);
      for (const call of waiting.splice(0)) call(reporter);
    },
    (error: unknown) => {
      // Without the client nothing can be sent; the console keeps what would have been.
      console.error('The error-report client could not be loaded', error);
    },
  );
  const whenLoaded = (call: (loaded: ErrorReporter) => void) => {
    if (reporter) call(reporter);
    else waiting.push(call);
  };
  return {
    error: (errorOrMessage, details) => whenLoaded((loaded) => loaded.error(errorOrMessage, details)),
    setPerson: (id) => whenLoaded((loaded) => loaded.setPerson(id)),
    clearPerson: () => whenLoaded((loaded) => loaded.clearPerson()),
  };
}
