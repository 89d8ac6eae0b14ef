import { START_ONBOARDING } from '@/app/reducers/onboarding';
import type { AppThunk } from '@/app/store';
import { ACTIONS } from '@/constants';

import { trackActionWithoutData } from './analytics';

/** Marks onboarding as under way; the event goes out first, so every start is counted, a repeated one too. */
export const startOnboarding = (): AppThunk => (dispatch) => {
  void dispatch(trackActionWithoutData(ACTIONS.ONBOARDING_STARTED));
  dispatch({ type: START_ONBOARDING });
};
