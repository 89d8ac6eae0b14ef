import { handleError, showAlert, showOfflineAlert } from '@/app/errorHandling';
import { NETWORK_REQUEST_FAILED } from '@/constants';
import { i18next } from '@/i18n';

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

// The server refuses what a user wrote (a text over its length, a missing field) with 422 over REST and with
// this code over GraphQL; its words say what to change, so they are shown as they come.
const UNPROCESSABLE = 422;
const BAD_USER_INPUT = 'BAD_USER_INPUT';

const firstText = (value: unknown, name: string): string | undefined => {
  const text = member(value, name);
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
};

/** The server's words when it refused what the user wrote; nothing for every other failure. */
export function refusalOfInput(failure: unknown): string | undefined {
  const apiError = member(failure, 'apiError');
  const restErrors = member(apiError, 'errors');
  if (Array.isArray(restErrors)) {
    const first: unknown = restErrors[0];
    return Number(member(first, 'status')) === UNPROCESSABLE ? firstText(first, 'detail') : undefined;
  }
  const graphqlErrors = member(failure, 'errors');
  if (!Array.isArray(graphqlErrors)) return undefined;
  const refusal: unknown = graphqlErrors.find(
    (error: unknown) => member(member(error, 'extensions'), 'code') === BAD_USER_INPUT,
  );
  return firstText(refusal, 'message');
}

/**
 * Tells the user why the server refused what they wrote, in an alert with the server's words; answers whether it
 * did. The screen keeps the text, so the user can shorten it and send it again.
 */
export function showInputRefusal(failure: unknown): boolean {
  const detail = refusalOfInput(failure);
  if (detail === undefined) return false;
  showAlert(i18next.t('common:notSaved'), detail);
  return true;
}
