import {
  EXPIRED_ACCESS_TOKEN,
  INVALID_ACCESS_TOKEN,
  INVALID_GRANT,
  NETWORK_REQUEST_FAILED,
} from '@/constants';
import { i18next } from '@/i18n';
import { showSystemAlert } from '@/platform/alert';

import { rollbar } from './rollbar';
import { safeJson } from './safeJson';

/** The REST layer's debug log hook; it writes nothing. */
export const LOG = (..._args: unknown[]): void => undefined;

// Root alerts are shown one at a time; a failure that comes while one is up shows nothing more.
let showingErrorModal = false;
// The alert last closed and when. A browser's alert stops the page while it is up, so the other failures of the
// same moment (the several requests of one sign-in, say) arrive only after it closed: the same alert right then
// would tell the user the same thing twice.
let lastClosed: { text: string; at: number } | undefined;
export const REPEATED_ALERT_MS = 3000;

export const isShowingErrorModal = (): boolean => showingErrorModal;

/**
 * Shows a system alert with an Ok button, unless a root alert is already on screen or the same alert closed a
 * moment ago.
 */
export function showAlert(title: string, message: string): void {
  if (showingErrorModal) return;
  const text = `${title}\n${message}`;
  if (lastClosed?.text === text && Date.now() - lastClosed.at < REPEATED_ALERT_MS) return;
  showingErrorModal = true;
  const done = () => {
    showingErrorModal = false;
    lastClosed = { text, at: Date.now() };
  };
  showSystemAlert(title, message, [{ text: i18next.t('ok'), onPress: done }], { onDismiss: done });
}

export function showOfflineAlert(): void {
  showAlert(i18next.t('offline:youreOffline'), i18next.t('offline:connectToInternet'));
}

const json = (value: unknown): string => safeJson(value ?? {});

function firstErrorDetail(apiError: unknown): unknown {
  if (typeof apiError !== 'object' || apiError === null) return undefined;
  const errors = (apiError as { errors?: unknown }).errors;
  if (!Array.isArray(errors)) return undefined;
  const first: unknown = errors[0];
  return typeof first === 'object' && first !== null ? (first as { detail?: unknown }).detail : undefined;
}

function member(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

// An error has no members JSON would write ("{}"): the report keeps its name, message and the reply's status.
function replyForReport(apiError: unknown): unknown {
  if (!(apiError instanceof Error)) return apiError;
  const { status } = apiError as { status?: unknown };
  return {
    name: apiError.name,
    message: apiError.message,
    ...(typeof status === 'number' ? { status } : {}),
  };
}

/** The message of a report for a failed REST request. */
export function apiErrorMessage(failure: {
  key?: unknown;
  method?: unknown;
  endpoint?: unknown;
  query?: unknown;
  apiError?: unknown;
}): string {
  const method = typeof failure.method === 'string' ? failure.method.toUpperCase() : '';
  return (
    `API Error: ${String(failure.key)} ${method} ${String(failure.endpoint)}` +
    `\n\nQuery Params:\n${json(failure.query)}` +
    `\n\nResponse:\n${json(replyForReport(failure.apiError))}`
  );
}

/** Where every failure that nobody handled ends: silence, the offline alert or an error report. */
export function handleError(failure: unknown): void {
  const apiError = member(failure, 'apiError');
  if (apiError !== undefined && apiError !== null) {
    const detail = firstErrorDetail(apiError);
    if (detail === EXPIRED_ACCESS_TOKEN || detail === INVALID_ACCESS_TOKEN) return;
    if (member(apiError, 'error') === INVALID_GRANT) return;
    if (member(apiError, 'message') === NETWORK_REQUEST_FAILED) {
      showOfflineAlert();
      return;
    }
    rollbar.error(new Error(apiErrorMessage(failure as Record<string, unknown>)));
  } else if (failure instanceof Error) {
    // A GraphQL operation refused for its token (the person's fetch at start-up, say) is the renewal's to handle.
    if (failure.message === EXPIRED_ACCESS_TOKEN || failure.message === INVALID_ACCESS_TOKEN) return;
    rollbar.error(failure);
  } else {
    rollbar.error(new Error(`Unknown Error:\n${json(failure)}`));
  }
  LOG(failure);
}

interface ErrorUtilsGlobal {
  ErrorUtils?: {
    getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
    setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
  };
}

let installed = false;

/**
 * Sends uncaught errors and unhandled rejections to `handleError`. A fatal error is then passed on to the
 * platform's own handler, so the app does not keep running in a broken state.
 */
export function initializeErrorHandling(): void {
  if (installed) return;
  installed = true;
  const errorUtils = (globalThis as ErrorUtilsGlobal).ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      handleError(error);
      if (isFatal) previous(error, isFatal);
    });
  }
  const target = globalThis as unknown as {
    addEventListener?: (
      type: string,
      listener: (event: { reason?: unknown; error?: unknown }) => void,
    ) => void;
  };
  if (typeof target.addEventListener === 'function') {
    target.addEventListener('unhandledrejection', (event) => handleError(event.reason));
    if (!errorUtils) target.addEventListener('error', (event) => handleError(event.error));
  } else {
    // Hermes on phones: rejections that nobody handles are tracked by the promise polyfill.
    const tracking = (
      globalThis as { HermesInternal?: { enablePromiseRejectionTracker?: (options: object) => void } }
    ).HermesInternal;
    tracking?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id: number, reason: unknown) => handleError(reason),
    });
  }
}

/** For tests: the alert flag back to its start. */
export function resetErrorModalForTests(): void {
  showingErrorModal = false;
  lastClosed = undefined;
}
