import { createFlowNavigator } from '@/app/navigation/flows';
import { ADD_SOMEONE_SCREEN, AddSomeoneScreen } from '@/containers/AddSomeoneScreen';
import { standInFlowScreens } from '@/containers/StandInScreen/flow';
import { ONBOARDING_SCREENS } from '@/containers/StandInScreen/onboardingScreens';

export { ADD_SOMEONE_ONBOARDING_FLOW } from '@/app/navigation/flowNames';

/** Onboarding from adding someone. */
export const AddSomeoneOnboardingFlowScreens = standInFlowScreens([[ADD_SOMEONE_SCREEN, AddSomeoneScreen]], {
  alsoRegistered: ONBOARDING_SCREENS,
});

/** Registered as `ADD_SOMEONE_ONBOARDING_FLOW`. */
export const AddSomeoneOnboardingFlowNavigator = createFlowNavigator(AddSomeoneOnboardingFlowScreens, {
  backSwipe: true,
});
