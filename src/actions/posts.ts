import type { AppThunk } from '@/app/store';
import { handleError } from '@/app/errorHandling';
import { DELETE_PENDING_POST } from '@/constants';
import { pendingMedia } from '@/platform/pendingMedia';

/** Gives up a pending post: its record goes, and the media kept for it with it. Nothing is sent. */
export const deletePendingPost =
  (storageId: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: DELETE_PENDING_POST, storageId });
    pendingMedia.drop(storageId).catch(handleError);
  };
