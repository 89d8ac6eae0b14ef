import { handleError, showAlert, showOfflineAlert } from '@/app/errorHandling';
import { NETWORK_REQUEST_FAILED } from '@/constants';

const member = (value: unknown, name: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;

/**
 * Whether a write got no reply at all: a REST failure record around the transport failure, or the GraphQL
 * client's own fetch failure. A refusal or an error reply from the server is not.
 */
export function isNoReply(failure: unknown): boolean {
  const apiError = member(failure, 'apiError');
  if (apiError !== undefined) return member(apiError, 'message') === NETWORK_REQUEST_FAILED;
  // Compared by name: the failure may come from another realm's TypeError (the fetch of the platform).
  return member(failure, 'name') === 'TypeError';
}

/**
 * Tells the user that a write they made did not happen: the offline alert when it got no reply, else an alert
 * with `message`, and the failure is reported as every unhandled one is.
 */
export function showFailedWrite(failure: unknown, message: string): void {
  if (isNoReply(failure)) {
    showOfflineAlert();
    return;
  }
  showAlert(message, '');
  handleError(failure);
}

/** Reports a failed write that a screen already shows; one without a reply is the user's network, not a fault. */
export function reportFailedWrite(failure: unknown): void {
  if (!isNoReply(failure)) handleError(failure);
}
