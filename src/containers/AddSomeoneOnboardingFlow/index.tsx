import { createFlowNavigator } from '@/app/navigation/flows';
import { ADD_SOMEONE_SCREEN } from '@/containers/AddSomeoneScreen/route';
import { onboardingFlowGenerator } from '@/containers/OnboardingFlowGenerator';

export { ADD_SOMEONE_ONBOARDING_FLOW } from '@/app/navigation/flowNames';

/** Onboarding from adding someone. */
export const AddSomeoneOnboardingFlowScreens = onboardingFlowGenerator({ startScreen: ADD_SOMEONE_SCREEN });

/** Registered as `ADD_SOMEONE_ONBOARDING_FLOW`. */
export const AddSomeoneOnboardingFlowNavigator = createFlowNavigator(AddSomeoneOnboardingFlowScreens, {
  backSwipe: true,
});
