import { createFlowNavigator } from '@/app/navigation/flows';
import { ADD_SOMEONE_SCREEN } from '@/containers/AddSomeoneScreen/route';
import { onboardingFlowGenerator } from '@/containers/OnboardingFlowGenerator';

export { ADD_SOMEONE_STEP_FLOW } from '@/app/navigation/flowNames';

/** Onboarding from adding someone, without skipping. */
export const AddSomeoneStepFlowScreens = onboardingFlowGenerator({
  startScreen: ADD_SOMEONE_SCREEN,
  hideSkipBtn: true,
});

/** Registered as `ADD_SOMEONE_STEP_FLOW`. */
export const AddSomeoneStepFlowNavigator = createFlowNavigator(AddSomeoneStepFlowScreens, {
  backSwipe: true,
});
