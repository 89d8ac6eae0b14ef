import { showAlert } from '@/app/errorHandling';

import { isRecord } from './isRecord';

/** The first error of a REST failure's body, when the body has the JSON:API error form. */
function firstError(failure: unknown): Record<string, unknown> | undefined {
  const apiError = isRecord(failure) ? failure.apiError : undefined;
  const errors = isRecord(apiError) ? apiError.errors : undefined;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return isRecord(first) ? first : undefined;
}

/** The server's first error detail, in whatever shape it came. */
export const failureDetail = (failure: unknown): unknown => firstError(failure)?.detail;

/**
 * The first text of a detail of any shape: the text itself, the first text of a list, or the first text under
 * the fields of a record (a field's list of messages); the empty text when there is none.
 */
export function detailText(detail: unknown, depth = 0): string {
  if (typeof detail === 'string') return detail;
  if (depth > 3) return '';
  const values = Array.isArray(detail) ? detail : isRecord(detail) ? Object.values(detail) : [];
  for (const value of values) {
    const text = detailText(value, depth + 1);
    if (text) return text;
  }
  return '';
}

/** Whether the server refused the request for the user's role (a 403 in the error body, or a body of text). */
export function isRoleRefusal(failure: unknown): boolean {
  return String(firstError(failure)?.status) === '403';
}

/**
 * Tells the user that the server refused an owner's or admin's change, with its detail, and reloads what the
 * screen shows, whose role it then follows.
 */
export function showRoleRefusal(failure: unknown, title: string, reload: () => unknown): void {
  showAlert(title, detailText(failureDetail(failure)));
  reload();
}
