import type { ErrorReporter, ErrorReporterSettings } from './index';
import { whenIdle } from '@/utils/whenIdle';

import { createRollbarReporter } from './rollbarReporter';

type Task = () => void;

/**
 * On the web the Rollbar client is a script of its own, loaded once the start leaves the page idle or at the first
 * report, whichever comes first: what is reported before it has arrived waits, in order, and goes out once it is
 * there.
 */
export function createErrorReporter(
  settings: ErrorReporterSettings,
  later: (task: Task) => unknown = whenIdle,
): ErrorReporter {
  let reporter: ErrorReporter | undefined;
  let loading = false;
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
        // Without the client nothing can be sent; the console keeps what would have been.
        console.error('The error-report client could not be loaded', error);
      },
    );
  };
  later(load);
  // Only a report needs the client at once; who the user is waits with it (a returning user's start names the
  // person long before its first screen, and must not fetch the client for that).
  const whenLoaded = (call: (loaded: ErrorReporter) => void, now: boolean) => {
    if (reporter) return call(reporter);
    waiting.push(call);
    if (now) load();
  };
  return {
    error: (errorOrMessage, details) => whenLoaded((loaded) => loaded.error(errorOrMessage, details), true),
    setPerson: (id) => whenLoaded((loaded) => loaded.setPerson(id), false),
    clearPerson: () => whenLoaded((loaded) => loaded.clearPerson(), false),
  };
}
