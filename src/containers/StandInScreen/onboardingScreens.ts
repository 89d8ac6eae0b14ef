import type { ScreenComponent } from '@/app/navigation/flows';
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

/**
 * The screens every onboarding flow can open inside itself after its own first screens: adding someone, a photo,
 * the stage, a first step, the celebration and the notification prompts. A flow that runs one of them itself
 * keeps its own entry (`standInFlowScreens` skips names already in the run).
 */
export const ONBOARDING_SCREENS: [string, ScreenComponent][] = [
  [ADD_SOMEONE_SCREEN, AddSomeoneScreen],
  [ONBOARDING_ADD_PHOTO_SCREEN, OnboardingAddPhotoScreen],
  [SELECT_STAGE_SCREEN, SelectStageScreen],
  [SUGGESTED_STEP_DETAIL_SCREEN, SuggestedStepDetailScreen],
  [CELEBRATION_SCREEN, CelebrationScreen],
  [NOTIFICATION_PRIMER_SCREEN, NotificationPrimerScreen],
  [NOTIFICATION_OFF_SCREEN, NotificationOffScreen],
];
