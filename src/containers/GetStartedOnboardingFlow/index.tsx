import { createFlowNavigator } from '@/app/navigation/flows';
import { ADD_SOMEONE_SCREEN, AddSomeoneScreen } from '@/containers/AddSomeoneScreen';
import { CELEBRATION_SCREEN, CelebrationScreen } from '@/containers/CelebrationScreen';
import { GET_STARTED_SCREEN, GetStartedScreen } from '@/containers/GetStartedScreen';
import { NOTIFICATION_OFF_SCREEN, NotificationOffScreen } from '@/containers/NotificationOffScreen';
import { NOTIFICATION_PRIMER_SCREEN, NotificationPrimerScreen } from '@/containers/NotificationPrimerScreen';
import { ONBOARDING_ADD_PHOTO_SCREEN, OnboardingAddPhotoScreen } from '@/containers/OnboardingAddPhotoScreen';
import { SELECT_STAGE_SCREEN, SelectStageScreen } from '@/containers/SelectStageScreen';
import {
  SUGGESTED_STEP_DETAIL_SCREEN,
  SuggestedStepDetailScreen,
} from '@/containers/SuggestedStepDetailScreen';
import { standInFlowScreens } from '@/containers/StandInScreen/flow';

export { GET_STARTED_ONBOARDING_FLOW } from '@/app/navigation/flowNames';

/** Onboarding from get started. */
export const GetStartedOnboardingFlowScreens = standInFlowScreens([[GET_STARTED_SCREEN, GetStartedScreen]], {
  alsoRegistered: [
    [ADD_SOMEONE_SCREEN, AddSomeoneScreen],
    [ONBOARDING_ADD_PHOTO_SCREEN, OnboardingAddPhotoScreen],
    [SELECT_STAGE_SCREEN, SelectStageScreen],
    [SUGGESTED_STEP_DETAIL_SCREEN, SuggestedStepDetailScreen],
    [CELEBRATION_SCREEN, CelebrationScreen],
    [NOTIFICATION_PRIMER_SCREEN, NotificationPrimerScreen],
    [NOTIFICATION_OFF_SCREEN, NotificationOffScreen],
  ],
});

/** Registered as `GET_STARTED_ONBOARDING_FLOW`. */
export const GetStartedOnboardingFlowNavigator = createFlowNavigator(GetStartedOnboardingFlowScreens, {
  backSwipe: true,
});
