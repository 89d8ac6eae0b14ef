import { createFlowNavigator } from '@/app/navigation/flows';
import { onboardingFlowGenerator } from '@/containers/OnboardingFlowGenerator';

export { FULL_ONBOARDING_FLOW } from '@/app/navigation/flowNames';

/** The whole onboarding from the welcome screen. */
export const FullOnboardingFlowScreens = onboardingFlowGenerator();

/** Registered as `FULL_ONBOARDING_FLOW`. */
export const FullOnboardingFlowNavigator = createFlowNavigator(FullOnboardingFlowScreens, {
  backSwipe: true,
});
