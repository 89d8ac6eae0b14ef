import { createFlowNavigator } from '@/app/navigation/flows';
import { GET_STARTED_SCREEN, GetStartedScreen } from '@/containers/GetStartedScreen';
import { standInFlowScreens } from '@/containers/StandInScreen/flow';
import { ONBOARDING_SCREENS } from '@/containers/StandInScreen/onboardingScreens';

export { GET_STARTED_ONBOARDING_FLOW } from '@/app/navigation/flowNames';

/** Onboarding from get started. */
export const GetStartedOnboardingFlowScreens = standInFlowScreens([[GET_STARTED_SCREEN, GetStartedScreen]], {
  alsoRegistered: ONBOARDING_SCREENS,
});

/** Registered as `GET_STARTED_ONBOARDING_FLOW`. */
export const GetStartedOnboardingFlowNavigator = createFlowNavigator(GetStartedOnboardingFlowScreens, {
  backSwipe: true,
});
