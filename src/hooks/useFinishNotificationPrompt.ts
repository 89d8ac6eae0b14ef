import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { isRegisteredFlowEnding, runFlowEnding } from '@/actions/flowEndings';
import { navigateBack } from '@/actions/navigation';
import { handleError } from '@/app/errorHandling';
import type { NextAction } from '@/app/navigation/flows';
import type { AppDispatch } from '@/app/store';

/**
 * How the primer and the notification-off screen hand on their answer: to their flow, else to the caller's
 * ending (see flowEnding; the screen stays, the ending removes it), else back. Only the first call counts, so that two answers
 * racing each other (a press and a return to the app) move on once.
 */
export function useFinishNotificationPrompt(
  next: NextAction | undefined,
  onComplete: unknown,
): (enabled: boolean) => void {
  const dispatch = useDispatch<AppDispatch>();
  const finished = useRef(false);
  return useCallback(
    (enabled: boolean) => {
      if (finished.current) return;
      finished.current = true;
      if (next) dispatch(next());
      // An ending this build does not know (stored by an older one) goes back, as no ending does.
      else if (isRegisteredFlowEnding(onComplete)) {
        dispatch(runFlowEnding(onComplete, { nativePermissionsEnabled: enabled, showedPrompt: true })).catch(
          handleError,
        );
      } else dispatch(navigateBack());
    },
    [dispatch, next, onComplete],
  );
}
