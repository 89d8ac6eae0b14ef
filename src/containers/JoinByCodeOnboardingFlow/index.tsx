import { createFlowNavigator } from '@/app/navigation/flows';
import { joinByCodeOnboardingScreens } from '@/containers/OnboardingFlowGenerator';

export { JOIN_BY_CODE_ONBOARDING_FLOW } from '@/app/navigation/flowNames';

/** Onboarding that starts by joining a community by its code. */
export const JoinByCodeOnboardingFlowScreens = joinByCodeOnboardingScreens();

/** Registered as `JOIN_BY_CODE_ONBOARDING_FLOW`. */
export const JoinByCodeOnboardingFlowNavigator = createFlowNavigator(JoinByCodeOnboardingFlowScreens);
