import { createFlowNavigator } from '@/app/navigation/flows';
import { ADD_SOMEONE_SCREEN, AddSomeoneScreen } from '@/containers/AddSomeoneScreen';
import { WELCOME_SCREEN, WelcomeScreen } from '@/containers/WelcomeScreen';
import { standInFlowScreens } from '@/containers/StandInScreen/flow';
import { ONBOARDING_SCREENS } from '@/containers/StandInScreen/onboardingScreens';

export { FULL_ONBOARDING_FLOW } from '@/app/navigation/flowNames';

/** The whole onboarding from the welcome screen. */
export const FullOnboardingFlowScreens = standInFlowScreens(
  [
    [WELCOME_SCREEN, WelcomeScreen],
    [ADD_SOMEONE_SCREEN, AddSomeoneScreen],
  ],
  {
    alsoRegistered: ONBOARDING_SCREENS,
  },
);

/** Registered as `FULL_ONBOARDING_FLOW`. */
export const FullOnboardingFlowNavigator = createFlowNavigator(FullOnboardingFlowScreens, {
  backSwipe: true,
});
