import type { ErrorReporter, ErrorReporterSettings } from './index';

import { createRollbarReporter } from './rollbarReporter';

// Reports kept while the client is not there; past this many, later ones are dropped rather than held for good
// (a client that cannot be fetched, a page that fails in a loop).
const KEPT_REPORTS = 50;

/**
 * On the web the Rollbar client is a script of its own, fetched at the first report: a start without errors never
 * loads or builds it. What is reported or set before it has arrived waits, in order, its errors with their stacks,
 * and goes out once it is there; a fetch that failed is tried again at the next report.
 */
export function createErrorReporter(settings: ErrorReporterSettings): ErrorReporter {
  let reporter: ErrorReporter | undefined;
  let loading = false;
  let keptReports = 0;
  const waiting: ((loaded: ErrorReporter) => void)[] = [];
  const load = () => {
    if (loading) return;
    loading = true;
    import('rollbar').then(
      ({ default: Rollbar }) => {
        reporter = createRollbarReporter(Rollbar, settings);
        for (const call of waiting.splice(0)) call(reporter);
      },
      (error: unknown) => {
        loading = false;
        // Nothing can be sent without the client; the console keeps what would have been.
        console.error('The error-report client could not be loaded', error);
      },
    );
  };
  // Only a report needs the client; who the user is waits with it (a returning user's start names the person long
  // before its first screen, and must not fetch the client for that).
  const whenLoaded = (call: (loaded: ErrorReporter) => void, report: boolean) => {
    if (reporter) return call(reporter);
    if (!report) waiting.push(call);
    else {
      if (keptReports < KEPT_REPORTS) waiting.push(call);
      keptReports += 1;
      load();
    }
  };
  return {
    error: (errorOrMessage, details) => whenLoaded((loaded) => loaded.error(errorOrMessage, details), true),
    setPerson: (id) => whenLoaded((loaded) => loaded.setPerson(id), false),
    clearPerson: () => whenLoaded((loaded) => loaded.clearPerson(), false),
  };
}
