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
import { standInFlowScreens } from '@/containers/StandInScreen/flow';

export { ADD_SOMEONE_STEP_FLOW } from '@/app/navigation/flowNames';

/** Onboarding from adding someone, without skipping. */
export const AddSomeoneStepFlowScreens = standInFlowScreens([[ADD_SOMEONE_SCREEN, AddSomeoneScreen]], {
  alsoRegistered: [
    [ONBOARDING_ADD_PHOTO_SCREEN, OnboardingAddPhotoScreen],
    [SELECT_STAGE_SCREEN, SelectStageScreen],
    [SUGGESTED_STEP_DETAIL_SCREEN, SuggestedStepDetailScreen],
    [CELEBRATION_SCREEN, CelebrationScreen],
    [NOTIFICATION_PRIMER_SCREEN, NotificationPrimerScreen],
    [NOTIFICATION_OFF_SCREEN, NotificationOffScreen],
  ],
});

/** Registered as `ADD_SOMEONE_STEP_FLOW`. */
export const AddSomeoneStepFlowNavigator = createFlowNavigator(AddSomeoneStepFlowScreens, {
  backSwipe: true,
});
