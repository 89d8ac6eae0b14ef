import { createFlowNavigator } from '@/app/navigation/flows';
import { ADD_SOMEONE_SCREEN, AddSomeoneScreen } from '@/containers/AddSomeoneScreen';
import { CELEBRATION_SCREEN, CelebrationScreen } from '@/containers/CelebrationScreen';
import { NOTIFICATION_OFF_SCREEN, NotificationOffScreen } from '@/containers/NotificationOffScreen';
import { NOTIFICATION_PRIMER_SCREEN, NotificationPrimerScreen } from '@/containers/NotificationPrimerScreen';
import { ONBOARDING_ADD_PHOTO_SCREEN, OnboardingAddPhotoScreen } from '@/containers/OnboardingAddPhotoScreen';
import { SELECT_STAGE_SCREEN, SelectStageScreen } from '@/containers/SelectStageScreen';
import {
  SUGGESTED_STEP_DETAIL_SCREEN,
  SuggestedStepDetailScreen,
} from '@/containers/SuggestedStepDetailScreen';
import { WELCOME_SCREEN, WelcomeScreen } from '@/containers/WelcomeScreen';
import { standInFlowScreens } from '@/containers/StandInScreen/flow';

export { FULL_ONBOARDING_FLOW } from '@/app/navigation/flowNames';

/** The whole onboarding from the welcome screen. */
export const FullOnboardingFlowScreens = standInFlowScreens(
  [
    [WELCOME_SCREEN, WelcomeScreen],
    [ADD_SOMEONE_SCREEN, AddSomeoneScreen],
  ],
  {
    alsoRegistered: [
      [ONBOARDING_ADD_PHOTO_SCREEN, OnboardingAddPhotoScreen],
      [SELECT_STAGE_SCREEN, SelectStageScreen],
      [SUGGESTED_STEP_DETAIL_SCREEN, SuggestedStepDetailScreen],
      [CELEBRATION_SCREEN, CelebrationScreen],
      [NOTIFICATION_PRIMER_SCREEN, NotificationPrimerScreen],
      [NOTIFICATION_OFF_SCREEN, NotificationOffScreen],
    ],
  },
);

/** Registered as `FULL_ONBOARDING_FLOW`. */
export const FullOnboardingFlowNavigator = createFlowNavigator(FullOnboardingFlowScreens, {
  backSwipe: true,
});
