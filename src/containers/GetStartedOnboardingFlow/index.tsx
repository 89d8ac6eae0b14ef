import { createFlowNavigator } from '@/app/navigation/flows';
import { GET_STARTED_SCREEN } from '@/containers/GetStartedScreen/route';
import { onboardingFlowGenerator } from '@/containers/OnboardingFlowGenerator';

export { GET_STARTED_ONBOARDING_FLOW } from '@/app/navigation/flowNames';

/** Onboarding from the greeting, for a signed-in user without a stage. */
export const GetStartedOnboardingFlowScreens = onboardingFlowGenerator({ startScreen: GET_STARTED_SCREEN });

/** Registered as `GET_STARTED_ONBOARDING_FLOW`. */
export const GetStartedOnboardingFlowNavigator = createFlowNavigator(GetStartedOnboardingFlowScreens, {
  backSwipe: true,
});
