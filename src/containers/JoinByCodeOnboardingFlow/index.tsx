import { createFlowNavigator } from '@/app/navigation/flows';
import { JOIN_GROUP_SCREEN, JoinGroupScreen } from '@/containers/JoinGroupScreen';
import { WELCOME_SCREEN, WelcomeScreen } from '@/containers/WelcomeScreen';
import { standInFlowScreens } from '@/containers/StandInScreen/flow';
import { ONBOARDING_SCREENS } from '@/containers/StandInScreen/onboardingScreens';

export { JOIN_BY_CODE_ONBOARDING_FLOW } from '@/app/navigation/flowNames';

/** Onboarding that starts by joining a community by its code. */
export const JoinByCodeOnboardingFlowScreens = standInFlowScreens(
  [
    [JOIN_GROUP_SCREEN, JoinGroupScreen],
    [WELCOME_SCREEN, WelcomeScreen],
  ],
  {
    alsoRegistered: ONBOARDING_SCREENS,
  },
);

/** Registered as `JOIN_BY_CODE_ONBOARDING_FLOW`. */
export const JoinByCodeOnboardingFlowNavigator = createFlowNavigator(JoinByCodeOnboardingFlowScreens);
