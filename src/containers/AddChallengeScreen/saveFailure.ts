import { handleError, showAlert } from '@/app/errorHandling';
import { i18next } from '@/i18n';
import { showFailedWrite } from '@/utils/failedWrite';
import { isRecord } from '@/utils/isRecord';

const SAVING_REQUESTS = ['CREATE_GROUP_CHALLENGE', 'UPDATE_GROUP_CHALLENGE'];

function refusalDetail(failure: unknown): string | undefined {
  const apiError = isRecord(failure) ? failure.apiError : undefined;
  const errors = isRecord(apiError) ? apiError.errors : undefined;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  const detail = isRecord(first) ? first.detail : undefined;
  return typeof detail === 'string' && detail !== '' ? detail : undefined;
}

/**
 * Tells the user that a challenge was not saved: a refusal (a role the server no longer grants) with the
 * server's own words, anything else as every failed write is told. The screen stays open with what was typed.
 */
export function showChallengeSaveFailure(failure: unknown): void {
  // A write that went through and a reload after it that failed: nothing of the user's was lost.
  const key = isRecord(failure) ? failure.key : undefined;
  if (typeof key === 'string' && !SAVING_REQUESTS.includes(key)) {
    handleError(failure);
    return;
  }
  const detail = refusalDetail(failure);
  if (detail) showAlert(i18next.t('addChallenge:saveFailed'), detail);
  else showFailedWrite(failure, i18next.t('addChallenge:saveFailed'));
}
