import { navigateBack, navigatePush } from '@/actions/navigation';
import type { AppThunk } from '@/app/store';
import { STEP_REMINDER_SCREEN } from '@/containers/StepReminderScreen/route';
import { isAndroid } from '@/utils';
import { isRecord } from '@/utils/isRecord';

import { openPickers } from './openPickers';

/**
 * What follows the notification check of a reminder button (`{ showedPrompt, nativePermissionsEnabled }`): the
 * prompt closes, and with notifications on the reminder screen opens on Android, the button's date picker
 * elsewhere (the reminder screen when the button is gone).
 */
export const openReminderPicker =
  (stepId: unknown, reminder: unknown, answer: unknown): AppThunk =>
  (dispatch) => {
    const { showedPrompt, nativePermissionsEnabled } = isRecord(answer) ? answer : {};
    if (showedPrompt === true) dispatch(navigateBack());
    if (nativePermissionsEnabled !== true || typeof stepId !== 'string') return;
    const showPicker = openPickers.get(stepId);
    if (isAndroid || !showPicker) dispatch(navigatePush(STEP_REMINDER_SCREEN, { reminder, stepId }));
    else showPicker();
  };
