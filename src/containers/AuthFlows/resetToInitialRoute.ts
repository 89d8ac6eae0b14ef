import { navigateToMainTabs } from '@/actions/mainTabs';
import { navigateReset } from '@/actions/navigation';
import { checkNotifications } from '@/actions/notifications';
import { startOnboarding } from '@/actions/onboardingStart';
import { handleError } from '@/app/errorHandling';
import { GET_STARTED_ONBOARDING_FLOW } from '@/app/navigation/flowNames';
import type { AppThunk } from '@/app/store';
import { getAuthPerson } from '@/auth/authPerson';
import { isAuthenticated } from '@/auth/authStore';
import { NOTIFICATION_PROMPT_TYPES } from '@/constants';
import { LANDING_SCREEN } from '@/containers/LandingScreen/route';

/**
 * Lands the app after a sign-in or sign-up: the landing screen when nobody is signed in after all, the main tabs
 * when the person has chosen a stage, otherwise onboarding from the get-started screen.
 */
export const resetToInitialRoute = (): AppThunk => (dispatch) => {
  if (!isAuthenticated()) {
    dispatch(navigateReset(LANDING_SCREEN));
    return;
  }
  if (getAuthPerson().stage?.id) {
    dispatch(navigateToMainTabs());
    dispatch(checkNotifications(NOTIFICATION_PROMPT_TYPES.LOGIN)).catch(handleError);
    return;
  }
  dispatch(startOnboarding());
  dispatch(navigateReset(GET_STARTED_ONBOARDING_FLOW));
};
