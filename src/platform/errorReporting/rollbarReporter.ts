/*
 * Creates one Rollbar client from the settings and puts the reporter's calls over it. The person
 * lives in that client's own configuration, so once set it goes with later reports until it is
 * cleared.
 */
import type Rollbar from 'rollbar';

import type { ErrorReporter, ErrorReporterSettings } from './index';

/** The Rollbar client; without an access token (development, tests) it stays quiet. */
export function createRollbarReporter(
  RollbarClient: typeof Rollbar,
  settings: ErrorReporterSettings,
): ErrorReporter {
  const client = new RollbarClient({
    accessToken: settings.accessToken,
    enabled: settings.accessToken !== '',
    // The app root installs its own handlers for uncaught errors and rejections.
    captureUncaught: false,
    captureUnhandledRejections: false,
    captureDeviceInfo: true,
    payload: {
      appVersion: settings.appVersion,
      codeBundleId: settings.codeVersion,
      client: {
        javascript: {
          code_version: settings.codeVersion,
          source_map_enabled: true,
          guess_uncaught_frames: true,
        },
      },
    },
  });

  return {
    error(errorOrMessage, details) {
      if (errorOrMessage instanceof Error || typeof errorOrMessage === 'string') {
        client.error(errorOrMessage, details);
      } else {
        // Other thrown values go out as text: undefined becomes "undefined" and a plain object
        // "[object Object]".
        client.error(String(errorOrMessage), details);
      }
    },
    setPerson(id) {
      client.configure({ payload: { person: { id } } });
    },
    clearPerson() {
      // Configuring merges into what the client holds, so the id must be overwritten with null;
      // leaving it out would keep the former person.
      client.configure({ payload: { person: { id: null } } });
    },
  };
}
